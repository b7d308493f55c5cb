// Start-up registration of the web pages feature: the share dispatcher and the share panel go
// into the share holder, so that a share requested at launch finds them before any screen loads.
import { setShareDispatcher, setSharePanel } from '../core/shareHolder';
import { doShareContent } from './share/doShareContent';
import { ShareCreate, ShareRemove } from './share/shareOverlay';

export function registerWeb(): void {
  setShareDispatcher(doShareContent);
  setSharePanel({ create: ShareCreate, remove: ShareRemove });
}
