// The browser web view's trust rules, held with messages as the browser would deliver them: which
// window and origin a message came from, the one-time nonce of page text and the port it hands over.
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewHandle, WebViewMessage, WebViewProps, WebViewSource } from '../types';
import { WEB_VIEW_CHANNEL } from '../webViewChannel';
import { WebFrameView } from './WebView';

const PAGE_ORIGIN = 'https://pages.example';
const PAGE = `${PAGE_ORIGIN}/news/a.html`;

/**
 * Stands in for a MessagePort. Its onmessage starts as null, so a test can tell whether the view
 * took the port by looking for a handler there.
 */
interface FakePort {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage: ReturnType<typeof vi.fn>;
  close: ReturnType<typeof vi.fn>;
}

function fakePort(): FakePort {
  return { onmessage: null, postMessage: vi.fn(), close: vi.fn() };
}

/**
 * Valid as it stands for a page at a web address, so each test changes only the field it is about.
 * An override of undefined counts too: it blanks the default.
 */
function envelope(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { channel: WEB_VIEW_CHANNEL, doc: 'doc-1', url: PAGE, title: '', ...fields };
}

interface Delivery {
  origin?: string;
  source?: Window | null;
  ports?: FakePort[];
}

/** A message event at the app's window, as the browser hands one over. */
function deliver(data: unknown, { origin = PAGE_ORIGIN, source, ports = [] }: Delivery): void {
  // A made-up event is used because a real postMessage would not let the test choose the origin
  // and source. The cast lets plain objects pass as ports, and a missing source becomes null.
  const init = { data, origin, source: source ?? null, ports } as unknown as MessageEventInit;
  // `void` keeps dispatchEvent's boolean from becoming the callback's result, as act expects
  // nothing or a promise.
  act(() => void window.dispatchEvent(new MessageEvent('message', init)));
}

/** Another window of the same browser tab: a frame nested in the page, or any other frame. */
function otherWindow(): Window {
  // A frame gets its window only once it is attached to the document, hence the append before the
  // read.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}

/**
 * Renders the view and gathers what it hands on. The extra props are spread last, so a test that
 * passes its own onMessage or onViewRef replaces the recording ones. `frame` and `frameWindow` are
 * those of the first render, while handle() reads the latest handle given.
 */
function show(source: WebViewSource, props: Partial<WebViewProps> = {}) {
  const messages: WebViewMessage[] = [];
  let handle: WebViewHandle | null = null;
  const view = render(
    <WebFrameView
      source={source}
      onMessage={(message) => messages.push(message)}
      onViewRef={(ref) => (handle = ref)}
      {...props}
    />,
  );
  const frame = view.container.querySelector('iframe')!;
  const frameWindow = frame.contentWindow!;
  // Records what the view posts to the frame and delivers nothing.
  const posted = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => {});
  return {
    frame,
    frameWindow,
    posted,
    messages,
    texts: () => messages.map((message) => message.data),
    handle: () => handle!,
  };
}

/**
 * Reads the nonce from the page text in srcdoc, as the page itself would have it. It throws when
 * there is none, so a test fails here and not later on an undefined value.
 */
function nonceOf(frame: HTMLIFrameElement): string {
  const found = /"nonce":"([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '');
  if (!found) throw new Error('no nonce in the page text');
  return found[1];
}

