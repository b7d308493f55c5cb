// The live feature's start-up registration: its route table and the index as the live tab.
import { registerRouters, registerTabScreen } from '../../core/routeRegistry';
import { liveIndexScreen, liveRoutes } from './liveRoutes';

export const LIVE_TAB = 'tab_live';

export function registerLive(): void {
  registerRouters('live', liveRoutes);
  registerTabScreen(LIVE_TAB, liveIndexScreen);
}
