// The app's own bridge operations, each with who may call it.
import type { WebBridgeApiEntry } from './WebBridge';

export const webBridgeApis: Record<string, WebBridgeApiEntry> = {
  /** A page checking that it runs inside the app: no result, no error. */
  requireVersion: { access: 'any', run: () => undefined },
};