// otherWindow() appends its frames outside React, so they are removed here before the next test.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('a message counts only from the frame’s own window', () => {
  // The senders are functions because the table is built before any test runs; the nested frame
  // must be made inside the test, after the body has been emptied.
  it.each([
    ['a frame nested in the page', () => otherWindow()],
    ["the app's own window", () => window],
    ['no window at all', () => null],
  ])('a bridge text from %s is dropped; the same from the frame is handed on', (_name, sender) => {
    const view = show({ uri: PAGE });
    deliver(envelope({ text: 'forged' }), { source: sender() });
    deliver(envelope({ text: 'real' }), { source: view.frameWindow });
    // Both messages carry the same origin and document id, so the sending window alone decides
    // between them.
    expect(view.texts()).toEqual(['real']);
    expect(view.messages[0].document).toMatchObject({ origin: PAGE_ORIGIN, isHtml: false });
  });

  it.each([
    ['another channel', { channel: 'other' }],
    ['no document id', { doc: undefined }],
    ['a text that is no string', { text: { api: 'c2s_getUserInfo' } }],
    ['a nonce that is no string', { nonce: 1 }],
  ])('an envelope with %s is dropped', (_name, fields) => {
    // The frame's own window and the right origin are used, so the broken field is the one reason
    // left for dropping the envelope.
    const view = show({ uri: PAGE });
    deliver(envelope({ text: 'x', ...fields }), { source: view.frameWindow });
    expect(view.texts()).toEqual([]);
  });

  it("a document's id claimed from another origin is not that document's", () => {
    const view = show({ uri: PAGE });
    deliver(envelope({ text: 'first' }), { source: view.frameWindow });
    // Window, document id and address all match the first message; just the origin reported by the
    // browser differs. The first message has tied the id to its origin, so this one is dropped.
    deliver(envelope({ text: 'claimed', url: PAGE }), {
      source: view.frameWindow,
      origin: 'https://other.example',
    });
    expect(view.texts()).toEqual(['first']);
  });

  it("a page's word on its address counts only within the origin the browser reports", () => {
    const view = show({ uri: PAGE });
    deliver(envelope({ text: 'a', url: 'https://app.example/mine.html' }), { source: view.frameWindow });
    // The claimed address lies in another origin, so the view falls back to the reported origin
    // without a path.
    expect(view.messages[0].document.url).toBe(PAGE_ORIGIN);
    deliver(envelope({ text: 'b', url: `${PAGE_ORIGIN}/news/b.html` }), { source: view.frameWindow });
    // Within its origin the page is believed, and the same document may report a new address.
    expect(view.messages[1].document.url).toBe(`${PAGE_ORIGIN}/news/b.html`);
  });
});

describe('the view posts only to the page’s own document, at its exact origin', () => {
  it('an answer goes to the origin the page posted from, never to any origin', () => {
    const view = show({ uri: PAGE });
    deliver(envelope({ text: 'ask' }), { source: view.frameWindow });
    // The generation from the message says which document the answer is meant for.
    view.handle().postMessage('answer', view.messages[0].document.generation);
    expect(view.posted.mock.calls).toEqual([['answer', PAGE_ORIGIN]]);
  });

  it('an answer for a document that has gone is dropped', () => {
    const view = show({ uri: PAGE });
    deliver(envelope({ text: 'ask' }), { source: view.frameWindow });
    const first = view.messages[0].document.generation;
    // A new document id from another origin takes the place of the first document, whose
    // generation is now out of date.
    deliver(envelope({ doc: 'doc-2', text: 'next' }), {
      source: view.frameWindow,
      origin: 'https://next.example',
    });
    view.handle().postMessage('late answer', first);
    // The late answer must not reach the new page, which never asked for it.
    expect(view.posted).not.toHaveBeenCalled();
    view.handle().postMessage('answer', view.messages[1].document.generation);
    expect(view.posted.mock.calls).toEqual([['answer', 'https://next.example']]);
  });
});

