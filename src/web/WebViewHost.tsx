// The one component through which the app shows a web page: it fixes the web view's settings and
// user agent, injects the page client and the page's libraries, prepares the source, shows a
// loading layer while a page loads, and owns the page bridge when asked.
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Config } from '../core/Config';
import { platform } from '../platform';
import type {
  WebViewDocument,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewSource,
} from '../platform';
import { WebView } from '../platform/WebView';
import { isRecord } from '../platform/isRecord';
import { BaseComponent } from '../ui/kit/BaseComponent';
import { LoadingAnimation } from '../ui/kit/LoadingAnimation';
import { UI } from '../ui/UI';
import { WebBridge } from './WebBridge';
import type { WebBridgeApi } from './WebBridge';
import { WebBridgeClientJavascript } from './WebBridgeClientJavascript';
import { webBridgeApis } from './webBridgeApis';
import { webViewBridgeApis } from './webViewBridgeApis';
import { PageFullscreen } from './PageFullscreen';
import { es6Support, fetchLocalJSLibrary, fetchShareJSLibrary, transJS2Script } from './webLibraryLoader';

/**
 * The longest the loading layer stays after the latest load start, for a page whose load end never
 * arrives. It counts where the host draws the layer itself, that is, without a caller's
 * onLoadStart.
 */
export const LOADING_HIDE_MS = 3000;
const STATUS_BAR_SHOW_MS = 100;
/**
 * The layer comes before the web view in the tree, so without this stacking order the page would
 * be drawn over it.
 */
const LOADING_STACKING = 2;
const LOADING_WIDTH = 100;
const LOADING_HEIGHT = 60;
/** The layer sits a little above the centre. */
const LOADING_RISE = 60;
const USER_AGENT_WORD = ' trelvan.';
/**
 * What the web view gets when the source is missing, has an unknown shape, is refused for its
 * scheme, or is a packaged page with no address on this platform.
 */
const EMPTY_PAGE: WebViewSource = { html: '' };

/** What a page's source may be: an address, page text with its base, or a page packaged with the app. */
export type WebViewHostSource = WebViewSource | number;

export interface WebViewHostProps {
  /**
   * Typed unknown because _parseSource judges it at run time: a value of the wrong shape gives the
   * blank page, not an error.
   */
  source?: unknown;
  /**
   * Read while the host is constructed, so changing it on a mounted host neither creates nor
   * removes the bridge.
   */
  enableBridge?: boolean;
  bridgeApis?: Record<string, WebBridgeApi>;
  preloadLibrary?: unknown;
  shareLibrary?: unknown;
  forceEs6Support?: boolean;
  onLoadStart?: (event: { url: string }) => void;
  onLoadEnd?: (event: { url: string }) => void;
  onRef?: (host: WebViewHost) => void;
  onStart?: (host: WebViewHost) => void;
  bounces?: boolean;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The page's frame took or left full screen; leaving is the page's own player closing. */
  onFullscreenChange?: (fullscreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Settings not named above reach the web view through the spread in render, where the host's own
   * fixed settings win over a caller's of the same name.
   */
  [setting: string]: unknown;
}

interface WebViewHostState {
  /**
   * False until the libraries and the first source are both prepared. Nothing is drawn before
   * that, so the web view mounts with its full injected script.
   */
  isReady: boolean;
  webviewLoadding: boolean;
  libs: string[];
  /**
   * A number is kept as it came and turned into an address at render time by viewSource.
   */
  source: WebViewHostSource | null;
}

/** The device's user agent with the app's own mark after it. */
export function webViewUserAgent(): string {
  const info = Config.deviceInfo;
  // With UserAgent 'UA', BundleId 'a.b' and ReadableVersion '1.2' this gives 'UA trelvan.a.b/1.2'.
  // Missing device info leaves its parts empty and the mark still stands.
  return `${info?.UserAgent ?? ''}${USER_AGENT_WORD}${info?.BundleId ?? ''}/${info?.ReadableVersion ?? ''}`;
}

/**
 * Turns props into JSON so that two sets can be compared by content. Functions and undefined
 * members drop out, so fresh callback closures alone count as no change. Null means the props
 * cannot be written as JSON, for example because they hold a cycle; both callers then treat them
 * as changed.
 */
function inputsText(props: object): string | null {
  try {
    return JSON.stringify(props);
  } catch {
    return null;
  }
}

function isSourceRecord(value: unknown): value is WebViewSource {
  if (!isRecord(value)) return false;
  // A string address is enough by itself; the base is checked for page text alone.
  if (typeof value.uri === 'string') return true;
  return typeof value.html === 'string' && (value.baseUrl === undefined || typeof value.baseUrl === 'string');
}

/** A page address must be a web one: any other scheme would run as the app itself. */
function isSafeSource(source: WebViewSource): boolean {
  return !('uri' in source) || /^https?:\/\//i.test(source.uri);
}

/**
 * Two preparations start at mount, one for the libraries and one for the source. Each writes its
 * result into the state, and the web view is first drawn when both are done. A later change of
 * source goes through _parseSource again. The bridge, when enabled, exists before either starts,
 * so it can be told of a source before the view is drawn with it.
 */
export class WebViewHost extends BaseComponent<WebViewHostProps, WebViewHostState> {
  webview: WebViewHandle | null = null;
  bridge: WebBridge | null = null;
  readonly fullscreen = new PageFullscreen();
  /**
   * Delayed work still waiting, kept so that unmounting can cancel it before it touches a host
   * that is gone.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The last input given to _parseSource, compared by identity, so the same object is not prepared
   * twice in a row.
   */
  private preparedFrom: unknown = undefined;
  private mounted = false;

