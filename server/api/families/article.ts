// Articles, their categories, the focus slides, likes, share logs and the article search.
import { withArticlePage } from '../../data/articlePages';
import { bannersByChannel } from '../../data/banners';
import { categoriesByPreset, newsDetail, newsPages, newsSearch } from '../../data/newsLists';
import { create } from '../behaviours';
import { withAccountArticles } from '../govAccounts';
import { likeToggle, withLikes } from '../likes';
import { withPositionArticles } from '../practice/answers/positions';
import type { FamilyTable } from './types';

/** The shares logged, per organisation; a test route lists them. */
export const SHARE_LOG_COLLECTION = 'sharelog';

export const articleFamily: FamilyTable = {
  Banner: bannersByChannel(),
  Cates: categoriesByPreset(),
  Articles: withLikes(withPositionArticles(withAccountArticles(newsPages('article')))),
  ShareLog: create(SHARE_LOG_COLLECTION, { score: { score: 1, coin: 0 } }),
  Article: withLikes(newsDetail('article', withArticlePage)),
  ArticleZan: likeToggle(true),
  ArticleUnZan: likeToggle(false),
  ArticleSearch: withLikes(newsSearch('article')),
};
