// The bridge operations built for one web view host (they act on that host's view).
import { isAndroid } from '../platform/nativeBranch';
import type { WebBridge, WebBridgeApiEntry } from './WebBridge';
import { isOwnPage } from './webBridgeAccess';
import type { PageFullscreen } from './PageFullscreen';

export interface WebViewBridgeHost {
  fullscreen: PageFullscreen;
}

function requestFullscreenVideoPlay(host: WebViewBridgeHost, data: unknown, bridge: WebBridge): unknown {
  if (!isAndroid()) return false;
  const start = Boolean((data as Record<string, unknown>).start);
  const own = bridge.document !== null && isOwnPage(bridge.document);
  if (!start) {
    host.fullscreen.stop();
    return undefined;
  }
  // A page that is not own may hide the bars only while its video really holds full screen.
  if (!own && !host.fullscreen.frame) return false;
  host.fullscreen.start(!own);
  bridge.onPageGone(() => host.fullscreen.release());
  return undefined;
}

export function webViewBridgeApis(host: WebViewBridgeHost): Record<string, WebBridgeApiEntry> {
  return {
    requestFullscreenVideoPlay: {
      access: 'source',
      run: (data, bridge) => requestFullscreenVideoPlay(host, data, bridge),
    },
  };
}
