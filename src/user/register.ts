// Start-up registration of the user centre: its route tables join the route registry in their
// place, and the mine page becomes the default theme's mine component.
import { lazyScreen } from '../core/routeRegistry';
import { registerRouters } from '../core/routeRegistry';
import { defaultThemeComponents } from '../ui/themes/defaultTheme';
import type { TabPageComponent } from '../ui/themes/Theme';
import { accountRoutes } from './accountRoutes';
import { commonRoutes } from './commonRoutes';

const minePage = lazyScreen(() => import('./mine/MinePage').then((m) => ({ default: m.MinePage })));

export function registerUser(): void {
  registerRouters('common', commonRoutes);
  registerRouters('user', accountRoutes);
  defaultThemeComponents.MineComp = minePage.screen as TabPageComponent;
}
