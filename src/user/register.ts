// Start-up registration of the user centre: its route tables join the route registry in their
// places.
import { registerRouters } from '../core/routeRegistry';
import { commonRoutes } from './commonRoutes';
import { userRoutes } from './userRoutes';

export function registerUser(): void {
  registerRouters('user', userRoutes);
  registerRouters('common', commonRoutes);
}