  constructor(props: WebViewHostProps) {
    super(props);
    this.state = { isReady: false, webviewLoadding: false, libs: [], source: null };
    // This must happen before mounting, because _parseSource and _onRef hand the bridge its source
    // and its view.
    this.initBridge();
  }

  initBridge(): void {
    if (this.props.enableBridge !== true) return;
    const bridge = new WebBridge();
    // The caller's functions are appended first and marked 'source'; those tied to this host
    // follow, and the common ones come last.
    if (this.props.bridgeApis) bridge.appendApi(this.props.bridgeApis, 'source');
    bridge.appendApi(webViewBridgeApis(this));
    bridge.appendApi(webBridgeApis);
    this.bridge = bridge;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // React may build instances it never mounts: the caller hears of the one that mounted.
    this.props.onStart?.(this);
    this.props.onRef?.(this);
    // Both preparations run side by side. If either fails, isReady stays false and render keeps
    // returning null. The callers' onStart and onRef have already run by now, while webview is
    // still null.
    Promise.all([this._parseLibrary(), this._parseSource(this.props.source)]).then(
      () => {
        if (this.mounted) this.setState({ isReady: true });
      },
      () => {
        // A source that could not be prepared leaves the host empty.
      },
    );
  }

  shouldComponentUpdate(next: WebViewHostProps, nextState: WebViewHostState): boolean {
    // A new state is drawn at once, new props only when their JSON differs. Where just a callback
    // changed, nothing is redrawn, yet the newest one still runs: React replaces this.props even
    // when it skips the render, and the handlers read it at call time.
    if (nextState !== this.state) return true;
    const before = inputsText(this.props);
    return before === null || before !== inputsText(next);
  }

  componentDidUpdate(previous: WebViewHostProps): void {
    // An update that came from the state alone keeps the same props object. This also ends the
    // cycle, since the forceUpdate below leads back here with unchanged props.
    if (previous === this.props) return;
    const before = inputsText(previous);
    if (before !== null && before === inputsText(this.props)) return;
    // A source that is dropped later leaves the present page in place; the blank page for an
    // undefined source is prepared at mount.
    if (this.props.source === undefined) return;
    this._parseSource(this.props.source).then(
      () => this.mounted && this.forceUpdate(),
      () => {},
    );
  }

  componentWillUnmount(): void {
    // Cleared first, so the callbacks waiting on a preparation neither mark the host ready nor
    // force an update.
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.bridge?.leavePage();
    // The page may have turned the screen, so the host gives it back in portrait.
    platform().orientation.lockToPortrait();
    super.componentWillUnmount();
  }

  async _parseLibrary(): Promise<void> {
    const shared = await fetchShareJSLibrary(this.props.shareLibrary);
    const local = await fetchLocalJSLibrary(this.props.preloadLibrary);
    // Shared libraries stand before the page's own in the list that injectedJavaScript turns into
    // script.
    await this.setStatePromise({ libs: [...shared, ...local] });
  }

  async _parseSource(input: unknown): Promise<void> {
    // An undefined input must pass this test: preparedFrom is undefined too at first, and the
    // bridge would otherwise not be told of the blank page.
    if (input !== undefined && input === this.preparedFrom) return;
    // Noted before the wait below, so a second call with the same input returns at once while the
    // first is still preparing.
    this.preparedFrom = input;
    let source: WebViewHostSource;
    if (input === undefined || input === null) source = EMPTY_PAGE;
    else if (typeof input === 'number') source = input;
    else if (isSourceRecord(input) && isSafeSource(input))
      source = await es6Support(input, this.props.forceEs6Support === true);
    else source = EMPTY_PAGE;
    // The bridge learns the source before the state changes and the view loads it. A packaged page
    // is passed as null, its address being resolved only in viewSource.
    this.bridge?.setSource(typeof source === 'number' ? null : source);
    await this.setStatePromise({ source });
  }

