// The web page screen as a bottom tab (or any screen showing a tenant's url item): the page
// screen with its own in-page bar, fed on every navigation-state change of its page.
import type { ReactNode } from 'react';
import type { WebViewNavigationState } from '../platform';
import { Web } from './Web';
import { WebNavigatorBar } from './WebNavigatorBar';

export class UrlTab extends Web {
  private bar: WebNavigatorBar | null = null;

  /** The in-page bar shows for a titled screen outside a tab, unless `navigator` is "no". */
  showsOwnBar(): boolean {
    return Boolean(this.params.title) && !this.isTab && this.params.navigator !== 'no';
  }

  headerRender(): ReactNode {
    if (!this.showsOwnBar()) return null;
    return <WebNavigatorBar params={{ title: this.params.title }} onRef={(bar) => (this.bar = bar)} />;
  }

  _onNavigationStateChange = (state: WebViewNavigationState): void => {
    if (!state.loading) this.currentNavigationInfo = state;
    this.bar?.setParams({
      navState: state,
      onForward: () => state.canGoForward && this.webview?.webview?.goForward(),
      onBack: () => state.canGoBack && this.webview?.webview?.goBack(),
    });
  };
}

export default UrlTab;
