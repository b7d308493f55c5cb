// The practice feature's start-up registration: its route table in its place, and its home as
// the practice tab's screen.
import { registerRouters, registerTabScreen } from '../core/routeRegistry';
import { practiceHome, practiceRoutes } from './practiceRoutes';

export function registerPractice(): void {
  registerRouters('practice', practiceRoutes);
  registerTabScreen('tab_practice', practiceHome);
}
