// The middleware registry: the ordered lists the app runs at its fixed points. The main
// page's mounted steps and the web pages' router steps join their lists with their screens.
import type { Middleware } from './middlewareAction';
import { requestMiddlewares } from './requestMiddlewares';
import { routerMiddlewares } from './routerMiddlewares';
import { mountedMiddlewares } from '../mountedMiddlewares';
import type { MountedMiddleware } from '../mountedMiddlewares';

export interface MiddlewareRegistry {
  requestMiddlewares: typeof requestMiddlewares;
  routerMiddlewares: typeof routerMiddlewares;
  mountedMiddlewares: readonly MountedMiddleware[];
  /** Filled at start-up by the web pages' registration. */
  webrouterMiddlewares: readonly Middleware<[route: string, request: unknown]>[];
}

const middlewares: MiddlewareRegistry = {
  requestMiddlewares,
  routerMiddlewares,
  mountedMiddlewares,
  webrouterMiddlewares: [],
};

export default middlewares;
