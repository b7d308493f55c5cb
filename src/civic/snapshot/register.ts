// Start-up registration of the snapshot area: its routes and the square as the snapshot tab.
import { registerRouters, registerTabScreen } from '../../core/routeRegistry';
import { snapShotOutIndexScreen, snapshotRoutes } from './snapshotRoutes';

export const SNAPSHOT_TAB = 'tab_snapshot';

export function registerSnapshot(): void {
  registerRouters('snapshot', snapshotRoutes);
  registerTabScreen(SNAPSHOT_TAB, snapShotOutIndexScreen);
}
