// The snapshot area's screens by route name, each loaded when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';
import { CATE_SELECT_ROUTE } from './routeNames';

/**
 * One shared value: the route table below and the tab registration both use it, so route and tab
 * show the same lazy screen.
 */
export const snapShotOutIndexScreen = lazyScreen(() => import('./SnapShotOutIndex'));

/**
 * Each call wraps the other screens anew; the imports sit inside callbacks, so building the table
 * loads none.
 */
export function snapshotRoutes(): RouteTable {
  return {
    [RouterConstant.SnapShotOutIndex]: snapShotOutIndexScreen,
    [RouterConstant.SnapShotSubmit]: lazyScreen(() => import('./SnapShotSubmit')),
    [RouterConstant.SnapShotDetail]: lazyScreen(() => import('./SnapShotDetail')),
    [CATE_SELECT_ROUTE]: lazyScreen(() => import('./SnapShotCateSelect')),
    [RouterConstant.SnapShotMy]: lazyScreen(() => import('./SnapShotMy')),
  };
}
