// Start-up registration of the clue area: its routes and the square as two bottom tabs.
import { registerRouters, registerTabScreen } from '../../core/routeRegistry';
import { konckOutIndexScreen, newsClueRoutes } from './newsClueRoutes';

export const CLUE_TABS = ['tab_konck', 'tab_newsclue'] as const;

export function registerClue(): void {
  registerRouters('clue', newsClueRoutes);
  for (const tab of CLUE_TABS) registerTabScreen(tab, konckOutIndexScreen);
}
