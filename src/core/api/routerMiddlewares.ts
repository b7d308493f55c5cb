// The step run before a screen is opened by the dispatcher's router action: a screen whose
// parameters ask for login opens only for a logged-in user, and never sees that request.
import { apiHolders } from './holders';
import type { Middleware } from './middlewareAction';

export interface BeforeLoad {
  needLogin?: boolean;
}

export type RouterMiddleware = Middleware<[route: string, params?: Record<string, unknown> | null]>;

export async function needLoginMiddleware(
  _route: string,
  params?: Record<string, unknown> | null,
): Promise<boolean> {
  if (!params || !('beforeLoad' in params)) return true;
  const beforeLoad = params.beforeLoad as BeforeLoad | null | undefined;
  if (beforeLoad?.needLogin && !(await apiHolders.session.checkLoginAndShow())) return false;
  delete params.beforeLoad;
  return true;
}

export const routerMiddlewares: readonly RouterMiddleware[] = [needLoginMiddleware];
