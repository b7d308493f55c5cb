// Articles, their categories, the focus slides, likes, share logs and the article search.
import { bannersByChannel } from '../../data/banners';
import { categoryPages } from '../../data/pagedList';
import { action, create, detail, list, paged } from '../behaviours';
import type { FamilyTable } from './types';

/** The shares logged, per organisation; a test route lists them. */
export const SHARE_LOG_COLLECTION = 'sharelog';

export const articleFamily: FamilyTable = {
  Banner: bannersByChannel(),
  Cates: list('article_cate'),
  Articles: categoryPages('article'),
  ShareLog: create(SHARE_LOG_COLLECTION, { score: { score: 1, coin: 0 } }),
  Article: detail('article'),
  ArticleZan: action({ login: true }),
  ArticleUnZan: action({ login: true }),
  ArticleSearch: paged('article'),
};
