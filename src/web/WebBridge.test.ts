/*
 * Drives the bridge between app and web page through a fake view handle: batches go in as a page
 * would post them, and what the bridge posts back is recorded with the page generation it was
 * meant for. Exchanges start with the document's "ready", because the bridge holds its messages
 * until then. Page requests carry numbers and app requests "n1", "n2" and so on, and replies are
 * matched by that index. The remaining tests cover outcome mapping, access by origin and injected
 * scripts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../core/Config';
import type { WebViewDocument, WebViewHandle, WebViewSource } from '../platform';
import { WebBridge, mapOutcome } from './WebBridge';
import type { WebBridgeApiTable, WebBridgeMessage } from './WebBridge';
import { mayCall } from './webBridgeAccess';
import type { WebBridgeAccess } from './webBridgeAccess';

/**
 * Includes the port, because access compares whole origins; cases below change only the port or
 * only the scheme.
 */
const OWN = 'http://127.0.0.1:8080';

/**
 * The generation is kept beside the batch so a test can tell which of two pages a message was
 * posted for.
 */
interface Posted {
  batch: WebBridgeMessage[];
  generation: number;
}

/**
 * Only generation 1 counts as the screen's source; higher ones stand for pages reached later. The
 * given fields come last and override any default.
 */
function page(generation: number, fields: Partial<WebViewDocument> = {}): WebViewDocument {
  return {
    generation,
    origin: OWN,
    url: `${OWN}/page${generation}.html`,
    isSource: generation === 1,
    isHtml: false,
    ...fields,
  };
}

/**
 * Gives each test its own bridge, already bound to a recording handle, so request numbering starts
 * at "n1" and no handler carries over.
 */
function setup() {
  const posted: Posted[] = [];
  const injected: string[] = [];
  const handle: WebViewHandle = {
    // Parsing the posted text shows what the page would receive: members that were undefined have
    // already vanished in the JSON.
    postMessage: (text, generation) =>
      void posted.push({ batch: JSON.parse(text) as WebBridgeMessage[], generation }),
    injectJavaScript: (script) => {
      injected.push(script);
      return true;
    },
    goBack: () => {},
    goForward: () => {},
    reload: () => {},
  };
  const bridge = new WebBridge();
  bridge.bind(handle);
  // A string is posted as it stands, which lets tests send malformed text; anything else is
  // encoded as JSON first.
  const send = (document: WebViewDocument, batch: unknown) =>
    bridge.handleMessage({ data: typeof batch === 'string' ? batch : JSON.stringify(batch), document });
  // Takes index 1, which is why the page requests in the tests start at 2.
  const ready = (document: WebViewDocument) => send(document, [{ api: 'c2s_ready', data: 0, index: 1 }]);
  // Joins all batches and drops their generation, so tests about batching or about two pages read
  // posted instead.
  const flat = () => posted.flatMap((post) => post.batch);
  return { bridge, posted, injected, send, ready, flat };
}

// The access checks compare origins with these two roots, so they must be set before a message is
// handled.
beforeEach(() => {
  Config.api_root = OWN;
  Config.shopapi_root = 'https://shop.example.test';
});

describe('the answer mapping of an operation', () => {
  // Columns are outcome, expected error and expected result. A truthy result member is unwrapped;
  // otherwise the object without its error member is the result, so { error: 'E', result: 0 }
  // gives 'E' and { result: 0 }. Of the bare values listed, only false counts as a failure.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'an error member, result truthy',
      { error: null, result: { item: 1, index: 0 } },
      null,
      { item: 1, index: 0 },
    ],
    ['an error member, result falsy', { error: 'E', result: 0 }, 'E', { result: 0 }],
    ['an error member without result', { error: 'cancel', user: null }, 'cancel', { user: null }],
    ['false', false, '错误', false],
    ['true', true, null, true],
    ['a number', 3, null, 3],
    ['null', null, null, null],
    ['an object without error', { a: 1 }, null, { a: 1 }],
  ])('%s', (_name, outcome, error, result) => {
    expect(mapOutcome(outcome)).toEqual([error, result]);
  });

  // A throw and a rejection must look the same to the page, and neither passes on its own message
  // text.
  it('answers a raise and a failed promise with 错误 and null, and waits for a promise', async () => {
    const { bridge, send, ready, flat } = setup();
    const table: WebBridgeApiTable = {
      raise: () => {
        throw new Error('boom');
      },
      reject: () => Promise.reject(new Error('no')),
      later: () => Promise.resolve({ error: null, result: 'done' }),
      nothing: () => undefined,
    };
    // Bare functions name no access of their own, so the second argument sets it for the whole
    // table. Names are registered without the c2s_ prefix that the messages carry.
    bridge.appendApi(table, 'any');
    const document = page(1);
    ready(document);
    send(document, [
      { api: 'c2s_raise', index: 2 },
      { api: 'c2s_reject', index: 3 },
      { api: 'c2s_later', index: 4 },
      { api: 'c2s_nothing', index: 5 },
    ]);
    // All four requests are answered, even the one returning undefined. Waiting for the count and
    // then looking up by index avoids relying on the order in which the promises settle.
    await vi.waitFor(() => expect(flat()).toHaveLength(4));
    const byIndex = Object.fromEntries(flat().map((message) => [message.index, message]));
    expect(byIndex[2]).toEqual({ index: 2, useApi: 'c2s_raise', error: '错误', result: null });
    expect(byIndex[3]).toEqual({ index: 3, useApi: 'c2s_reject', error: '错误', result: null });
    expect(byIndex[4]).toEqual({ index: 4, useApi: 'c2s_later', error: null, result: 'done' });
    // The error member is present even when null; an absent result is left out.
    expect(byIndex[5]).toEqual({ index: 5, useApi: 'c2s_nothing', error: null });
    expect('error' in byIndex[5]).toBe(true);
  });
});

