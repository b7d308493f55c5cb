// Start-up registration of the civic services: the yellow pages' and coupons' routes and the
// yellow pages' bottom-tab screen. The screens stay lazy.
import { lazyScreen, registerRouters, registerTabScreen } from '../core/routeRegistry';
import { yellowPagesRoutes } from './yellow/yellowPagesRoutes';

export const YELLOW_TAB = 'tab_yellow';

export function registerCivic(): void {
  registerRouters('yellow', yellowPagesRoutes);
  registerTabScreen(
    YELLOW_TAB,
    lazyScreen(() => import('./yellow/YellowPages')),
  );
}
