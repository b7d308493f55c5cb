// The app end of the page bridge: one per bridged web view. It answers the page's requests with
// the operations registered under their names, sends its own requests to the page, and keeps
// each page's exchange to that page: a new document starts over, and what was owed to the old
// one is dropped.
import { isRecord } from '../platform/isRecord';
import type { WebViewDocument, WebViewHandle, WebViewMessage, WebViewSource } from '../platform';
import { mayCall } from './webBridgeAccess';
import type { WebBridgeAccess } from './webBridgeAccess';

export const REQUEST_PREFIX = 'c2s_';
export const APP_REQUEST_PREFIX = 's2c_';
export const NOT_FOUND_ERROR = '接口未找到';
export const FAILURE_ERROR = '错误';
const READY_API = 'ready';

export interface WebBridgeMessage {
  api?: string;
  data?: unknown;
  index?: number | string;
  useApi?: string;
  result?: unknown;
  error?: unknown;
}

export type WebBridgeReply = (error: unknown, result?: unknown) => void;
export type WebBridgeHandler = (message: WebBridgeMessage, reply: WebBridgeReply, page: string) => void;
export type WebBridgeCallback = (error: unknown, result: unknown) => void;

/** One operation: its function (data, bridge, page address), and who may call it. */
export type WebBridgeApi = (data: unknown, bridge: WebBridge, page: string) => unknown;
export interface WebBridgeApiEntry {
  access: WebBridgeAccess;
  run: WebBridgeApi;
}
export type WebBridgeApiTable = Record<string, WebBridgeApi | WebBridgeApiEntry>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** An operation's outcome as the answer's [error, result]. */
export function mapOutcome(outcome: unknown): [error: unknown, result: unknown] {
  if (outcome === false) return [FAILURE_ERROR, false];
  if (typeof outcome === 'object' && outcome !== null && 'error' in outcome) {
    const record = outcome as Record<string, unknown>;
    if (record.result) return [record.error, record.result];
    const rest = { ...record };
    delete rest.error;
    return [record.error, rest];
  }
  return [null, outcome];
}

async function runOperation(run: () => unknown): Promise<[unknown, unknown]> {
  try {
    let outcome = run();
    if (isPromiseLike(outcome)) outcome = await outcome;
    return mapOutcome(outcome);
  } catch {
    return [FAILURE_ERROR, null];
  }
}

export class WebBridge {
  msgIndex = 1;
  msgCaches: WebBridgeMessage[] = [];
  msgCallbacks = new Map<string, WebBridgeCallback | undefined>();
  webview: WebViewHandle | null = null;
  isReady = false;
  bridges = new Map<string, Array<WebBridgeHandler | null>>();
  /** The page the exchange belongs to; none before the first. */
  document: WebViewDocument | null = null;
  /** The source the screen gave the host, against which its own page is told. */
  source: WebViewSource | null = null;
  /** What the current page holds (locks, a lasting toast), given back when it goes. */
  private pageGone: Array<() => void> = [];

  constructor() {
    this.on(READY_API, (message, _reply, _page) => {
      if (!this.document || message.index !== 1) return;
      this.isReady = true;
      // What was queued for this page leaves now that it listens.
      this.flush();
    });
  }

  bind(webview: WebViewHandle | null): void {
    this.webview = webview;
  }

  setSource(source: WebViewSource | null): void {
    this.source = source;
  }

  /** A new document took the view: the old page's queue, callbacks and owed replies are void. */
  arm(document: WebViewDocument): void {
    if (this.document && document.generation < this.document.generation) return;
    if (this.document && document.generation === this.document.generation) {
      // The view learns a page's origin and address as the page speaks: take the latest word.
      this.document = { ...document };
      return;
    }
    if (this.document) {
      this.msgCaches = [];
      this.msgCallbacks.clear();
      this.leavePage();
    }
    this.document = { ...document };
    this.isReady = false;
  }

  /** Runs once the current page has gone (another document, or the view closed). */
  onPageGone(work: () => void): void {
    this.pageGone.push(work);
  }

  /** The page has gone: what it held goes with it. */
  leavePage(): void {
    const works = this.pageGone;
    this.pageGone = [];
    for (const work of works) {
      try {
        work();
      } catch {
        // one holder failing to let go does not keep the others
      }
    }
  }

  on(name: string, handler: WebBridgeHandler): Array<WebBridgeHandler | null> {
    const key = REQUEST_PREFIX + name;
    const list = this.bridges.get(key) ?? [];
    list.push(handler);
    this.bridges.set(key, list);
    return list;
  }

