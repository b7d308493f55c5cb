// The news feature's start-up registration: its route tables in the registry, and the same
// lazy screens as the category bottom tabs.
import { RouterConstant } from '../../core/RouterConstant';
import { registerRouters, registerTabScreen } from '../../core/routeRegistry';
import { newsRoutes } from './newsRoutes';
import { partyRoutes } from './partyRoutes';

export function registerNews(): void {
  registerRouters('news', newsRoutes);
  registerRouters('party', partyRoutes);
  const news = newsRoutes();
  registerTabScreen('tab_articlecate', news[RouterConstant.NewsCate]);
  registerTabScreen('tab_articlecates', news[RouterConstant.NewsTabs]);
  registerTabScreen('tab_party', partyRoutes()[RouterConstant.Party]);
}
