// Start-up registration of the user centre: its route tables join the route registry in their
// places, and the mine page becomes the default theme's mine component.
import { lazyScreen, registerRouters } from '../core/routeRegistry';
import { defaultThemeComponents } from '../ui/themes/defaultTheme';
import type { TabPageComponent } from '../ui/themes/Theme';
import { accountRoutes } from './accountRoutes';
import { commonRoutes } from './commonRoutes';
import { userRoutes } from './userRoutes';

const minePage = lazyScreen(() => import('./mine/MinePage').then((m) => ({ default: m.MinePage })));

export function registerUser(): void {
  // One place for the user centre's tables: the login's and the account screens'.
  registerRouters('user', () => ({ ...userRoutes(), ...accountRoutes() }));
  registerRouters('common', commonRoutes);
  defaultThemeComponents.MineComp = minePage.screen as TabPageComponent;
}
