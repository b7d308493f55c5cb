// The web page screen: one page in the app with the bridge on. It picks the address from its
// parameters, lets only web addresses load, feeds its header bar and offers the page for sharing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../platform';
import type { WebViewLoadRequest, WebViewNavigationState } from '../platform';
import { isRecord } from '../platform/isRecord';
import { BasePage } from '../ui/BasePage';
import type { BasePageProps, BasePageState, RouteParamsRecord } from '../ui/BasePage';
import { WebViewHost } from './WebViewHost';
import { webNavigationOptions } from './webNavigationOptions';

const DEFAULT_BACKGROUND = '#fff';
const TEXT_ZOOM = 100;
/**
 * Shared by the load filter and the host's origin whitelist, so a change here alters both.
 */
const WEB_PREFIXES = ['http://', 'https://'];
/**
 * Starts with HIDDEN_PREFIX, so the mark that turns sharing on is itself removed from the shared
 * address.
 */
const SHARE_MARK = '__SHARE__';
const HIDDEN_PREFIX = '__';

/**
 * The source stays null until the wait after mounting ends, and render draws no host until then.
 */
interface WebState extends BasePageState {
  source: unknown;
}

function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('http');
}

/**
 * The hash is cut off first, so a question mark inside it is not taken for a query: "a#b?c" gives
 * base "a", an empty query and hash "#b?c". The hash keeps its "#", the query loses its "?".
 */
function splitAddress(address: string): { base: string; query: string; hash: string } {
  const hashAt = address.indexOf('#');
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const rest = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = rest.indexOf('?');
  return queryAt >= 0
    ? { base: rest.slice(0, queryAt), query: rest.slice(queryAt + 1), hash }
    : { base: rest, query: '', hash };
}

/**
 * Plus signs become spaces before decoding, so an encoded %2B still comes out as a plus. Malformed
 * escapes make decodeURIComponent throw, and the text is then returned as it was.
 */
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The address without any query member whose name begins with "__". */
export function _safeUri(address: string): string {
  const { base, query, hash } = splitAddress(address);
  // Decoding serves the name test only; kept members are joined exactly as they were written.
  const kept = query
    .split('&')
    .filter((pair) => pair !== '' && !decodePart(pair.split('=')[0]).startsWith(HIDDEN_PREFIX));
  return base + (kept.length ? `?${kept.join('&')}` : '') + hash;
}

/**
 * Values are split at the first "=", so "a=b=c" gives a the value "b=c". A name without "=" gets
 * an empty string, and of repeated names the last wins.
 */
export function queryOf(address: string | null): Record<string, string> {
  if (!address) return {};
  const record: Record<string, string> = {};
  for (const pair of splitAddress(address).query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decodePart(at >= 0 ? pair.slice(0, at) : pair);
    record[name] = at >= 0 ? decodePart(pair.slice(at + 1)) : '';
  }
  return record;
}

/** Only [name, file, version] descriptions come from parameters: a free address could be anyone's script. */
function describedLibraries(value: unknown): unknown[] {
  return Array.isArray(value) ? value.filter((item) => Array.isArray(item)) : [];
}

/**
 * Subclasses change the bar by overriding headerRender and _onNavigationStateChange; address
 * choice, load filter and sharing stay here.
 */
export class Web<P extends BasePageProps = BasePageProps> extends BasePage<P, WebState> {
  static navigationOptions = webNavigationOptions;

