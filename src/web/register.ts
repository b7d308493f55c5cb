// The web pages' start-up registration: their routes in the route registry, the url tab's
// screen, and the guards a page's request to open a screen passes. The screens stay lazy.
import middlewares from '../core/api/middlewares';
import { registerFeatureRouters } from '../core/main/routeTable';
import { lazyScreen } from '../core/main/routeTable';
import { registerTabScreen } from '../core/main/tabRouters';
import { Routers } from './webRoutes';
import { webNavigationOptions } from './webNavigationOptions';
import { webrouterMiddlewares } from './webrouterMiddlewares';

export const URL_TAB = 'tab_url';

export function registerWeb(): void {
  registerFeatureRouters('web', Routers);
  registerTabScreen(
    URL_TAB,
    lazyScreen(() => import('./UrlTab'), webNavigationOptions),
  );
  middlewares.webrouterMiddlewares = webrouterMiddlewares;
}
