// The clue area's screens by route name, each loaded when first opened.
import { RouterConstant } from '../../core/RouterConstant';
import { lazyScreen } from '../../core/routeRegistry';
import type { RouteTable } from '../../core/routeRegistry';

/**
 * Created once and exported because register.ts also uses it for both bottom tabs, so the route
 * and the tabs hold the same screen value.
 */
export const konckOutIndexScreen = lazyScreen(() => import('./KonckOutIndex'));

/**
 * Each call runs lazyScreen anew for the other four screens; only the square's entry is reused.
 */
export function newsClueRoutes(): RouteTable {
  return {
    [RouterConstant.KonckOutIndex]: konckOutIndexScreen,
    [RouterConstant.AddNewKonck]: lazyScreen(() => import('./AddNewKonck')),
    [RouterConstant.Location]: lazyScreen(() => import('./Location')),
    [RouterConstant.KonckDetail]: lazyScreen(() => import('./KonckDetail')),
    [RouterConstant.KonckMy]: lazyScreen(() => import('./KonckMy')),
  };
}
