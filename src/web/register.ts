// Start-up registration of the web pages feature: its routes in the route registry, the url
// tab's screen, and the guards a page's request to open a screen passes. The screens stay lazy.
import middlewares from '../core/api/middlewares';
import { lazyScreen, registerRouters, registerTabScreen } from '../core/routeRegistry';
import { Routers } from './webRoutes';
import { webrouterMiddlewares } from './webrouterMiddlewares';

export const URL_TAB = 'tab_url';

export function registerWeb(): void {
  registerRouters('web', Routers);
  registerTabScreen(
    URL_TAB,
    lazyScreen(() => import('./UrlTab').then((module) => ({ default: module.UrlTab }))),
  );
  middlewares.webrouterMiddlewares = webrouterMiddlewares;
}
