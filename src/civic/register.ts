// Start-up registration of the civic services: the routes of the yellow pages and coupons, the
// service grid, the government-affairs index and the accounts, and their bottom-tab screens.
// The screens stay lazy.
import { lazyScreen, registerRouters, registerTabScreen } from '../core/routeRegistry';
import { yellowPagesRoutes } from './yellow/yellowPagesRoutes';
import { gaIndexScreen, govAccountRoutes } from './accounts/govAccountRoutes';
import { serviceRoutes, serviceScreen, zhengwuIndexScreen, zhengwuRoutes } from './service/serviceRoutes';

export const YELLOW_TAB = 'tab_yellow';
export const GA_TAB = 'tab_ga';
export const ZHENGWU_TAB = 'tab_zhengwu';
export const SERVICE_TAB = 'tab_service';

export function registerCivic(): void {
  registerRouters('yellow', yellowPagesRoutes);
  registerTabScreen(
    YELLOW_TAB,
    lazyScreen(() => import('./yellow/YellowPages')),
  );
  registerRouters('service', serviceRoutes);
  registerRouters('gov', zhengwuRoutes);
  registerRouters('accounts', govAccountRoutes);
  registerTabScreen(SERVICE_TAB, serviceScreen);
  registerTabScreen(ZHENGWU_TAB, zhengwuIndexScreen);
  registerTabScreen(GA_TAB, gaIndexScreen);
}
