// Mounts the one share panel above every screen, and takes it away.
import { RootOverlay } from '../../platform/kit/Overlay';
import { SharePanel } from './SharePanel';
import { setShareView } from './shareView';

let overlay: RootOverlay | null = null;

export function ShareCreate(): void {
  if (overlay) return;
  overlay = new RootOverlay(<SharePanel />);
}

export function ShareRemove(): void {
  setShareView(null);
  overlay?.destroy();
  overlay = null;
}
