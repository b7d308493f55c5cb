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
import { themeRegistry } from '../ui/themes/themeRegistry';
import { tenantThemes, themeHomeComponents } from './themes/themes';
import type { TenantThemeKey } from './themes/themes';

/**
 * lazyScreen is given a module with a default export, so each loader here maps the page's named
 * export to `default`.
 */
const homePage = lazyScreen(() =>
  import('./home/DefaultHomePage').then((m) => ({ default: m.DefaultHomePage })),
);
const articleListPage = lazyScreen(() =>
  import('./news/ArticleListPage').then((m) => ({ default: m.ArticleListPage })),
);
const liveListPage = lazyScreen(() =>
  import('./live/LiveListPage').then((m) => ({ default: m.LiveListPage })),
);

/**
 * The `typeof import` is a type only and loads nothing, yet a name the module doesn't export fails
 * to compile. The homes made here share one module.
 */
const oneListHome = (name: keyof typeof import('./home/oneListHomes')) =>
  lazyScreen(() => import('./home/oneListHomes').then((m) => ({ default: m[name] as ComponentType })));
/**
 * Works as oneListHome does, for the homes that live in the tabHomes module.
 */
const tabHome = (name: keyof typeof import('./home/tabHomes')) =>
  lazyScreen(() => import('./home/tabHomes').then((m) => ({ default: m[name] as ComponentType })));

/** Each tenant theme's home page, loaded when the home tab first shows it. */
const themeHomes: Record<TenantThemeKey, ReturnType<typeof lazyScreen>> = {
  red: oneListHome('RedHomePage'),
  orange: oneListHome('OrangeHomePage'),
  orangeb: oneListHome('OrangebHomePage'),
  blue: oneListHome('BlueHomePage'),
  blueb: oneListHome('BluebHomePage'),
  qm: tabHome('QmHomePage'),
  white: tabHome('WhiteHomePage'),
  ux: lazyScreen(() => import('./home/RemoteScriptHome').then((m) => ({ default: m.RemoteScriptHome }))),
};

/**
 * Has to run before a theme is built: a theme factory picks up its home from themeHomeComponents
 * when it is called, so a theme built earlier would lack it.
 */
export function registerContent(): void {
  // The Record type of themeHomes demands an entry for each tenant key, so a new key without a
  // home fails to compile and this loop misses none.
  for (const key of Object.keys(themeHomes) as TenantThemeKey[]) {
    themeHomeComponents[key] = themeHomes[key].screen as TabPageComponent;
  }
  // Copies the factories without calling them, so no tenant colours are read at this point.
  Object.assign(themeRegistry, tenantThemes);
  // Writes into the shared default component table, replacing its home and news row in place.
  defaultThemeComponents.HomeComp = homePage.screen as TabPageComponent;
  defaultThemeComponents.NewsCell = NewsCell;
  registerNewsListPages({
    ArticleListPage: articleListPage.screen as ComponentType<NewsListPageProps>,
    LiveListPage: liveListPage.screen as ComponentType<NewsListPageProps>,
    NewsBCell,
  });
}