describe('receiving from the page', () => {
  // The answer to an unknown name is the request itself with result and error added, so it carries
  // api and data where a served answer carries useApi.
  it('never answers "ready", and answers an unknown name with 接口未找到 keeping its api', () => {
    const { send, ready, flat } = setup();
    const document = page(1);
    ready(document);
    expect(flat()).toEqual([]);
    send(document, [{ api: 'c2s_nosuch', data: { a: 1 }, index: 2 }]);
    expect(flat()).toEqual([
      { api: 'c2s_nosuch', data: { a: 1 }, index: 2, result: null, error: '接口未找到' },
    ]);
  });

  // The keys of the object are ignored. The number, the null and the array are skipped without an
  // answer; both remaining names are unknown and so answered, which makes indexes 2 and 3 show
  // what was read.
  it('reads a batch object as its values and skips elements that are not records', () => {
    const { send, ready, flat } = setup();
    const document = page(1);
    ready(document);
    send(document, { a: { api: 'c2s_x', index: 2 }, b: 5, c: null, d: [1], e: { api: 'c2s_y', index: 3 } });
    expect(flat().map((message) => message.index)).toEqual([2, 3]);
  });

  // Covers text that is not JSON as well as valid JSON that is neither a list nor an object. The
  // page is made ready first, so an empty record means no answer was made, not that one is
  // waiting.
  it.each(['not json', '', '42', 'null', '"text"'])('ignores the post %j without an answer', (text) => {
    const { send, ready, flat } = setup();
    const document = page(1);
    ready(document);
    expect(() => send(document, text)).not.toThrow();
    expect(flat()).toEqual([]);
  });

  // A handler can be removed by position or by the function itself. The slot becomes null and the
  // list does not shrink, so positions of other handlers stay valid.
  it('calls every handler of a name with the message, a reply and the page address, skipping removed ones', () => {
    const { bridge, send, ready } = setup();
    const first = vi.fn();
    const second = vi.fn();
    const third = vi.fn();
    bridge.on('x', first);
    bridge.on('x', second);
    // This list is returned before the removals and yet shows them afterwards, so it is the live
    // list and not a copy.
    const list = bridge.on('x', third);
    bridge.remove('c2s_x', 1);
    bridge.remove('c2s_x', third);
    expect(list).toEqual([first, null, null]);
    const document = page(1);
    ready(document);
    send(document, [{ api: 'c2s_x', index: 2 }]);
    expect(first).toHaveBeenCalledWith({ api: 'c2s_x', index: 2 }, expect.any(Function), `${OWN}/page1.html`);
    expect(second).not.toHaveBeenCalled();
    expect(third).not.toHaveBeenCalled();
  });

  // No callback is stored under "n1", so the reply matches nothing and is treated as a request for
  // its useApi name. Entry 0 is the ping itself; entry 1 is the answer.
  it('answers a page reply to a request made without a callback as a request nobody serves', () => {
    const { bridge, send, ready, flat } = setup();
    const document = page(1);
    ready(document);
    bridge.requestApi('ping');
    send(document, [{ index: 'n1', useApi: 's2c_ping', result: 1, error: null }]);
    expect(flat()[1]).toEqual({ index: 'n1', useApi: 's2c_ping', result: null, error: '接口未找到' });
  });
});