  query: Record<string, string> = {};
  /**
   * The last state reported with loading off; its title is the fallback for sharing.
   */
  currentNavigationInfo: WebViewNavigationState | null = null;
  webview: WebViewHost | null = null;
  private shareContent: RouteParamsRecord | null = null;

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, source: null };
    const params = this.params;
    this.pageTag = typeof params.tag === 'string' ? params.tag : undefined;
    // Written into the params because render looks there to decide whether to draw the floating
    // icon.
    if (params.title) params.disableBackIcon = true;
    if (params.bgColor) this.config.backIconStyle = 'white';
  }

  componentDidMount(): void {
    platform().orientation.lockToPortrait();
    super.componentDidMount();
    // The order matters. The parsed query must exist before the share mark is looked up in it, and
    // setting the source comes last because it mounts the host, whose reports then follow the
    // first header handlers.
    void this.waitingForInteraction().then(() => {
      this._processQuery();
      this._processNavigationParams();
      this._processSource();
    });
  }

  /**
   * A source already in the state wins, so once the page is shown later parameter changes do not
   * replace it.
   */
  _getSource(): unknown {
    if (this.state.source) return this.state.source;
    const params = this.params;
    if (params.source) return params.source;
    for (const name of ['body', 'url', 'param']) {
      if (isWebAddress(params[name])) return { uri: params[name] };
    }
    return null;
  }

  _getUri(): string | null {
    const source = this._getSource();
    return isRecord(source) && typeof source.uri === 'string' ? source.uri : null;
  }

  _safeUri(address: string): string {
    return _safeUri(address);
  }

  _processQuery(): void {
    this.query = queryOf(this._getUri());
  }

  _processNavigationParams(): void {
    const handlers: RouteParamsRecord = { onClose: this.goBack };
    const address = this._getUri();
    // The mark is tested by presence, since a bare __SHARE__ is stored as an empty, falsy string.
    if (address && (this.params.enableShare || SHARE_MARK in this.query)) {
      this.shareContent = { ...this.params, ...this.query, url: this._safeUri(address) };
      handlers.onShare = this.share;
    }
    this.setNavigationParams(handlers);
  }

  _processSource(): void {
    this.setState({ source: this._getSource() });
  }

  readonly share = (): void => {
    // A copy, so a title filled in below is not kept and the next press takes the title of the
    // page shown then.
    const content = { ...(this.shareContent ?? {}) };
    if (!content.title && this.currentNavigationInfo?.title) content.title = this.currentNavigationInfo.title;
    void this.doShareContent(content);
  };

  /**
   * Loading states reach the bar too, but only finished ones are remembered. Render looks this
   * field up on each report, so a subclass's replacement is the one called.
   */
  _onNavigationStateChange = (state: WebViewNavigationState): void => {
    if (!state.loading) this.currentNavigationInfo = state;
    if (!this.props.route) return;
    this.setNavigationParams({
      navState: state,
      // Each report brings new closures over its own state, so the buttons follow the history as
      // last reported.
      onForward: () => state.canGoForward && this.webview?.webview?.goForward(),
      onBack: () => state.canGoBack && this.webview?.webview?.goBack(),
    });
  };

  readonly _onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean =>
    WEB_PREFIXES.some((prefix) => request.url.startsWith(prefix));

  _enableBridge(): boolean {
    return true;
  }

  render(): ReactNode {
    const params = this.params;
    const background = typeof params.bgColor === 'string' ? params.bgColor : DEFAULT_BACKGROUND;
    const source = this.state.source;
    return (
      <View style={[webStyles().container, { backgroundColor: background }]} testID="web-screen">
        {params.disableBackIcon ? null : this.backIcon()}
        {this.headerRender()}
        {source ? (
          <WebViewHost
            onRef={(host) => (this.webview = host)}
            style={webStyles().host}
            source={source}
            enableBridge={this._enableBridge()}
            onShouldStartLoadWithRequest={this._onShouldStartLoadWithRequest}
            onNavigationStateChange={(state) => this._onNavigationStateChange(state)}
            preloadLibrary={Array.isArray(params.preloadLibrary) ? params.preloadLibrary : []}
            shareLibrary={describedLibraries(params.shareLibrary)}
            forceEs6Support={Boolean(params.es6Enable)}
            textZoom={TEXT_ZOOM}
            originWhitelist={WEB_PREFIXES}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Built on the first render instead of at import, then shared by every instance.
 */
let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    container: { flex: 1 },
    host: { flex: 1 },
  });
}

function webStyles() {
  styles ??= createStyles();
  return styles;
}

export default Web;
