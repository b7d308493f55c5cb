// The one way the account screens open a route: the login need travels as `beforeLoad`, which
// the router's middleware reads.
import { Entry } from '../../core/Entry';
import type { RouteParams } from '../../core/Entry';

/** A needLogin of null leaves `beforeLoad` as the parameters have it. */
export function openMineEntry(
  route: string,
  needLogin: boolean | null = false,
  params: RouteParams = {},
): Promise<unknown> {
  const routeParams: RouteParams = needLogin === null ? params : { ...params, beforeLoad: { needLogin } };
  return Entry('router', route, routeParams);
}