describe('app requests', () => {
  it('numbers requests "n1", "n2", takes a function in the data place as the callback, and gives a falsy error as null', () => {
    const { bridge, send, ready, flat } = setup();
    const document = page(1);
    ready(document);
    const first = vi.fn();
    const second = vi.fn();
    bridge.requestApi('a', first);
    bridge.requestApi('b', { k: 1 }, second);
    expect(flat()).toEqual([
      { api: 's2c_a', index: 'n1', data: null },
      { api: 's2c_b', index: 'n2', data: { k: 1 } },
    ]);
    // The replies come in reverse order to prove matching by index. The empty error reaches the
    // callback as null, while the falsy result 0 is passed on unchanged.
    send(document, [
      { index: 'n2', useApi: 's2c_b', result: 'r', error: '' },
      { index: 'n1', useApi: 's2c_a', result: 0, error: 'bad' },
    ]);
    expect(second).toHaveBeenCalledWith(null, 'r');
    expect(first).toHaveBeenCalledWith('bad', 0);
  });

  // Both requests leave in a single post, in the order they were made and with the numbers they
  // received while waiting.
  it("keeps what is sent before the page's ready and posts it when that page's ready comes", () => {
    const { bridge, posted, ready } = setup();
    const document = page(1);
    bridge.requestApi('early', 1, () => {});
    bridge.requestApi('early2', 2, () => {});
    expect(posted).toEqual([]);
    ready(document);
    expect(posted).toEqual([
      {
        generation: 1,
        batch: [
          { api: 's2c_early', index: 'n1', data: 1 },
          { api: 's2c_early2', index: 'n2', data: 2 },
        ],
      },
    ]);
  });
});

describe('a new document re-arms the bridge', () => {
  // Page A has one app request and one page request open when page B is armed. Both are finished
  // afterwards, and neither may call the old callback or reach B. B receives only what was
  // requested after arming, numbered "n2" because the counter does not restart.
  it("drops the old page's callbacks and queue, and never hands a late reply to page A to page B", async () => {
    const { bridge, send, ready, posted } = setup();
    // Replaced by the promise's resolver once the slow operation runs, so the test decides when
    // the answer comes.
    let finish: (value: unknown) => void = () => {};
    bridge.appendApi({ slow: () => new Promise((resolve) => (finish = resolve)) }, 'any');
    const callback = vi.fn();
    const pageA = page(1);
    ready(pageA);
    send(pageA, [{ api: 'c2s_slow', index: 2 }]);
    bridge.requestApi('ask', callback);
    const pageB = page(2);
    // Arming for a new generation closes the bridge again until that page reports ready.
    bridge.arm(pageB);
    expect(bridge.isReady).toBe(false);
    bridge.requestApi('queuedForB', () => {});
    // Page A's late answers: its own reply to "n1", and the app's reply to its request.
    send(pageA, [{ index: 'n1', useApi: 's2c_ask', result: 1, error: null }]);
    finish('late');
    // Lets the resolved promise's follow-up steps run before page B is ready. A waitFor would not
    // help, since the test checks that something does not happen.
    await Promise.resolve();
    await Promise.resolve();
    ready(pageB);
    expect(callback).not.toHaveBeenCalled();
    const toB = posted.filter((post) => post.generation === 2).flatMap((post) => post.batch);
    expect(toB).toEqual([{ api: 's2c_queuedForB', index: 'n2', data: null }]);
    expect(posted.some((post) => post.batch.some((message) => message.useApi === 'c2s_slow'))).toBe(false);
  });

  // Here arm is not called: the ready message from a document of another generation is enough to
  // move the bridge to that page.
  it('takes a "ready" from a new document as that new page, which then gets what is sent to it', () => {
    const { bridge, ready, posted } = setup();
    ready(page(1));
    ready(page(2));
    expect(bridge.isReady).toBe(true);
    bridge.requestApi('hello', () => {});
    expect(posted.at(-1)?.generation).toBe(2);
  });
});

describe('scripts sent to the page', () => {
  // The id contains a quote and a closing bracket that would end the call if pasted in as they
  // are. JSON encoding escapes the quote, so the whole id stays one string literal, and the values
  // travel together as one array. An error in the page is logged there by the surrounding try.
  it('encodes the callback id and the values as JSON and guards the call', () => {
    const { bridge, injected } = setup();
    bridge.sendScriptCallback('a"); alert(1); ("', { x: '</script>' }, 2);
    expect(injected).toEqual([
      `try { window.ojsbridge_callbacks.trigger("a\\"); alert(1); (\\"", [{"x":"</script>"},2]); } catch (error) { console.error(error); }`,
    ]);
  });

  // No bind call was made, so there is no handle to inject into and the script is dropped without
  // an error.
  it('does nothing without a bound view', () => {
    const bridge = new WebBridge();
    expect(() => bridge.sendScript('1')).not.toThrow();
  });
});

