// The comments' start-up registration: their route table in the registry.
import { registerRouters } from '../../core/routeRegistry';
import { commentRoutes } from './commentRoutes';

export function registerComments(): void {
  registerRouters('comment', commentRoutes);
}
