// The guards a web page's request to open an app screen passes; each gets the route name and
// the page's request {route, params}. The one guard today lets every route open.
import type { Middleware } from '../core/api/middlewareAction';

export type WebRouterMiddleware = Middleware<[route: string, request: unknown]>;

export const allowEveryRoute: WebRouterMiddleware = () => true;

export const webrouterMiddlewares: readonly WebRouterMiddleware[] = [allowEveryRoute];
