/*
 * Drives the app's bridge operations through a real WebBridge, with a fake web view handle on one
 * side and mocked screens, requests and pickers on the other. Each test builds a bridge for one of
 * the sample pages, sends a call as the page would, and compares the error and result that come
 * back as JSON. The access rules, the full screen locks and the reading of the data therefore run
 * as real code, while what would open a screen is checked by its arguments. Config, the session
 * and the lock count are shared module state, so they are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../core/Config';
import { Entry } from '../core/Entry';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { ShareState } from '../core/launch/LaunchState';
import { fetchApi } from '../core/api/fetchApi';
import { ResponseResult } from '../core/api/ResponseResult';
import { SessionShareInstance, forgetSession } from '../core/session';
import { ImageSelect } from '../media/mediaSelect';
import { showSpeeker } from '../media/Speeker';
import type { WebViewDocument, WebViewHandle, WebViewSource } from '../platform';
import { UI } from '../ui/UI';
import type { DialogService } from '../ui/UI';
import { showPickerMenu } from '../ui/PickerMenu';
import { doShareContent } from './share/doShareContent';
import { PageFullscreen } from './PageFullscreen';
import { WebBridge } from './WebBridge';
import type { WebBridgeMessage } from './WebBridge';
import { DEFAULT_TOAST_MS, toastDuration, webBridgeApis } from './webBridgeApis';
import { webViewBridgeApis } from './webViewBridgeApis';

// Vitest lifts these mock calls above the imports, so the operations under test already receive
// the replacements when they load. This one resolves to true because openLink hands Entry's own
// promise back as its answer.
vi.mock('../core/Entry', () => ({ Entry: vi.fn(async () => true) }));
vi.mock('../core/api/fetchApi', () => ({ fetchApi: vi.fn() }));
// The pickers have no answer of their own here; a test that calls chooseImage must set one first,
// since the operation destructures an [error, picked] pair.
vi.mock('../media/mediaSelect', () => ({ ImageSelect: vi.fn(), VideoSelect: vi.fn() }));
vi.mock('../media/Speeker', () => ({ showSpeeker: vi.fn(), hideSpeeker: vi.fn() }));
vi.mock('./share/doShareContent', () => ({ doShareContent: vi.fn() }));
vi.mock('../ui/PickerMenu', () => ({ showPickerMenu: vi.fn() }));

/**
 * Becomes the API root in beforeEach, which is what makes a page of this origin an own page.
 */
const OWN = 'http://127.0.0.1:8080';
/**
 * Differs from OWN in host and port, and is not the shop root either, so isOwnPage refuses it.
 */
const FOREIGN = 'http://127.0.0.2:9090';
const HTML_SOURCE: WebViewSource = { html: '<video></video>', baseUrl: `${OWN}/` };

/**
 * One sample for each case the access check tells apart. The pages made from text carry the origin
 * "null" and are not own even though their url lies on the own server; `source` differs from
 * `html` only in being the first document of the screen's source. `reached` stands for a page
 * navigated to later, hence the higher generation.
 */
const PAGES: Record<string, WebViewDocument> = {
  own: { generation: 1, origin: OWN, url: `${OWN}/pages/methods.html`, isSource: true, isHtml: false },
  foreign: { generation: 1, origin: FOREIGN, url: `${FOREIGN}/m.html`, isSource: false, isHtml: false },
  html: { generation: 1, origin: 'null', url: `${OWN}/`, isSource: false, isHtml: true },
  source: { generation: 1, origin: 'null', url: `${OWN}/`, isSource: true, isHtml: true },
  reached: { generation: 2, origin: FOREIGN, url: `${FOREIGN}/next.html`, isSource: false, isHtml: false },
};

/**
 * Builds a bridge with both tables of operations and returns `call`, which plays the page's side.
 * The default source is the text one, so the `source` page passes isSourcePage.
 */