describe('page text speaks through the port it hands over with the nonce', () => {
  // The base address is a real one, yet the messages below arrive with the origin 'null': a
  // sandboxed frame without allow-same-origin has an opaque origin, which browsers report that
  // way. The origin therefore can't identify page text, and the nonce does it instead.
  const TEXT: WebViewSource = { html: '<p>正文</p>', baseUrl: PAGE };

  it('takes the port offered with its nonce, once; a guessed nonce or a second offer is ignored', () => {
    const view = show(TEXT);
    const nonce = nonceOf(view.frame);
    const guessed = fakePort();
    deliver(envelope({ doc: 'guess', nonce: '0'.repeat(32) }), {
      source: view.frameWindow,
      origin: 'null',
      ports: [guessed],
    });
    // No handler was set, so the port was not taken. The wrong offer does not use up the nonce
    // either: the right one is still accepted below.
    expect(guessed.onmessage).toBeNull();

    const port = fakePort();
    deliver(envelope({ doc: 'page', nonce }), { source: view.frameWindow, origin: 'null', ports: [port] });
    const replay = fakePort();
    // The nonce is correct but already spent, so a second port is left alone even under a new
    // document id.
    deliver(envelope({ doc: 'again', nonce }), { source: view.frameWindow, origin: 'null', ports: [replay] });
    expect(replay.onmessage).toBeNull();

    act(() => port.onmessage?.({ data: envelope({ doc: 'page', text: 'from the page' }) }));
    // The port speaks only for the document that offered it; another id coming through it is
    // dropped.
    act(() => port.onmessage?.({ data: envelope({ doc: 'guess', text: 'another document' }) }));
    expect(view.texts()).toEqual(['from the page']);
    expect(view.messages[0].document).toMatchObject({ origin: 'null', isHtml: true });

    view.handle().postMessage('answer', view.messages[0].document.generation);
    // The answer goes back through the port with no target origin, and nothing is posted to the
    // frame's window.
    expect(port.postMessage.mock.calls).toEqual([['answer']]);
    expect(view.posted).not.toHaveBeenCalled();
  });

  it('the nonce is taken only from the frame’s own window', () => {
    const view = show(TEXT);
    const port = fakePort();
    // The nonce is the right one, so the refusal comes from the sending window alone.
    deliver(envelope({ doc: 'nested', nonce: nonceOf(view.frame) }), {
      source: otherWindow(),
      origin: 'null',
      ports: [port],
    });
    expect(port.onmessage).toBeNull();
  });

  it('page text posting past its port is not heard', () => {
    const view = show(TEXT);
    // Window and origin are those of real page text, but without a nonce and a port its text is
    // not handed on.
    deliver(envelope({ doc: 'page', text: 'past the port' }), { source: view.frameWindow, origin: 'null' });
    expect(view.texts()).toEqual([]);
  });

  it('a fresh load brings a fresh nonce', () => {
    const view = show(TEXT);
    const before = nonceOf(view.frame);
    act(() => view.handle().reload());
    // The frame is looked up again because a reload may put a new element in place of the one
    // show() returned.
    const frame = document.querySelector('iframe')!;
    expect(nonceOf(frame)).not.toBe(before);
  });
});

describe('what the frame may do', () => {
  // Sorted, so the checks do not depend on the order of the tokens in the attribute.
  const tokens = (frame: HTMLIFrameElement) => (frame.getAttribute('sandbox') ?? '').split(/\s+/).sort();

  it.each([
    ['page text with scripts only', { html: '<p>x</p>' }, { scriptsOnly: true }, ['allow-scripts']],
    ['page text', { html: '<p>x</p>' }, {}, ['allow-forms', 'allow-modals', 'allow-popups', 'allow-scripts']],
  ])('%s never shares the app’s origin', (_name, source, props, expected) => {
    const view = show(source, props);
    // The whole list is compared, so any added token fails the test. allow-same-origin above all
    // must stay out: with it, page text would run in the app's own origin.
    expect(tokens(view.frame)).toEqual(expected);
  });

  it('a page at a web address keeps its origin but may not move the app', () => {
    const view = show({ uri: PAGE });
    expect(view.frame.getAttribute('src')).toBe(PAGE);
    // Without this token the page would report the origin 'null', and the checks on exact origins
    // above could not work for it.
    expect(tokens(view.frame)).toContain('allow-same-origin');
    // Matching by prefix also catches the longer variants, such as the one that allows navigation
    // after a user gesture.
    expect(tokens(view.frame).filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
