// A web view for tests: it records what the app gave and sent it, and lets a test play the page's
// side (documents loading, posts, link asks, full screen) through its controller.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type {
  WebViewDocument,
  WebViewHandle,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from '../types';

export interface FakeWebViewPost {
  text: string;
  generation: number;
}

export interface FakePageOptions {
  /** The page's address; the current source's when left out. */
  url?: string;
  /** The origin the browser would report; the address's own when left out, "null" for page text. */
  origin?: string;
  /** Whether the view can reach the page to inject into it (false for another origin). */
  reachable?: boolean;
  title?: string;
  /** Leaves out the load end, as a page still loading. */
  loading?: boolean;
}

export interface FakeWebView {
  props: WebViewProps;
  /** Every distinct source the view was given, in order. */
  sources: WebViewSource[];
  posts: FakeWebViewPost[];
  injections: string[];
  calls: string[];
  /** The current document, none before the first load. */
  document: WebViewDocument | null;
  mounted: boolean;
  /** Plays the current source's first document. */
  loadSource(options?: FakePageOptions): WebViewDocument;
  /** Plays a page reached from the current one (a link, a refresh, a script). */
  navigate(options: FakePageOptions & { url: string }): WebViewDocument;
  /** The page posts a text; `document` plays a stale page posting late. */
  send(data: unknown, document?: WebViewDocument): void;
  /** A link in the page asks to be followed; answers what the app said. */
  askLink(url: string): boolean;
  fullscreen(on: boolean): void;
  /** The texts posted to the current document, parsed. */
  postedTo(generation?: number): unknown[];
}

function originOfAddress(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

export function createFakeWebViewComponent(views: FakeWebView[]) {
  return function FakeWebViewComponent(props: WebViewProps) {
    const controller = useRef<FakeWebView | null>(null);
    if (!controller.current) controller.current = createController(props);
    const view = controller.current;
    view.props = props;
    const sourceText = JSON.stringify(props.source);
    if (JSON.stringify(view.sources[view.sources.length - 1]) !== sourceText) view.sources.push(props.source);

    useEffect(() => {
      view.mounted = true;
      views.push(view);
      view.props.onViewRef?.(handleOf(view));
      return () => {
        view.mounted = false;
        view.props.onViewRef?.(null);
      };
    }, [view]);

    return <View testID={props.testID ?? 'fake-webview'} style={props.style} />;
  };
}

function handleOf(view: FakeWebView): WebViewHandle {
  return {
    postMessage: (text, generation) => void view.posts.push({ text, generation }),
    injectJavaScript: (script) => {
      view.injections.push(script);
      return true;
    },
    goBack: () => void view.calls.push('goBack'),
    goForward: () => void view.calls.push('goForward'),
    reload: () => void view.calls.push('reload'),
  };
}

function createController(initial: WebViewProps): FakeWebView {
  let generation = 0;
  let history = 0;
  const play = (options: FakePageOptions, isSource: boolean): WebViewDocument => {
    const source = view.props.source;
    const isHtml = isSource && 'html' in source;
    const url = options.url ?? ('uri' in source ? source.uri : (source.baseUrl ?? 'about:srcdoc'));
    generation += 1;
    if (!isSource) history += 1;
    const document: WebViewDocument = {
      generation,
      origin: options.origin ?? (isHtml ? 'null' : originOfAddress(url)),
      url,
      isSource,
      isHtml,
    };
    view.props.onLoadStart?.({ url });
    view.document = document;
    view.props.onDocument?.(document);
    if (options.loading) return document;
    if (options.reachable !== false && view.props.injectedJavaScript)
      view.injections.push(view.props.injectedJavaScript);
    view.props.onLoadEnd?.({ url });
    const state: WebViewNavigationState = {
      url,
      title: options.title ?? '',
      loading: false,
      canGoBack: history > 0,
      canGoForward: false,
    };
    view.props.onNavigationStateChange?.(state);
    return document;
  };
  const view: FakeWebView = {
    props: initial,
    sources: [],
    posts: [],
    injections: [],
    calls: [],
    document: null,
    mounted: false,
    loadSource: (options = {}) => play(options, true),
    navigate: (options) => play(options, false),
    send(data, document) {
      const from = document ?? view.document;
      if (!from) throw new Error('no page loaded');
      view.props.onMessage?.({
        data: typeof data === 'string' ? data : JSON.stringify(data),
        document: from,
      });
    },
    askLink(url) {
      const allowed = view.props.onShouldStartLoadWithRequest?.({ url, navigationType: 'click' }) ?? true;
      if (allowed) play({ url }, false);
      return allowed;
    },
    fullscreen: (on) => view.props.onFullscreenChange?.(on),
    postedTo(wanted) {
      const target = wanted ?? view.document?.generation;
      return view.posts
        .filter((post) => post.generation === target)
        .map((post) => JSON.parse(post.text) as unknown);
    },
  };
  return view;
}
