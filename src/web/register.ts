// Start-up registration of the web pages feature: its routes in the route registry, the url
// tab's screen, the guards a page's request to open a screen passes, and the share dispatcher
// and share panel in the share holder, so that a share requested at launch finds them before
// any screen loads, and the code scanner. The screens stay lazy.
import middlewares from '../core/api/middlewares';
import { setCodeScanner } from '../core/Entry';
import { lazyScreen, registerRouters, registerTabScreen } from '../core/routeRegistry';
import { setShareDispatcher, setSharePanel } from '../core/shareHolder';
import { ShareCreate, ShareRemove } from './share/shareOverlay';
import { scanCode } from './scanCode';
import { Routers } from './webRoutes';
import { webrouterMiddlewares } from './webrouterMiddlewares';

export const URL_TAB = 'tab_url';

/** The dispatcher's code loads with the first share; the panel itself is mounted at launch. */
const shareContent = (...args: Parameters<typeof import('./share/doShareContent').doShareContent>) =>
  import('./share/doShareContent').then((module) => module.doShareContent(...args));

export function registerWeb(): void {
  registerRouters('web', Routers);
  registerTabScreen(
    URL_TAB,
    lazyScreen(() => import('./UrlTab')),
  );
  middlewares.webrouterMiddlewares = webrouterMiddlewares;
  setShareDispatcher(shareContent);
  setSharePanel({ create: ShareCreate, remove: ShareRemove });
  // One scanner for pages and for the app's own code-scanning action.
  setCodeScanner(scanCode);
}
