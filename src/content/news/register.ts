// The news feature's start-up registration: its route table in the registry.
import { registerRouters } from '../../core/routeRegistry';
import { newsRoutes } from './newsRoutes';

export function registerNews(): void {
  registerRouters('news', newsRoutes);
}
