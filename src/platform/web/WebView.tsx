// The web view as an <iframe>. The frame keeps its page's own origin; a message counts only from
// the frame's own window and from the document it was armed for, and the view posts only to that
// document at its exact origin. Page text runs in an opaque sandbox and talks through a port that
// its page-side script hands over with a one-time nonce.
//
// What a browser can't do here: a frame's user agent can't be set, mixed content can't be allowed,
// and pages of another origin can't be injected into (they include the page client themselves).
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type {
  WebViewDocument,
  WebViewHandle,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from '../types';
import { WEB_VIEW_CHANNEL, WEB_VIEW_PAGE_SETTINGS, isWebViewEnvelope } from '../webViewChannel';
import type { WebViewEnvelope, WebViewGoEnvelope } from '../webViewChannel';

const FRAME_ALLOW = 'autoplay; fullscreen; geolocation';
/** A page keeps its origin but may not move the app itself (no top navigation). */
const URI_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads allow-presentation';
/** Page text never shares the app's origin. */
const HTML_SANDBOX = 'allow-scripts allow-forms allow-modals allow-popups';
/** Page text from a server that must not act for itself: scripts alone. */
const SCRIPTS_ONLY_SANDBOX = 'allow-scripts';
/**
 * Each byte becomes two hex digits in randomToken, so a token is 32 characters long.
 */
const NONCE_BYTES = 16;

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/**
 * Padding keeps the length fixed: a byte of 10 gives "0a", not "a".
 */
function randomToken(): string {
  const bytes = new Uint8Array(NONCE_BYTES);
  window.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Answers null both for text that cannot be parsed and for an opaque origin. The URL class spells
 * an opaque origin as the text "null"; turning it into a real null keeps it from comparing equal
 * to the origin of an opaque page.
 */
function originOfAddress(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The ampersand is replaced first; done last, it would escape again the ampersands that the other
 * two replacements write.
 */
function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Script text inside a <script> element must not close it early. */
function scriptElement(text: string): string {
  // Inside a JavaScript string the added backslash vanishes, so the script still gets the same
  // text while the HTML parser sees no closing tag.
  return `<script>${text.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** The page-side part of an html page's channel: a port handed to the app with the nonce. */
function htmlChannelScript(nonce: string, appOrigin: string): string {
  const settings = JSON.stringify({ nonce, appOrigin });
  const channel = JSON.stringify(WEB_VIEW_CHANNEL);
  const name = JSON.stringify(WEB_VIEW_PAGE_SETTINGS);
  // The page keeps one port and posts the other to its parent, addressed to the app's origin. What
  // arrives on the kept port is dispatched again as a window message event, so page code can
  // listen on its window as usual. The random doc id names this document to the app.
  return `(function(){var s=${settings};var c=new MessageChannel();s.port=c.port1;s.doc=Math.random().toString(36).slice(2)+Date.now().toString(36);
c.port1.onmessage=function(e){window.dispatchEvent(new MessageEvent('message',{data:e.data}));};
window[${name}]=s;window.parent.postMessage({channel:${channel},doc:s.doc,url:'',title:'',nonce:s.nonce},s.appOrigin,[c.port2]);})();`;
}

/**
 * Puts the base address, the channel script and the injected script, in that order, right behind
 * the head tag, ahead of the page's own head scripts; text without a head tag gets them in front.
 * The pattern wants a space or the closing bracket after the name, so a header element does not
 * match.
 */
export function buildHtmlDocument(
  html: string,
  baseUrl: string | undefined,
  nonce: string,
  appOrigin: string,
  injected: string | undefined,
): string {
  const base = baseUrl && isWebAddress(baseUrl) ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const head =
    base + scriptElement(htmlChannelScript(nonce, appOrigin)) + (injected ? scriptElement(injected) : '');
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (!headTag) return head + html;
  // With plain html and head tags at the start, six characters each, the match is at 6 and is 6
  // long, so the cut falls at 12.
  const at = headTag.index + headTag[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

/**
 * One document shown in the frame. A message or a load event creates it, whichever comes first,
 * and the next document replaces it.
 */
interface Generation {
  document: WebViewDocument;
  /**
   * The id the page gives itself; null while the document is known from its load event alone.
   */
  docId: string | null;
  /** Started by a page's message before its frame's load event, which then belongs to it. */
  awaitingLoad: boolean;
  port: MessagePort | null;
  title: string;
  /**
   * Set when the browser lets the app read the page, so that a repeated load event of the same
   * document starts no new generation.
   */
  contentDocument: Document | null;
}

/**
 * What the iframe is drawn from. A changed key makes React build a new element, and every target
 * brings its own nonce.
 */
interface FrameTarget {
  key: number;
  source: WebViewSource;
  nonce: string;
}

/**
 * A missing list allows every address, an empty one none.
 */
function allowedByWhitelist(address: string, whitelist: string[] | undefined): boolean {
  const prefixes = whitelist ?? ['*'];
  return prefixes.some((prefix) => prefix === '*' || address.startsWith(prefix));
}

/**
 * Holds the state of one web view outside React, so that browser events can change it without a
 * render. A load sets a new target and redraws the frame; the page's first message or its load
 * event then opens a generation, which becomes the live one and takes its place in the history.
 * Messages in either direction count for the live generation alone.
 */
class FrameController {
  props: WebViewProps;
  frame: HTMLIFrameElement | null = null;
  live: Generation | null = null;
  shownSource: string;
  /**
   * Ids of replaced documents, so that a window message of theirs arriving late cannot open a new
   * generation.
   */
  private retired = new Set<string>();
  private generationCount = 0;
  /**
   * True from a load of the caller's own source until newGeneration takes it; a document arriving
   * after that is one the page moved to.
   */
  private sourceFresh = true;
  private nonceUsed = false;
  /**
   * The addresses visited, with index at the current one; -1 means that no document has arrived
   * since the source was set.
   */
  private stack: string[] = [];
  private index = -1;
  /**
   * Tells newGeneration that the next document is a step within the history, so the stack stays as
   * it is.
   */
  private traversal = false;
  private loading = false;
  private fullscreen = false;
  target: FrameTarget;
  redraw: (target: FrameTarget) => void = () => {};

  constructor(props: WebViewProps) {
    this.props = props;
    this.target = { key: 0, source: props.source, nonce: randomToken() };
    this.shownSource = JSON.stringify(props.source);
  }

  /**
   * Renews the nonce together with its used mark, so the new page can hand over its port once and
   * a handover from the earlier page no longer matches.
   */
  load(source: WebViewSource, atSource: boolean, key = this.target.key + 1): void {
    this.sourceFresh = atSource;
    this.nonceUsed = false;
    this.target = { key, source, nonce: randomToken() };
    this.redraw(this.target);
    this.startLoad('uri' in source ? source.uri : (source.baseUrl ?? ''));
  }

  update(props: WebViewProps): void {
    this.props = props;
  }

  setRedraw(redraw: (target: FrameTarget) => void): void {
    this.redraw = redraw;
  }

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  showSource(text: string, source: WebViewSource): void {
    // Compares the JSON text, so a parent that passes a new but equal source object on each render
    // does not reload the page.
    if (this.shownSource === text) return;
    this.shownSource = text;
    this.changeSource(source);
  }

  /**
   * With the index back at -1 and the source marked fresh, the next document starts a new history.
   */
  changeSource(source: WebViewSource): void {
    this.stack = [];
    this.index = -1;
    this.load(source, true);
  }

  /** The first load of a freshly drawn frame. */
  begin(): void {
    const source = this.target.source;
    this.startLoad('uri' in source ? source.uri : (source.baseUrl ?? ''));
  }

  private startLoad(url: string): void {
    // A load is announced once: ask may start it before the frame does, and loading stays set
    // until the frame's load event.
    if (this.loading) return;
    this.loading = true;
    this.props.onLoadStart?.({ url });
  }

  /**
   * Retires the live document, closes its port and fits the new one into the history. The source's
   * first document starts the stack, a history step leaves it alone, and a page's own move cuts
   * off what lay ahead: from a, b, c at index 0, moving to d gives a, d at index 1. A source shown
   * again at an existing index changes nothing.
   */
  private newGeneration(
    fields: Pick<WebViewDocument, 'origin' | 'url' | 'isHtml'>,
    docId: string | null,
    awaitingLoad: boolean,
  ): Generation {
    if (this.live) {
      if (this.live.docId) this.retired.add(this.live.docId);
      this.live.port?.close();
    }
    this.generationCount += 1;
    const isSource = this.sourceFresh;
    this.sourceFresh = false;
    if (isSource && this.index < 0) {
      this.stack = [fields.url];
      this.index = 0;
    } else if (this.traversal) {
      this.traversal = false;
    } else if (!isSource) {
      this.stack.splice(this.index + 1);
      this.stack.push(fields.url);
      this.index = this.stack.length - 1;
    }
    this.live = {
      document: { generation: this.generationCount, isSource, ...fields },
      docId,
      awaitingLoad,
      port: null,
      title: '',
      contentDocument: null,
    };
    // The caller gets a copy, because the address and origin of the live record may still change.
    this.props.onDocument?.({ ...this.live.document });
    return this.live;
  }

  /**
   * Keeps the current history entry in step with the live document, so a later step back to it
   * opens its last known address.
   */
  private setUrl(generation: Generation, url: string): void {
    generation.document.url = url;
    if (generation === this.live && this.index >= 0) this.stack[this.index] = url;
  }

  /**
   * Null for a page of another or an opaque origin: the browser gives no contentDocument for it,
   * and reading its location throws.
   */
  private sameOriginPage(): { document: Document; href: string; origin: string } | null {
    try {
      const win = this.frame?.contentWindow;
      const doc = this.frame?.contentDocument;
      if (!win || !doc) return null;
      return { document: doc, href: win.location.href, origin: win.location.origin };
    } catch {
      return null;
    }
  }

  onFrameLoad(): void {
    const page = this.sameOriginPage();
    // A new frame may report its empty first document before the page's own.
    if (page && page.href === 'about:blank' && 'uri' in this.target.source) return;
    const html = 'html' in this.target.source;
    let generation = this.live;
    // A message has already opened this generation, so the load event completes it instead of
    // opening a second one.
    if (generation && generation.awaitingLoad) {
      generation.awaitingLoad = false;
    } else if (!(page && generation && generation.contentDocument === page.document)) {
      const url = page?.href ?? (html ? ((this.target.source as { baseUrl?: string }).baseUrl ?? '') : '');
      // The origin is the page's own if readable, the text "null" for page text, and a real null
      // for a foreign page until its first message tells it. The sourceFresh flag is read here
      // before newGeneration clears it, so page text that has moved on is no longer marked as
      // html.
      generation = this.newGeneration(
        {
          origin: page ? page.origin : html ? 'null' : null,
          url: url || ('uri' in this.target.source ? this.target.source.uri : ''),
          isHtml: html && this.sourceFresh,
        },
        null,
        false,
      );
    }
    if (page && generation) {
      generation.contentDocument = page.document;
      generation.title = page.document.title;
      this.setUrl(generation, page.href);
      // This reaches readable pages alone; page text already carries the script in its head.
      if (this.props.injectedJavaScript) this.inject(this.props.injectedJavaScript);
    }
    // Cleared ahead of the callbacks, so that the state reported below says the load is over.
    this.loading = false;
    this.props.onLoadEnd?.({ url: generation?.document.url ?? '' });
    this.reportState();
  }

  state(): WebViewNavigationState {
    return {
      url: this.live?.document.url ?? '',
      title: this.live?.title ?? '',
      loading: this.loading,
      canGoBack: this.index > 0,
      canGoForward: this.index >= 0 && this.index < this.stack.length - 1,
    };
  }

  private reportState(): void {
    this.props.onNavigationStateChange?.(this.state());
  }

  /**
   * Entry point for window messages. An envelope with a nonce is a port handover and goes no
   * further; any other must come from a page with a real origin.
   */
  onWindowMessage(event: MessageEvent): void {
    const win = this.frame?.contentWindow;
    if (!win || event.source !== win) return;
    const envelope: unknown = event.data;
    if (!isWebViewEnvelope(envelope)) return;
    if (envelope.nonce !== undefined) {
      this.acceptPort(envelope, event.ports[0]);
      return;
    }
    // An opaque page speaks only through the port it was given.
    if (event.origin === 'null') return;
    this.onEnvelope(envelope, event.origin, null);
  }

  /**
   * Takes the port if the target is page text and its nonce matches and is unused. The page's
   * script sends this while the text is still being parsed, hence a generation that awaits its
   * load event.
   */
  private acceptPort(envelope: WebViewEnvelope, port: MessagePort | undefined): void {
    const source = this.target.source;
    if (!port || !('html' in source) || this.nonceUsed || envelope.nonce !== this.target.nonce) return;
    this.nonceUsed = true;
    const generation = this.newGeneration(
      { origin: 'null', url: source.baseUrl ?? '', isHtml: true },
      envelope.doc,
      true,
    );
    generation.port = port;
    // Assigning onmessage also starts the port. The handler holds on to its generation, so
    // onEnvelope can drop what arrives after a newer document took over.
    port.onmessage = (portEvent: MessageEvent) => {
      if (isWebViewEnvelope(portEvent.data)) this.onEnvelope(portEvent.data, 'null', generation);
    };
  }

  /**
   * Finds the generation an envelope belongs to, then applies its title, text and request. Through
   * a port the generation is given and must still be live; from the window it is found by doc id
   * and origin.
   */
  private onEnvelope(envelope: WebViewEnvelope, origin: string, through: Generation | null): void {
    let generation: Generation;
    if (through) {
      if (through !== this.live || envelope.doc !== through.docId) return;
      generation = through;
    } else {
      if (this.retired.has(envelope.doc)) return;
      const current = this.live;
      if (current && current.docId === envelope.doc) {
        if (current.document.origin !== origin) return;
        generation = current;
      } else if (
        current &&
        current.docId === null &&
        !current.document.isHtml &&
        (current.document.origin === null || current.document.origin === origin)
      ) {
        // The load event came before the page's first message: the generation has no id yet, and
        // its origin is unknown or equal, so the page is taken as its owner.
        current.docId = envelope.doc;
        current.document.origin = origin;
        generation = current;
      } else {
        // An unknown id means a new document that speaks before its load event. Its origin stands
        // in as the address until the check below accepts a fuller one.
        generation = this.newGeneration({ origin, url: origin, isHtml: false }, envelope.doc, true);
      }
      // The page's own word on its address counts only as far as the browser backs it.
      if (originOfAddress(envelope.url) === origin && envelope.url !== generation.document.url) {
        this.setUrl(generation, envelope.url);
      }
    }
    if (envelope.title !== generation.title) {
      generation.title = envelope.title;
      // During a load the title waits for onFrameLoad, which reports the state at its end.
      if (!this.loading) this.reportState();
    }
    if (envelope.text !== undefined) {
      this.props.onMessage?.({ data: envelope.text, document: { ...generation.document } });
    }
    if (envelope.ask !== undefined) this.ask(envelope.ask, generation);
  }

  /**
   * The whitelist is checked first, so the caller's callback is not asked about an address outside
   * it; no callback, or no answer from it, counts as consent. The frame is not redrawn: the
   * address goes back to the asking page in a go envelope.
   */
  private ask(address: string, generation: Generation): void {
    const allowed =
      allowedByWhitelist(address, this.props.originWhitelist) &&
      (this.props.onShouldStartLoadWithRequest?.({ url: address, navigationType: 'click' }) ?? true);
    if (!allowed || !isWebAddress(address)) return;
    this.startLoad(address);
    const go: WebViewGoEnvelope = { channel: WEB_VIEW_CHANNEL, go: address };
    this.send(generation, go);
  }

  /**
   * Uses the port if there is one, otherwise the window at the document's exact origin. While that
   * origin is unknown or opaque the message is dropped, as postMessage has no way to name such a
   * target.
   */
  private send(generation: Generation, message: unknown): void {
    if (generation !== this.live) return;
    if (generation.port) {
      generation.port.postMessage(message);
      return;
    }
    const origin = generation.document.origin;
    if (!origin || origin === 'null') return;
    this.frame?.contentWindow?.postMessage(message, origin);
  }

  /**
   * False means that the page could not be reached. A script that throws still answers true, since
   * it did run; its error goes to the console.
   */
  inject(script: string): boolean {
    const page = this.sameOriginPage();
    if (!page) return false;
    try {
      (this.frame?.contentWindow as unknown as { eval(text: string): unknown }).eval(script);
      return true;
    } catch (error) {
      console.warn('web view script failed', error);
      return true;
    }
  }

  /**
   * From s, a, b at index 2, a step of -1 draws a in a new frame and leaves the stack whole, so
   * forward still leads to b. Index 0 loads the source from the props instead of its address,
   * because page text cannot be had back from a URL.
   */
  traverse(step: number): void {
    const target = this.index + step;
    if (this.index < 0 || target < 0 || target >= this.stack.length) return;
    this.index = target;
    this.traversal = target !== 0;
    const source = target === 0 ? this.props.source : { uri: this.stack[target] };
    this.load(source, target === 0);
  }

  onFullscreenChange(): void {
    const on = this.frame !== null && document.fullscreenElement === this.frame;
    // The event fires for any element of the app's page, so just a change for this frame is passed
    // on.
    if (on === this.fullscreen) return;
    this.fullscreen = on;
    this.props.onFullscreenChange?.(on);
  }

  handle(): WebViewHandle {
    return {
      postMessage: (text, generation) => {
        // The caller names the generation it means; text for a document since replaced is dropped.
        if (this.live && this.live.document.generation === generation) this.send(this.live, text);
      },
      injectJavaScript: (script) => this.inject(script),
      goBack: () => this.traverse(-1),
      goForward: () => this.traverse(1),
      reload: () => this.load(this.target.source, this.index <= 0),
    };
  }
}

/**
 * Checks at run time what the types promise; a refused source draws an empty view without an
 * iframe.
 */
function sourceRefused(source: WebViewSource): boolean {
  if (typeof source !== 'object' || source === null) return true;
  if ('uri' in source) return typeof source.uri !== 'string' || !isWebAddress(source.uri);
  return typeof source.html !== 'string';
}

export function WebFrameView(props: WebViewProps) {
  // The initialiser runs once per mount, so one controller lasts through all renders.
  const [view] = useState(() => new FrameController(props));
  const [target, setTarget] = useState<FrameTarget>(() => view.target);
  const sourceText = JSON.stringify(props.source);

  // Runs after every render and is declared first, so the effects below already work with the new
  // props.
  useEffect(() => {
    view.update(props);
  });

  useEffect(() => {
    view.showSource(sourceText, props.source);
  }, [view, sourceText, props.source]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => view.onWindowMessage(event);
    const onFullscreen = () => view.onFullscreenChange();
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullscreen);
    // The redraw hook and the caller's handle are in place before begin, which may call
    // onLoadStart at once.
    view.setRedraw(setTarget);
    view.props.onViewRef?.(view.handle());
    view.begin();
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullscreen);
      view.live?.port?.close();
      view.props.onViewRef?.(null);
    };
  }, [view]);

  // Draws the controller's target, not the props, since a step through the history may show
  // another address.
  const source = target.source;
  if (sourceRefused(source)) return <View style={props.style} testID={props.testID} />;
  const frameProps =
    'uri' in source
      ? { src: source.uri, sandbox: URI_SANDBOX }
      : {
          srcDoc: buildHtmlDocument(
            source.html,
            source.baseUrl,
            target.nonce,
            window.location.origin,
            props.injectedJavaScript,
          ),
          sandbox: props.scriptsOnly === true ? SCRIPTS_ONLY_SANDBOX : HTML_SANDBOX,
        };
  // The key carries the reload: a new one makes React drop the old iframe and mount another, even
  // for an unchanged source.
  return (
    <View style={props.style} testID={props.testID}>
      <iframe
        key={target.key}
        ref={(frame) => view.attach(frame)}
        {...frameProps}
        allow={FRAME_ALLOW}
        allowFullScreen
        onLoad={() => view.onFrameLoad()}
        title="web"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
