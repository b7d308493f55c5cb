// The news feature's shared tables, rows and account parts. The preset tables live in the
// screen kit, whose sliders and tabbed lists read them.
export {
  BannerQueryTypeConstants,
  CateQueryTypeConstants,
  isBannerQueryType,
  presetQuery,
} from '../../ui/news/BannerQueryTypeConstants';
export type { BannerQueryType } from '../../ui/news/BannerQueryTypeConstants';
export { NewsCellTipStyleConstant } from '../../ui/news/NewsCellTipStyleConstant';
export type { NewsCellTipStyle } from '../../ui/news/NewsCellTipStyleConstant';
export { newsListPages, registerNewsListPages } from '../../ui/news/newsListPages';
export type { NewsListPageProps, NewsListPages, NewsListViewHandle } from '../../ui/news/newsListPages';
export { NewsListTypeConstant, SOME_FLATLIST_PLAY } from './newsRecords';
export type { AdItem, ArticleRecord } from './newsRecords';
export { NewsBCell } from './cells/NewsBCell';
export { NewsCell } from './cells/NewsCell';
export { AdCell } from './cells/AdCell';
export { NewsCellBase } from './cells/NewsCellBase';
export type { NewsCellProps, NewsRowProps, VisitInfo } from './cells/NewsCellBase';
export { NewsCellTip } from './cells/NewsCellTip';
export { GovAccountHeader } from './gov/GovAccountHeader';
export { GovAccountFollowButton } from './gov/GovAccountFollowButton';
export { default as AccountsLabel, AccountsLabelB } from './gov/AccountsLabel';
export { GovArticleActionBar } from './gov/GovArticleActionBar';
export { isLiked, toggleArticleLike } from './gov/articleLike';
export { govAccountSite, openGovAccount } from './gov/accountSite';
