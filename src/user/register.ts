// The user centre's start-up registration: its route table in the registry.
import { registerRouters } from '../core/routeRegistry';
import { userRoutes } from './userRoutes';

export function registerUser(): void {
  registerRouters('user', userRoutes);
}
