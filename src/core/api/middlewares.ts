// The middleware registry: the ordered lists the app runs at its fixed points. The main
// page's mounted steps and the web pages' router steps join their lists with their screens.
import type { Middleware } from './middlewareAction';
import { requestMiddlewares } from './requestMiddlewares';
import { routerMiddlewares } from './routerMiddlewares';

export interface MiddlewareRegistry {
  requestMiddlewares: typeof requestMiddlewares;
  routerMiddlewares: typeof routerMiddlewares;
  /** Filled at start-up by the app shell: the main page's steps, given whether the app is in review. */
  mountedMiddlewares: readonly Middleware<[review: boolean]>[];
  /** Filled at start-up by the web pages' registration. */
  webrouterMiddlewares: readonly Middleware<[route: string, request: unknown]>[];
}

const middlewares: MiddlewareRegistry = {
  requestMiddlewares,
  routerMiddlewares,
  mountedMiddlewares: [],
  webrouterMiddlewares: [],
};

export default middlewares;