describe('who may call an operation', () => {
  const source: WebViewSource = { uri: 'https://partner.example.test/start.html' };
  // Unlike page, this defaults to a document that is not the source, so each row states only the
  // fields that decide its answer.
  const doc = (fields: Partial<WebViewDocument>): WebViewDocument => ({
    generation: 1,
    origin: OWN,
    url: '',
    isSource: false,
    isHtml: false,
    ...fields,
  });
  // "own" needs the exact origin of one of the two roots, and page text never has it. "source"
  // also admits the page the screen itself gave: page text given by the screen, or a source
  // document still on the origin of the given uri. "any" holds even for an unknown origin.
  it.each<[string, WebViewDocument, WebViewSource | null, Record<WebBridgeAccess, boolean>]>([
    ['an own page', doc({}), source, { own: true, source: true, any: true }],
    [
      'the shop origin',
      doc({ origin: 'https://shop.example.test' }),
      null,
      { own: true, source: true, any: true },
    ],
    [
      'the same host on another port',
      doc({ origin: 'http://127.0.0.1:8081' }),
      null,
      { own: false, source: false, any: true },
    ],
    [
      'https against an http root',
      doc({ origin: 'https://127.0.0.1:8080' }),
      null,
      { own: false, source: false, any: true },
    ],
    [
      'page text, even on the own base',
      doc({ origin: 'null', isHtml: true, isSource: true }),
      null,
      { own: false, source: false, any: true },
    ],
    [
      'page text the screen gave',
      doc({ origin: 'null', isHtml: true, isSource: true }),
      { html: '<p>' },
      { own: false, source: true, any: true },
    ],
    [
      'the screen source page',
      doc({ origin: 'https://partner.example.test', isSource: true }),
      source,
      { own: false, source: true, any: true },
    ],
    [
      'a page reached from the source',
      doc({ origin: 'https://partner.example.test', isSource: false }),
      source,
      { own: false, source: false, any: true },
    ],
    [
      'a source that landed on another origin',
      doc({ origin: 'https://elsewhere.test', isSource: true }),
      source,
      { own: false, source: false, any: true },
    ],
    ['an unknown origin', doc({ origin: null }), source, { own: false, source: false, any: true }],
  ])('%s', (_name, document, given, expected) => {
    for (const access of ['own', 'source', 'any'] as const) {
      // The access name is compared along with the answer, so a failing row shows which level was
      // wrong.
      expect([access, mayCall(access, document, given)]).toEqual([access, expected[access]]);
    }
  });

  // The origin differs from the own one by port alone. The page still gets an answer, so its
  // callback is not left waiting, in the same form as an operation that returned false.
  it('answers a refused call 错误/false without running it', () => {
    const { bridge, send, ready, flat } = setup();
    const run = vi.fn(() => 'secret');
    bridge.appendApi({ user: { access: 'own', run } });
    const foreign = page(1, { origin: 'http://127.0.0.1:9999' });
    ready(foreign);
    send(foreign, [{ api: 'c2s_user', index: 2 }]);
    expect(run).not.toHaveBeenCalled();
    expect(flat()).toEqual([{ index: 2, useApi: 'c2s_user', error: '错误', result: false }]);
  });
});

describe('what the bridge knows of the page', () => {
  // The generation is the same, so the later document updates what is known of the page and does
  // not count as a new one. With the origin still null the "own" operation would be refused; the
  // answer 'yes' shows that the learned origin was used.
  it('takes the origin the view learned later for the same page', () => {
    const { bridge, send, ready, flat } = setup();
    bridge.appendApi({ own: { access: 'own', run: () => 'yes' } });
    const unknown = page(1, { origin: null });
    bridge.arm(unknown);
    ready({ ...unknown, origin: OWN });
    send({ ...unknown, origin: OWN }, [{ api: 'c2s_own', index: 2 }]);
    // Returning the promise makes the test wait for the answer; otherwise it would end before the
    // expectation had been met.
    return vi.waitFor(() =>
      expect(flat()).toEqual([{ index: 2, useApi: 'c2s_own', error: null, result: 'yes' }]),
    );
  });
});