function setup(document: WebViewDocument, source: WebViewSource | null = HTML_SOURCE) {
  const answers: WebBridgeMessage[] = [];
  const handle: WebViewHandle = {
    // The bridge posts a JSON array that may hold several answers, so they are spread into one
    // flat list. Going through JSON also drops undefined values, as it would for a page.
    postMessage: (text) => void answers.push(...(JSON.parse(text) as WebBridgeMessage[])),
    injectJavaScript: () => true,
    goBack: () => {},
    goForward: () => {},
    reload: () => {},
  };
  // The full screen state is new for each setup and is returned, so a test can report frame
  // changes to it directly.
  const host = { fullscreen: new PageFullscreen() };
  const bridge = new WebBridge();
  bridge.bind(handle);
  bridge.setSource(source);
  bridge.appendApi(webViewBridgeApis(host));
  bridge.appendApi(webBridgeApis);
  // The ready message uses 1 and calls count from 2, so an answer can be matched to its call even
  // when others are still pending.
  let index = 1;
  const send = (doc: WebViewDocument, batch: unknown[]) =>
    bridge.handleMessage({ data: JSON.stringify(batch), document: doc });
  send(document, [{ api: 'c2s_ready', data: 0, index: 1 }]);
  async function call(api: string, data?: unknown, doc: WebViewDocument = document) {
    index += 1;
    const mine = index;
    send(doc, [{ api: `c2s_${api}`, data, index: mine }]);
    // Operations answer asynchronously. Polling for this call's own index makes an operation that
    // never answers fail by timeout instead of passing unnoticed.
    await vi.waitFor(() => expect(answers.some((answer) => answer.index === mine)).toBe(true));
    const answer = answers.find((reply) => reply.index === mine) as WebBridgeMessage;
    return [answer.error, answer.result];
  }
  return { bridge, host, call };
}

/**
 * Makes a fetch result with a real response body. The status is fixed at 404 so that a passing
 * fetch test also shows that the status does not turn an answer into an error.
 */
function answered(body: string, header: Record<string, string> = {}): ResponseResult {
  const result = ResponseResult.parse({ code: 0 });
  result.header = header;
  result.response = { text: () => body, info: () => ({ status: 404, headers: header }) } as never;
  return result;
}

/**
 * The toast returns a function because showToast hands that return value to the bridge as the way
 * to hide a lasting toast.
 */
const dialog = {
  dialog: vi.fn(),
  alert: vi.fn(),
  confirm: vi.fn(),
  toast: vi.fn(() => () => undefined),
};

beforeEach(() => {
  Config.api_root = OWN;
  Config.shopapi_root = 'https://shop.example.test';
  // The count lives in a shared module object; a lock left by one test would otherwise shift the
  // numbers expected in the next.
  ShareState.hardwareBackPressLocks = 0;
  vi.spyOn(UI, 'Dialog').mockReturnValue(dialog as unknown as DialogService);
  const session = SessionShareInstance();
  // Both tokens are put into the session on purpose, so that their absence from getUserInfo's
  // answer proves something.
  session.userInfo = { uid: 7, id: 7, nickname: '居民', token: 'secret', member_token: 'm' } as never;
});

afterEach(() => {
  // Clears the recorded calls, so mock.calls[0] in a test is that test's own first call.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  forgetSession();
});

describe('who may call what', () => {
  const OWN_ONLY = ['sysinfo', 'getUserInfo', 'authorize', 'fetch', 'audioRecord'];
  // Pairs every sample page with every own-only operation: 5 pages by 5 operations gives 25 rows,
  // of which the 5 of the `own` page expect an answer.
  const table = Object.keys(PAGES).flatMap((page) =>
    OWN_ONLY.map((api) => [api, page, page === 'own'] as const),
  );

  it.each(table)('%s from the %s page: answered %s', async (api, page, allowed) => {
    vi.mocked(fetchApi).mockResolvedValue(answered('{}'));
    vi.mocked(showSpeeker).mockResolvedValue(false);
    // A user who is already logged in lets authorize answer at once instead of waiting for a login
    // event.
    vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(true);
    const { call } = setup(PAGES[page]);
    // audioRecord is given a stop, which ends without opening the recorder. The others share one
    // record, of which only fetch reads the url.
    const [error] = await call(api, api === 'audioRecord' ? { start: false } : { url: '/v1/x' });
    if (allowed) expect(error).not.toBe('错误');
    else expect(error).toBe('错误');
    // A refusal has to come before the work: an error sent after the request had gone out would
    // still have reached the server.
    if (!allowed && api === 'fetch') expect(fetchApi).not.toHaveBeenCalled();
  });

  it.each(Object.keys(PAGES))('requestFullscreenVideoPlay from the %s page', async (page) => {
    const { call } = setup(PAGES[page]);
    // Without its frame in full screen only an own page may start.
    const [error] = await call('requestFullscreenVideoPlay', { start: true });
    // The `source` page is refused here too, because no frame of it was reported as full screen;
    // the next group shows the same page succeeding once one is.
    expect(error).toBe(page === 'own' ? null : '错误');
  });

  it.each(Object.keys(PAGES))('a prompt the user ends is open to the %s page', async (page) => {
    const { call } = setup(PAGES[page]);
    // The operation returns undefined, which JSON leaves out, so the page sees no error and no
    // result.
    expect(await call('requireVersion')).toEqual([null, undefined]);
    expect(await call('showFullVideoPlayer', { video: 'https://v.test/a.mp4' })).toEqual([null, true]);
  });
});

