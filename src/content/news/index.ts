// The news feature's shared tables. They live in the screen kit, whose sliders and tabbed lists
// read them; the news screens fill the list page registry at start-up.
export { BannerQueryTypeConstants, isBannerQueryType } from '../../ui/news/BannerQueryTypeConstants';
export type { BannerQueryType } from '../../ui/news/BannerQueryTypeConstants';
export { NewsCellTipStyleConstant } from '../../ui/news/NewsCellTipStyleConstant';
export type { NewsCellTipStyle } from '../../ui/news/NewsCellTipStyleConstant';
export { newsListPages, registerNewsListPages } from '../../ui/news/newsListPages';
export type { NewsListPageProps, NewsListPages, NewsListViewHandle } from '../../ui/news/newsListPages';
