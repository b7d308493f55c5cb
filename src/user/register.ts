// Start-up registration of the user centre: its route tables join the route registry in their
// place, and rows get the app's video player to play in.
import { registerRouters } from '../core/routeRegistry';
import { InlineVideoPlayer } from '../media/InlineVideoPlayer';
import { registerInlineVideoPlayer } from '../ui/video/inlineVideoPlayer';
import { commonRoutes } from './commonRoutes';

export function registerUser(): void {
  registerRouters('common', commonRoutes);
  registerInlineVideoPlayer(InlineVideoPlayer);
}