describe('the full screen of a page', () => {
  it('counts a start of the source page only while its frame holds full screen, and leaving is its stop', async () => {
    const { host, call } = setup(PAGES.source);
    const shown: unknown[] = [];
    Evt.on(EventConstant.RequestFullscreen, (on) => shown.push(on));
    // The refused start must leave no trace: no event is emitted, and the bars stay as they were.
    expect(await call('requestFullscreenVideoPlay', { start: true })).toEqual(['错误', false]);
    expect(shown).toEqual([]);
    host.fullscreen.frameChanged(true);
    await call('requestFullscreenVideoPlay', { start: true });
    expect(shown).toEqual([true]);
    expect(ShareState.hardwareBackPressLocks).toBe(1);
    // Leaving full screen does the work of a stop: the event goes out with false and the lock is
    // returned, although the page sent nothing.
    host.fullscreen.frameChanged(false);
    expect(shown).toEqual([true, false]);
    expect(ShareState.hardwareBackPressLocks).toBe(0);
    // The page's own stop often follows the frame's exit. The lock is already back, so the count
    // must stay at 0 and not fall to -1.
    await call('requestFullscreenVideoPlay', { start: false });
    expect(ShareState.hardwareBackPressLocks).toBe(0);
  });

  it('gives back exactly the locks a page took when it goes, and shows the bars again', async () => {
    ShareState.hardwareBackPressLocks = 1; // another holder's
    const { bridge, call } = setup(PAGES.own);
    const shown: unknown[] = [];
    Evt.on(EventConstant.RequestFullscreen, (on) => shown.push(on));
    await call('requestFullscreenVideoPlay', { start: true });
    await call('requestFullscreenVideoPlay', { start: true });
    // One lock from the other holder plus one for each of the two starts.
    expect(ShareState.hardwareBackPressLocks).toBe(3);
    // Arming the bridge with a new generation is how the old page ends. Its 2 locks go back, 3 to
    // 1, and a single false event is enough to undo both starts.
    bridge.arm({ ...PAGES.own, generation: 2 });
    expect(ShareState.hardwareBackPressLocks).toBe(1);
    expect(shown).toEqual([true, true, false]);
  });

  it('a stop without a start takes no lock of another holder', async () => {
    ShareState.hardwareBackPressLocks = 1;
    const { call } = setup(PAGES.own);
    await call('requestFullscreenVideoPlay', { start: false });
    // The page holds no lock, so its stop has nothing to give back and the other holder's 1
    // remains.
    expect(ShareState.hardwareBackPressLocks).toBe(1);
  });
});

