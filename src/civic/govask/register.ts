// The questions area's start-up registration: its routes and the home as the tab_kemb screen.
import { registerRouters, registerTabScreen } from '../../core/routeRegistry';
import { kembIndexScreen, Routers } from './govaskRoutes';

export const KEMB_TAB = 'tab_kemb';

export function registerGovask(): void {
  registerRouters('govask', Routers);
  registerTabScreen(KEMB_TAB, kembIndexScreen);
}
