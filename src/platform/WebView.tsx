// The web view, drawn by whichever platform is installed.
import type { WebViewProps } from './types';
import { platform } from './index';

export function WebView(props: WebViewProps) {
  const Impl = platform().WebView;
  return <Impl {...props} />;
}
