// The TV's start-up registration: its route table, and the TV screen as the TV tab.
import { registerRouters, registerTabScreen } from '../../core/routeRegistry';
import { tvLiveScreen, tvRoutes } from './tvRoutes';

export function registerTv(): void {
  registerRouters('tv', tvRoutes);
  registerTabScreen('tab_tv', tvLiveScreen());
}
