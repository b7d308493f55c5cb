// The web's gestures service: drags followed through pointer events (the follower drops the
// click a drag's release would bring).
import type { GesturesService } from '../types';
import { followDrags } from './dragFollower';
import { clearReleaseClick } from './releaseClick';

export function createWebGestures(): GesturesService {
  // A new platform starts without a click waiting from an earlier one.
  clearReleaseClick();
  return { follow: followDrags };
}
