// The radio's start-up registration: its route table, and the radio screen as the radio tab.
import { registerRouters, registerTabScreen } from '../../core/routeRegistry';
import { radioLiveScreen, radioRoutes } from './radioRoutes';

export function registerRadio(): void {
  registerRouters('radio', radioRoutes);
  registerTabScreen('tab_radio', radioLiveScreen());
}
