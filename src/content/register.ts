// The content channels' start-up registration: the default theme's home and news row, and the
// news list pages of the tabbed views. The pages stay lazy; the row is drawn by every list.
import { lazyScreen } from '../core/routeRegistry';
import { registerNewsListPages } from '../ui/news/newsListPages';
import type { NewsListPageProps } from '../ui/news/newsListPages';
import type { ComponentType } from 'react';
import { defaultThemeComponents } from '../ui/themes/defaultTheme';
import type { TabPageComponent } from '../ui/themes/Theme';
import { NewsBCell } from './news/cells/NewsBCell';
import { NewsCell } from './news/cells/NewsCell';

const homePage = lazyScreen(() =>
  import('./home/DefaultHomePage').then((m) => ({ default: m.DefaultHomePage })),
);
const articleListPage = lazyScreen(() =>
  import('./news/ArticleListPage').then((m) => ({ default: m.ArticleListPage })),
);
const liveListPage = lazyScreen(() =>
  import('./live/LiveListPage').then((m) => ({ default: m.LiveListPage })),
);

export function registerContent(): void {
  defaultThemeComponents.HomeComp = homePage.screen as TabPageComponent;
  defaultThemeComponents.NewsCell = NewsCell;
  registerNewsListPages({
    ArticleListPage: articleListPage.screen as ComponentType<NewsListPageProps>,
    LiveListPage: liveListPage.screen as ComponentType<NewsListPageProps>,
    NewsBCell,
  });
}