describe('the operations', () => {
  it('answer the user without tokens to an own page, and the device with its network', async () => {
    const { call } = setup(PAGES.own);
    const [, user] = await call('getUserInfo');
    expect(user).toMatchObject({ nickname: '居民' });
    expect(user).not.toHaveProperty('token');
    expect(user).not.toHaveProperty('member_token');
    const [, info] = (await call('sysinfo')) as [unknown, Record<string, unknown>];
    // No network state is known in the test. The operation turns that into null, as an undefined
    // value would vanish from the JSON along with its key.
    expect(info).toHaveProperty('NetInfo', null);
    // The device fields are spread over the top level of the answer, so the configuration copy
    // does not repeat them.
    expect(info.Config).not.toHaveProperty('deviceInfo');
  });

  it('authorize waits for the login screen and drops both subscriptions at the first answer', async () => {
    SessionShareInstance().userInfo = null;
    vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(false);
    const { call } = setup(PAGES.own);
    const pending = call('authorize');
    await vi.waitFor(() => expect(SessionShareInstance().checkLoginAndShow).toHaveBeenCalled());
    // The spy is called before authorize has subscribed to the login events. This turn of the
    // microtask queue lets it get past its await; an event emitted earlier would be lost and the
    // call would never be answered.
    await Promise.resolve();
    Evt.emit(EventConstant.LoginCancel);
    expect(await pending).toEqual(['cancel', { user: null }]);
    SessionShareInstance().userInfo = { id: 7 } as never;
    const second = call('authorize');
    // The spy still counts the first call, so 2 marks that the second authorize has begun.
    await vi.waitFor(() => expect(SessionShareInstance().checkLoginAndShow).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    Evt.emit(EventConstant.LoginSuccess);
    const [error, result] = (await second) as [unknown, { user: Record<string, unknown> }];
    expect(error).toBeNull();
    expect(result.user.openid).toMatch(/^[0-9a-f]{32}$/);
  });

  it('fetch drops the token headers a page sets and answers the body whatever the status', async () => {
    vi.mocked(fetchApi).mockResolvedValue(answered('not found', { 'x-seen': '1' }));
    const { call } = setup(PAGES.own);
    const answer = await call('fetch', {
      url: `${FOREIGN}/echo`,
      option: { headers: { 'zr-TOKEN': 'x', 'ZR-MEMBER-TOKEN': 'y', Accept: 'text/plain' } },
    });
    expect(fetchApi).toHaveBeenCalledWith(`${FOREIGN}/echo`, {
      headers: { Accept: 'text/plain' },
      from: 'webApi',
    });
    expect(answer).toEqual([null, { data: 'not found', header: { 'x-seen': '1' } }]);
  });

  it.each<[string, unknown, unknown]>([
    ['no data', undefined, [null, { data: null, header: null }]],
    ['no url', { option: {} }, [null, { data: null, header: null }]],
  ])('fetch with %s', async (_name, data, expected) => {
    // Without a usable url the page gets an empty answer rather than an error, and no request is
    // made.
    const { call } = setup(PAGES.own);
    expect(await call('fetch', data)).toEqual(expected);
    expect(fetchApi).not.toHaveBeenCalled();
  });

  it('fetch without an answer, or stopped by a middleware, gives "错误"', async () => {
    // The first result carries no response and the second call rejects. pageFetch turns both into
    // false, which the bridge reports as "错误".
    vi.mocked(fetchApi).mockResolvedValueOnce(ResponseResult.parse({ code: -2 }));
    vi.mocked(fetchApi).mockRejectedValueOnce(new Error('Request interrupt'));
    const { call } = setup(PAGES.own);
    expect((await call('fetch', { url: '/a' }))[0]).toBe('错误');
    expect((await call('fetch', { url: '/a' }))[0]).toBe('错误');
  });

  it.each<[string, unknown, string, unknown]>([
    ['an alias', { route: 'article', params: { id: 1 } }, 'detail', { id: 1 }],
    ['no route', { params: { body: 'https://a.test' } }, 'url', { body: 'https://a.test' }],
    [
      'a web screen with a page-chosen source',
      {
        route: 'web',
        params: { body: 'https://a.test', source: { html: 'x' }, shareLibrary: [], es6Enable: 1 },
      },
      'url',
      { body: 'https://a.test' },
    ],
  ])('router with %s', async (_name, data, target, params) => {
    // A foreign page is used because the operation is open to any page. Entry is mocked, so the
    // rows check the target and the parameters left after the page's source and library choices
    // are removed.
    const { call } = setup(PAGES.foreign);
    expect(await call('router', data)).toEqual([null, true]);
    expect(Entry).toHaveBeenCalledWith('router', target, params);
  });

  it.each<[string, unknown, unknown]>([
    ['no data', undefined, ['错误', false]],
    ['a text', 'x', [null, true]],
    ['a record with a chosen source', { body: 'https://a.test', preloadLibrary: ['a'] }, [null, true]],
  ])('showWebApp with %s', async (_name, data, expected) => {
    const { call } = setup(PAGES.foreign);
    expect(await call('showWebApp', data)).toEqual(expected);
    // Without data no screen is opened, so there would be no recorded call to read.
    if (data !== undefined) {
      const params = vi.mocked(Entry).mock.calls[0][2] as Record<string, unknown>;
      expect(params.enableBridge).toBe(true);
      expect(params).not.toHaveProperty('preloadLibrary');
    }
  });

  it('showDialog answers the pressed key as text, and the dialog is not closed by a tap beside it', async () => {
    const { call } = setup(PAGES.foreign);
    const pending = call('showDialog', { title: '继续?', buttons: ['否', '是'] });
    // The operation runs after the message is handled, so the buttons exist only once the dialog
    // mock has been called.
    await vi.waitFor(() => expect(dialog.dialog).toHaveBeenCalled());
    const [message, buttons, cancelable] = dialog.dialog.mock.calls[0] as unknown as [
      string,
      { text: string; onPress: () => void }[],
      boolean,
    ];
    expect([message, buttons.map((button) => button.text), cancelable]).toEqual([
      '继续?',
      ['否', '是'],
      false,
    ]);
    // Pressing the second button answers with its position, 1, as the text "1".
    buttons[1].onPress();
    expect(await pending).toEqual([null, '1']);
  });

  it.each<[string, unknown, number]>([
    ['absent', undefined, DEFAULT_TOAST_MS],
    ['negative', -5, DEFAULT_TOAST_MS],
    ['a text', '100', DEFAULT_TOAST_MS],
    ['zero', 0, 0],
    ['given', 1500, 1500],
  ])('a toast duration %s is %s', (_name, duration, expected) => {
    // Zero is kept rather than replaced by the default, because showToast gives it a meaning of
    // its own; the text "100" is not converted.
    expect(toastDuration(duration)).toBe(expected);
  });

  it('showToast answers once the toast has gone; one of duration 0 answers at once and goes with its page', async () => {
    const hide = vi.fn();
    // Replaces the toast for one call and reports it hidden 10 ms later. The answer can only
    // arrive if showToast waits for that callback.
    dialog.toast.mockImplementationOnce(((_m: string, onHidden: () => void) => {
      setTimeout(onHidden, 10);
      return () => undefined;
    }) as never);
    const { bridge, call } = setup(PAGES.foreign);
    expect(await call('showToast', { title: '好' })).toEqual([null, undefined]);
    expect(dialog.toast).toHaveBeenLastCalledWith('好', expect.any(Function), DEFAULT_TOAST_MS);
    dialog.toast.mockReturnValueOnce(hide);
    expect(await call('showToast', { title: '常驻', duration: 0 })).toEqual([null, undefined]);
    expect(hide).not.toHaveBeenCalled();
    // Nothing on the page can end a toast of duration 0, so the end of the page has to: the hide
    // function runs exactly once, and not before.
    bridge.arm({ ...PAGES.foreign, generation: 2 });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, unknown]>([
    ['cancelled', ['cancel', null], ['cancel', { result: null }]],
    ['a uri', [null, { uri: 'file:///tmp/file://a.jpg' }], [null, '/tmp/file://a.jpg']],
    ['a path', [null, { path: '/tmp/b.jpg' }], [null, '/tmp/b.jpg']],
    ['nothing', [null, {}], [null, { result: null }]],
  ])('chooseImage %s', async (_name, picked, expected) => {
    vi.mocked(ImageSelect).mockResolvedValue(picked as never);
    const { call } = setup(PAGES.foreign);
    expect(await call('chooseImage')).toEqual(expected);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['not a record', 'x', ['data格式错误', { result: false }], null],
    ['no list', { images: 1 }, ['images格式错误', { result: false }], null],
    ['no http image', { images: [{ image: 'ftp://a' }, 3] }, ['图片数量为0', { result: false }], null],
    ['index at the count', { images: [{ image: 'a' }, { image: 'http://b' }], index: 1 }, [null, true], 0],
    [
      'index within',
      {
        images: [{ image: 'http://a' }, { image: 'http://b' }, { image: 'http://c', title: '丙' }],
        index: 2,
      },
      [null, true],
      2,
    ],
    [
      'a negative index',
      { images: [{ image: 'http://a' }, { image: 'http://b' }], index: -1 },
      [null, true],
      0,
    ],
    ['a fraction', { images: [{ image: 'http://a' }, { image: 'http://b' }], index: 1.7 }, [null, true], 1],
  ])('showImageViewer with %s', async (_name, data, expected, start) => {
    const { call } = setup(PAGES.foreign);
    expect(await call('showImageViewer', data)).toEqual(expected);
    // Rows with a null start are the refused ones, where no viewer opens. In the others the index
    // is the one worked out from the kept pictures: with "a" dropped only one remains, so index 1
    // falls back to 0.
    if (start !== null)
      expect(Entry).toHaveBeenCalledWith('router', 'full_image', expect.objectContaining({ index: start }));
  });

  it('audioRecord answers the file, false when the recorder is already showing, and true for a stop', async () => {
    // Two answers are queued, a recorded file and then false, and are used up by the two starts
    // below. The stop and the call without data never reach the recorder.
    vi.mocked(showSpeeker).mockResolvedValueOnce('/cache/a.aac').mockResolvedValueOnce(false);
    const { call } = setup(PAGES.own);
    expect(await call('audioRecord', { start: true })).toEqual([null, { audio: '/cache/a.aac' }]);
    expect(await call('audioRecord', { start: true })).toEqual(['错误', false]);
    expect(await call('audioRecord', { start: 0 })).toEqual([null, true]);
    expect(await call('audioRecord')).toEqual(['错误', false]);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['a share', { share: { title: 't', url: 'http://u' } }, [null, 'wechat'], [null, 'wechat']],
    ['a cancel', { share: { title: 't', url: 'http://u' } }, ['cancel', null], ['cancel', { result: null }]],
    ['no url', { share: { title: 't' } }, null, ['错误', { result: null }]],
    ['no content', { share: 'x' }, null, ['错误', null]],
  ])('share with %s', async (_name, data, panel, expected) => {
    // Rows without a panel answer end before this mock is reached. A missing url gives an error
    // record, while content that is not a record throws, which is why their results differ: {
    // result: null } and null.
    vi.mocked(doShareContent).mockResolvedValue(panel as never);
    const { call } = setup(PAGES.foreign);
    expect(await call('share', data)).toEqual(expected);
    if (panel)
      expect(doShareContent).toHaveBeenCalledWith((data as { share: unknown }).share, data, true, true);
  });

  it('showPickerMenu answers the choice, the dismissal, and false without items', async () => {
    // Calls back at once with what a dismissal gives, a null item at -1; that still counts as an
    // answer, not an error.
    vi.mocked(showPickerMenu).mockImplementation((_items, callback) => callback?.({ item: null, index: -1 }));
    const { call } = setup(PAGES.foreign);
    expect(await call('showPickerMenu', { items: [{ title: 'a' }] })).toEqual([
      null,
      { item: null, index: -1 },
    ]);
    expect(await call('showPickerMenu', { items: [] })).toEqual(['错误', false]);
  });

  it('scanCode answers the first settlement: a code, then the close changes nothing', async () => {
    const { call } = setup(PAGES.foreign);
    const pending = call('scanCode');
    await vi.waitFor(() => expect(Entry).toHaveBeenCalled());
    const params = vi.mocked(Entry).mock.calls[0][2] as {
      onResult: (e: unknown) => unknown;
      onClose: () => void;
    };
    expect(params.onResult({ data: 'CODE' })).toBe(false);
    // The close follows every successful scan. The promise is already settled with the code, so
    // this second settlement must have no effect.
    params.onClose();
    expect(await pending).toEqual([null, 'CODE']);
  });
});