  /** Registers each operation with the answer mapping; bare functions get `access`. */
  appendApi(table: WebBridgeApiTable, access: WebBridgeAccess = 'own'): void {
    for (const [name, value] of Object.entries(table)) {
      const entry: WebBridgeApiEntry = typeof value === 'function' ? { access, run: value } : value;
      this.on(name, (message, reply, page) => {
        const document = this.document;
        if (!document || !mayCall(entry.access, document, this.source)) {
          reply(FAILURE_ERROR, false);
          return;
        }
        void runOperation(() => entry.run(message.data, this, page)).then(([error, result]) =>
          reply(error, result),
        );
      });
    }
  }

  requestApi(name: string, data?: unknown, callback?: WebBridgeCallback): void {
    let payload = data;
    let done = callback;
    if (typeof data === 'function') {
      done = data as WebBridgeCallback;
      payload = null;
    }
    const index = `n${this.msgIndex}`;
    this.msgIndex += 1;
    this.msgCallbacks.set(index, done);
    const message: WebBridgeMessage = { api: APP_REQUEST_PREFIX + name, index };
    if (payload !== undefined) message.data = payload;
    this.sendJson(message);
  }

  sendJson(message: WebBridgeMessage): void {
    this.msgCaches.push(message);
    this.flush();
  }

  private flush(): void {
    if (!this.webview || !this.isReady || !this.document || this.msgCaches.length === 0) return;
    const batch = this.msgCaches;
    this.msgCaches = [];
    this.webview.postMessage(JSON.stringify(batch), this.document.generation);
  }

  handleMessage(event: WebViewMessage): void {
    const from = event.document;
    if (this.document && from.generation < this.document.generation) return;
    this.arm(from);
    let parsed: unknown;
    try {
      parsed = JSON.parse(event.data);
    } catch {
      return;
    }
    if (typeof parsed !== 'object' || parsed === null) return;
    const elements: unknown[] = Array.isArray(parsed) ? parsed : Object.values(parsed);
    for (const element of elements) {
      if (!isRecord(element)) continue;
      const message = element as WebBridgeMessage;
      if (this._handleMessageDefindCallback(message)) continue;
      if (this._handleMessageRequestResponse(message, from)) continue;
      this._handleMessageNotFoundResponse(message, from);
    }
  }

  _handleMessageDefindCallback(message: WebBridgeMessage): boolean {
    if (message.index === undefined) return false;
    const key = String(message.index);
    if (!this.msgCallbacks.has(key)) return false;
    const callback = this.msgCallbacks.get(key);
    this.msgCallbacks.delete(key);
    if (!callback) return false;
    callback(message.error ? message.error : null, message.result);
    return true;
  }

  _handleMessageRequestResponse(message: WebBridgeMessage, from: WebViewDocument): boolean {
    if (typeof message.api !== 'string') return false;
    const handlers = this.bridges.get(message.api);
    if (!handlers) return false;
    for (const handler of [...handlers]) {
      if (!handler) continue;
      handler(message, this.replyFor(message, from), from.url);
    }
    return true;
  }

  _handleMessageNotFoundResponse(message: WebBridgeMessage, from: WebViewDocument): void {
    this.sendTo(from, { ...message, result: null, error: NOT_FOUND_ERROR });
  }

  private replyFor(message: WebBridgeMessage, from: WebViewDocument): WebBridgeReply {
    return (error, result) => {
      const answer: WebBridgeMessage = { ...message, useApi: message.api };
      delete answer.api;
      answer.result = result;
      answer.error = error;
      this.sendTo(from, answer);
    };
  }

  /** A reply owed to a page that has gone is dropped. */
  private sendTo(from: WebViewDocument, message: WebBridgeMessage): void {
    if (this.document?.generation !== from.generation) return;
    this.sendJson(message);
  }

  sendScript(script: string): void {
    this.webview?.injectJavaScript(script);
  }

  sendScriptCallback(id: unknown, ...values: unknown[]): void {
    const call = `window.ojsbridge_callbacks.trigger(${JSON.stringify(id)}, ${JSON.stringify(values)})`;
    this.sendScript(`try { ${call}; } catch (error) { console.error(error); }`);
  }

  remove(name: string, handler: WebBridgeHandler | number): void {
    const list = this.bridges.get(name);
    if (!list) return;
    const position =
      typeof handler === 'number' && handler < list.length
        ? handler
        : list.lastIndexOf(handler as WebBridgeHandler);
    if (position >= 0) list[position] = null;
  }
}
