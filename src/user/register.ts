// Start-up registration of the user centre: its route tables join the route registry in their
// place.
import { addFeatureRouters } from '../core/main/routeTable';
import { commonRoutes } from './commonRoutes';

export function registerUser(): void {
  addFeatureRouters(commonRoutes);
}
