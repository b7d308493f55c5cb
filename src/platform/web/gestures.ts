// The web's gestures service: drags followed through pointer events, and the click a drag's
// release would bring dropped.
import type { GesturesService } from '../types';
import { followDrags } from './dragFollower';
import { clearReleaseClick, dropReleaseClick } from './releaseClick';

export function createWebGestures(): GesturesService {
  // A new platform starts without a click waiting from an earlier one.
  clearReleaseClick();
  return { dragEnded: dropReleaseClick, follow: followDrags };
}
