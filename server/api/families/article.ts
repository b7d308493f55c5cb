// Articles, their categories, the focus slides, likes, share logs and the article search.
import { action, detail, list, paged } from '../behaviours';
import type { FamilyTable } from './types';

export const articleFamily: FamilyTable = {
  Banner: list('banner'),
  Cates: list('article_cate'),
  Articles: paged('article'),
  ShareLog: action({ score: { score: 1, coin: 0 } }),
  Article: detail('article'),
  ArticleZan: action({ login: true }),
  ArticleUnZan: action({ login: true }),
  ArticleSearch: paged('article'),
};
