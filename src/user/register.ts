// Start-up registration of the user centre: its route tables join the route registry in their
// place.
import { registerRouters } from '../core/routeRegistry';
import { commonRoutes } from './commonRoutes';

export function registerUser(): void {
  registerRouters('common', commonRoutes);
}