  /** The source the web view gets: a packaged page by its address on this platform. */
  private viewSource(): WebViewSource {
    const source = this.state.source;
    if (typeof source !== 'number') return source ?? EMPTY_PAGE;
    const uri = platform().resources.resolve(String(source))?.uri;
    return uri ? { uri } : EMPTY_PAGE;
  }

  injectedJavaScript(): string {
    // The page client goes in ahead of the libraries. Joining with ';' keeps a piece without a
    // final semicolon from running into the next one.
    return [WebBridgeClientJavascript(), transJS2Script(this.state.libs), 'true;'].join(';');
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The handlers are arrow fields: they keep their host when called alone, and each render passes
   * the web view the same function. A null handle is stored and passed to the bridge as well.
   */
  readonly _onRef = (handle: WebViewHandle | null): void => {
    this.webview = handle;
    try {
      this.bridge?.bind(handle);
    } catch {
      // a view the bridge cannot bind to still shows its page
    }
  };

  readonly _onMessage = (message: WebViewMessage): void => {
    this.bridge?.handleMessage(message);
  };

  readonly _onDocument = (document: WebViewDocument): void => {
    this.bridge?.arm(document);
  };

  readonly _onLoadStart = (event: { url: string }): void => {
    // A caller's handler takes over the loading display: the layer is not shown and no timer
    // starts.
    if (this.props.onLoadStart) {
      this.props.onLoadStart(event);
      return;
    }
    this.setState({ webviewLoadding: true });
    this.later(LOADING_HIDE_MS, () => this.setState({ webviewLoadding: false }));
  };

  readonly _onLoadEnd = (event: { url: string }): void => {
    if (this.props.onLoadEnd) {
      this.props.onLoadEnd(event);
      return;
    }
    this.setState({ webviewLoadding: false });
  };

  /**
   * The caller hears first, then the host's own full-screen record, and on leaving the status bar
   * comes back after a short delay.
   */
  readonly _onFullscreenChange = (fullscreen: boolean): void => {
    this.props.onFullscreenChange?.(fullscreen);
    this.fullscreen.frameChanged(fullscreen);
    if (!fullscreen) this._onFullscreenPlayerDidDismiss();
  };

  _onFullscreenPlayerDidDismiss(): void {
    this.later(STATUS_BAR_SHOW_MS, () => StatusBar.setHidden(false, 'fade'));
  }

  loaddingRender(): ReactNode {
    // The layer lets touches through, so the page can be used while it is still loading.
    if (!this.state.webviewLoadding) return null;
    const styles = hostStyles();
    return (
      <View style={styles.loadingLayer} pointerEvents="none" testID="webview-loading">
        <View style={styles.loadingBox}>
          <LoadingAnimation size={UI.scale(LOADING_HEIGHT)} />
        </View>
      </View>
    );
  }

  render(): ReactNode {
    if (!this.state.isReady) return null;
    // The host's own props are taken out here so that the rest can be spread onto the web view.
    // The style and testID go to the outer container instead.
    const {
      source: _source,
      enableBridge: _enableBridge,
      bridgeApis: _bridgeApis,
      preloadLibrary: _preloadLibrary,
      shareLibrary: _shareLibrary,
      forceEs6Support: _forceEs6Support,
      onLoadStart: _onLoadStart,
      onLoadEnd: _onLoadEnd,
      onRef: _onRef,
      onStart: _onStart,
      onFullscreenChange: _onFullscreenChange,
      bounces,
      originWhitelist,
      style,
      testID,
      ...others
    } = this.props;
    return (
      <View style={[hostStyles().container, style]} testID={testID}>
        {this.loaddingRender()}
        <WebView
          {...others}
          style={hostStyles().view}
          source={this.viewSource()}
          javaScriptEnabled
          injectedJavaScript={this.injectedJavaScript()}
          userAgent={webViewUserAgent()}
          originWhitelist={originWhitelist ?? ['*']}
          bounces={bounces ?? true}
          scalesPageToFit
          domStorageEnabled
          mixedContentMode="always"
          geolocationEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          showsHorizontalScrollIndicator={false}
          startInLoadingState={false}
          onLoadStart={this._onLoadStart}
          onLoadEnd={this._onLoadEnd}
          onMessage={this._onMessage}
          onDocument={this._onDocument}
          onViewRef={this._onRef}
          onFullscreenChange={this._onFullscreenChange}
        />
      </View>
    );
  }
}

let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    container: { flex: 1 },
    view: { flex: 1 },
    loadingLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: LOADING_STACKING,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: UI.scale(LOADING_RISE),
    },
    loadingBox: {
      width: UI.scale(LOADING_WIDTH),
      height: UI.scale(LOADING_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * The styles are built at the first render, not at import, because UI.scale is called while
 * building them. The result is then shared by every host.
 */
function hostStyles() {
  styles ??= createStyles();
  return styles;
}
