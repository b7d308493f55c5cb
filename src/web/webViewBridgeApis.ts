// The bridge operations built for one web view host (they act on that host's view).
import type { WebBridgeApiEntry } from './WebBridge';

export interface WebViewBridgeHost {
  webview: unknown;
}

export function webViewBridgeApis(_host?: WebViewBridgeHost): Record<string, WebBridgeApiEntry> {
  return {};
}
