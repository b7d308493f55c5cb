/*
 * Checks how an action name, a content item or a scanned text ends up as a navigation. A fake
 * navigator records each dispatched route with its parameters, and a fake session decides whether
 * the user is logged in. Cases call Entry or one of its actions, wait for things to settle and
 * then compare the recorded routes. Both fakes are installed anew before each case and removed
 * afterwards, because they sit in state shared by the modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { Entry, EntryActions, detailActionName, navigationKey, setCodeScanner } from './Entry';
import { NAVIGATION_KEY_PARAM, setTopLevelNavigator } from './NavigationService';
import { installApiHolders, resetApiHolders } from './api/holders';
import { settle } from '../test/settle';

interface Dispatched {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Filled by the fake navigator in the order of dispatch and emptied before each case.
 */
let dispatched: Dispatched[];
/**
 * Read at the moment of the login check, so a case can turn it off after the setup has run.
 */
let loggedIn: boolean;

beforeEach(() => {
  dispatched = [];
  loggedIn = true;
  setTopLevelNavigator({
    dispatch: (action: unknown) => {
      const payload = (action as { payload: Dispatched }).payload;
      dispatched.push({ name: payload.name, params: payload.params });
    },
  });
  const session = {
    isReady: true,
    checkLoginAndShow: vi.fn(async () => {
      // Plays the part of the real check: a user who is not logged in gets the login screen, and
      // the caller gets false. The opening is not awaited, so the answer does not depend on the
      // navigation.
      if (!loggedIn) void Entry('openLogin');
      return loggedIn;
    }),
  };
  // Entry looks at isReady on this global session before it acts, so without it the calls would be
  // held back.
  (globalThis as Record<string, unknown>).session = session;
  // The login check is handed over here as well, so both ways to the session reach the same fake.
  installApiHolders({
    session: { token: null, memberToken: null, checkLoginAndShow: session.checkLoginAndShow },
  });
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).session;
  resetApiHolders();
  setTopLevelNavigator(null);
});

function routes(): string[] {
  return dispatched.map((d) => d.name);
}

