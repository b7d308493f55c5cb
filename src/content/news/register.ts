// The news feature's start-up registration: its route tables in the registry and the screens of
// the category bottom tabs. The screens stay lazy.
import { lazyScreen, registerRouters, registerTabScreen } from '../../core/routeRegistry';
import { newsRoutes } from './newsRoutes';
import { partyRoutes } from './partyRoutes';

export function registerNews(): void {
  registerRouters('news', newsRoutes);
  registerRouters('party', partyRoutes);
  registerTabScreen(
    'tab_articlecate',
    lazyScreen(() => import('./NewsCate').then((module) => ({ default: module.NewsCate }))),
  );
  registerTabScreen(
    'tab_articlecates',
    lazyScreen(() => import('./NewsTabs').then((module) => ({ default: module.NewsTabs }))),
  );
  registerTabScreen(
    'tab_party',
    lazyScreen(() => import('./Party').then((module) => ({ default: module.Party }))),
  );
}