describe('opening a content item', () => {
  // Besides the plain types, the cases fix the order of choice: opentype wins over type, so the
  // live article opens live_detail, and an item with only an address opens as url.
  it.each([
    ['article', { type: 'article', id: 1 }, 'detail'],
    ['web', { type: 'web', url: 'https://example.org/a' }, 'url'],
    ['ad', { type: 'ad', url: 'https://example.org/a' }, 'url'],
    ['a route name', { type: 'govask_detail', id: 3 }, 'govask_detail'],
    ['detail itself', { type: 'detail', id: 4 }, 'detail'],
    ['opentype before type', { opentype: 'live', type: 'article' }, 'live_detail'],
    ['an address without type', { url: 'https://example.org/?a=1&b=%E4%B8%AD' }, 'url'],
  ])('%s', async (_case, item, route) => {
    await expect(Entry('openDetail', item)).resolves.toBe(true);
    // The answer can come before the navigation has been dispatched, so the routes are read only
    // after settling.
    await settle();
    expect(routes()).toEqual([route]);
  });

  // Each plain object inherits members with these names. A lookup that did not insist on own
  // members would find a function and use it in place of a route name.
  it.each([['constructor'], ['toString'], ['hasOwnProperty']])(
    'takes a type named like the machinery of plain objects (%s) for a route name, never a function',
    async (type) => {
      await Entry('openDetail', { type, id: 1 });
      await settle();
      expect(dispatched.map((d) => typeof d.name)).toEqual(['string']);
      expect(routes()).toEqual([type]);
    },
  );

  it('gives an item with an address its query', async () => {
    const item: Record<string, unknown> = { url: 'https://example.org/?a=1&b=%E4%B8%AD' };
    await Entry('openDetail', item);
    // The query is written into the item that was passed in, with its values decoded: %E4%B8%AD
    // becomes 中.
    expect(item.urlObj).toEqual({ query: { a: '1', b: '中' } });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'article'],
    ['a list', [{ type: 'article' }]],
    ['a record without type', { id: 5 }],
  ])('opens nothing for %s', async (_case, item) => {
    await expect(Entry('openDetail', item)).resolves.toBe(false);
    await settle();
    expect(dispatched).toEqual([]);
  });

  // The type qrcode leads to the scan action, so the id 9 plays no part. The scanner gives null,
  // which is why nothing is dispatched after it.
  it('runs an own action for a type that names one, ignoring the rest of the item', async () => {
    const scanner = vi.fn(async () => null);
    setCodeScanner(scanner);
    await Entry('openDetail', { type: 'qrcode', id: 9 });
    await settle();
    expect(scanner).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  // Underscores become capitals and Detail is added once: live_detail gives openLiveDetail without
  // a second Detail, and detail gives plain openDetail. Both spellings of the image viewer meet in
  // one action.
  it.each([
    ['live_detail', 'openLiveDetail'],
    ['detail', 'openDetail'],
    ['image_viewer', 'openImageViewerDetail'],
    ['imageViewer', 'openImageViewerDetail'],
    ['qrcode', 'openQrcodeDetail'],
  ])('derives the action of %s as %s', (type, action) => {
    expect(detailActionName(type)).toBe(action);
  });
});

describe('the dispatch', () => {
  // No action has this name, so the name is dropped and the record after it is opened as an item.
  // It has no type, so its address decides the route.
  it('falls through to openDetail with the remaining arguments for an unknown name', async () => {
    await Entry('openWebDetail', { url: 'https://example.org/about', title: '关于我们' });
    await settle();
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].name).toBe('url');
    expect(dispatched[0].params).toMatchObject({ title: '关于我们', urlObj: { query: {} } });
  });

  // The record is used up as the action name, which leaves no argument to open as an item.
  it("opens nothing for a record in the action name's place: no item follows it", async () => {
    await Entry({ type: 'article', id: 7 });
    await settle();
    expect(dispatched).toEqual([]);
  });

  it("takes a name of plain objects' own machinery as an unknown action: the item opens as usual", async () => {
    await Entry('constructor', { type: 'article', id: 7 });
    await settle();
    expect(dispatched.map((d) => d.name)).toEqual(['detail']);
    expect(dispatched[0].params).toMatchObject({ id: 7 });
  });

  it('answers nothing without arguments', async () => {
    await expect(Entry()).resolves.toBeUndefined();
  });

  // The looks fall at 500, 1000 and 1500 ms. At 1200 ms two have found the session not ready; it
  // turns ready then, and the next look, 300 ms later, lets the call through.
  it('holds every call until the session is ready, looking every 500 ms', async () => {
    vi.useFakeTimers();
    const session = (globalThis as unknown as { session: { isReady: boolean } }).session;
    session.isReady = false;
    const pending = Entry('router', 'detail', { id: 1 });
    await vi.advanceTimersByTimeAsync(1200);
    expect(dispatched).toEqual([]);
    session.isReady = true;
    await vi.advanceTimersByTimeAsync(300);
    await pending;
    await vi.advanceTimersByTimeAsync(0);
    expect(routes()).toEqual(['detail']);
  });
});

describe('the router', () => {
  it('navigates with a key of the route and its parameters', async () => {
    await EntryActions.router('detail', { id: 5, title: 'a b' });
    await settle();
    // The key joins the route with the names and values of its parameters and leaves out the space
    // of "a b".
    expect(dispatched[0].params[NAVIGATION_KEY_PARAM]).toBe('detailid5titleab');
  });

  // If the key kept only Latin letters and digits, both searches would shrink to the same key and
  // could not be told apart.
  it('keeps Chinese text in keys so two searches differ', () => {
    expect(navigationKey('news_search_result', { keyword: '天气' })).not.toBe(
      navigationKey('news_search_result', { keyword: '交通' }),
    );
    expect(navigationKey('detail', null)).toBe('detailnull');
  });

  // The exact comparison matters here: _key becomes the navigation key and must not also reach the
  // screen as a parameter.
  it('takes a given key out of the parameters', async () => {
    await EntryActions.router('yellow_pages', { path: '/integral_mall', _key: 'yellow_pages/integral_mall' });
    await settle();
    expect(dispatched[0].params).toEqual({
      path: '/integral_mall',
      [NAVIGATION_KEY_PARAM]: 'yellow_pages/integral_mall',
    });
  });

  // The only route recorded is login, opened by the session check; the router answers false and
  // leaves out the screen that was asked for.
  it('opens login first for a screen that needs it, and not the screen', async () => {
    loggedIn = false;
    await expect(EntryActions.router('sign', { beforeLoad: { needLogin: 1 } })).resolves.toBe(false);
    await settle();
    expect(routes()).toEqual(['login']);
  });
});

describe('scanned codes', () => {
  it('a coupon code opens its result with a fresh one-time ticket, keyed by the id alone', async () => {
    setCodeScanner(async () => 'coupon://42');
    await EntryActions.openQrcodeDetail();
    await settle();
    const params = dispatched[0].params;
    // The key is compared with one made from the coupon id alone, so the ticket, which is a
    // function, has no influence on it.
    expect(params[NAVIGATION_KEY_PARAM]).toBe(navigationKey('coupon_verify_result', { couponid: '42' }));
    const ticket = params.ticket as () => boolean;
    // The first call uses the ticket up and the second gives false, so one scan can be redeemed by
    // the screen only once.
    expect(ticket()).toBe(true);
    expect(ticket()).toBe(false);
  });

  // Only the scan hands out a ticket. An item that names the same screen still opens it, but with
  // no ticket among the parameters.
  it('an item naming the result screen opens it without a ticket', async () => {
    await EntryActions.openDetail({ opentype: 'coupon_verify_result', couponid: '42' });
    await settle();
    expect(dispatched[0].name).toBe('coupon_verify_result');
    expect(dispatched[0].params.ticket).toBeUndefined();
  });

  // The form of the text decides: the coupon scheme gives the id, a web address becomes the body
  // of the web screen, and JSON with an opentype is opened as an item.
  it.each([
    ['coupon://42', 'coupon_verify_result', { couponid: '42' }],
    ['https://example.org/x', 'web', { body: 'https://example.org/x', title: ' ' }],
    ['{"opentype":"article","id":7}', 'detail', { opentype: 'article', id: 7 }],
  ])('%s opens %s', async (text, route, params) => {
    setCodeScanner(async () => text);
    await EntryActions.openQrcodeDetail();
    await settle();
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].name).toBe(route);
    expect(dispatched[0].params).toMatchObject(params);
  });

  // The near misses: an address in capitals is not taken as a web address, JSON with type but no
  // opentype is not taken as an item, and null stands for a scan without a result.
  it.each([['HTTPS://EXAMPLE.ORG'], ['{"type":"article"}'], ['plain text'], [null]])(
    'opens nothing for %s',
    async (text) => {
      setCodeScanner(async () => text);
      await EntryActions.openQrcodeDetail();
      await settle();
      expect(dispatched).toEqual([]);
    },
  );
});

describe('system links', () => {
  it('opens the address after linking://', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(EntryActions.openLinkingDetail({ url: 'linking://tel:123' })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:123');
  });

  it.each([[undefined], [{}], [{ url: 'https://x' }]])(
    'answers false without an address (%s)',
    async (target) => {
      await expect(EntryActions.openLinkingDetail(target)).resolves.toBe(false);
    },
  );

  it('answers false when the system cannot open it', async () => {
    // The system's check rejects here; the caller must still get a plain false and not a rejected
    // promise.
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await expect(EntryActions.openLinkingDetail('tel:1')).resolves.toBe(false);
  });
});
