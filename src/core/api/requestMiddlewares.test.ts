/*
 * Calls the request and router steps with hand-made specs and parsed results, and runs lists of
 * steps through the runner to pin how a run goes on, stops or fails. A spec alone stands for the
 * phase before the send, a spec with a result for the phase after it, and the effect is read from
 * the changed spec or result. Steps that start background work answer before it ends, so their
 * tests flush promises or advance fake timers before checking. Config, the entry dispatcher and
 * the session holder are module-wide state that a test fills before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { fakePlatform } from '../../test/fakePlatform';
import { dialogs } from '../dialogs';
import { Config } from '../Config';
import { EventConstant } from '../EventConstant';
import { Evt } from '../Evt';
import { setEntry } from '../entryHolder';
import { installApiHolders } from './holders';
import { middlewareAction } from './middlewareAction';
import { mountedMiddlewares } from '../mountedMiddlewares';
import middlewares from './middlewares';
import {
  SCORE_TOAST_DELAY_MS,
  debugTimingMiddleware,
  hostIpMiddleware,
  loginRequiredMiddleware,
  networkErrorReportMiddleware,
  pathParamsMiddleware,
  requestMiddlewares,
  scoreRewardMiddleware,
} from './requestMiddlewares';
import { needLoginMiddleware, routerMiddlewares } from './routerMiddlewares';
import { RequestSpec } from './RequestSpec';
import { ResponseResult } from './ResponseResult';

/**
 * Without a GET record the spec carries null, which makes the path step return before it reads the
 * address.
 */
function specFor(url: string, get: Record<string, unknown> | null = null): RequestSpec {
  const spec = new RequestSpec();
  spec.url = url;
  spec.get = get;
  return spec;
}

/**
 * A zero timer fires after the promise callbacks already queued, so un-awaited chains get to
 * finish. It needs real timers: under fake ones it would stay pending until they are advanced.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the middleware runner', () => {
  it.each([false, 0, '', null, undefined])(
    'stops at an answer of %j and skips the later members',
    async (answer) => {
      const later = vi.fn(() => true);
      await expect(middlewareAction([() => true, () => answer, later], 'x')).resolves.toBe(false);
      expect(later).not.toHaveBeenCalled();
    },
  );

  it('awaits each member with the arguments, skips members that are not functions', async () => {
    const seen: unknown[] = [];
    // The string in the middle must be passed over rather than count as a falsy answer, and the
    // plain 1 shows that any truthy value lets the run go on.
    const list = [async (a: number, b: string) => (seen.push([a, b]), true), 'not a function', () => 1];
    await expect(middlewareAction(list, 1, 'b')).resolves.toBe(true);
    expect(seen).toEqual([[1, 'b']]);
  });

  it('fails with the failure of a member', async () => {
    await expect(middlewareAction([() => Promise.reject(new Error('boom'))])).rejects.toThrow('boom');
  });

  // Order matters before the send: path parameters are filled first and the host is swapped last,
  // on the finished address. Adding or moving a step means changing this list too.
  it('holds the lists in the registry, the request steps in their order', () => {
    expect(middlewares.requestMiddlewares.map((step) => step.name)).toEqual([
      'debugTimingMiddleware',
      'pathParamsMiddleware',
      'networkErrorReportMiddleware',
      'loginRequiredMiddleware',
      'scoreRewardMiddleware',
      'hostIpMiddleware',
    ]);
    expect(middlewares.routerMiddlewares).toBe(routerMiddlewares);
    expect(middlewares.mountedMiddlewares).toBe(mountedMiddlewares);
    expect(middlewares.webrouterMiddlewares).toEqual([]);
  });

  it('lets every request go on in both phases', async () => {
    const spec = specFor('http://api.test/v1/a');
    await expect(middlewareAction(requestMiddlewares, spec)).resolves.toBe(true);
    await expect(
      middlewareAction(requestMiddlewares, spec, ResponseResult.parse('{"code":0}')),
    ).resolves.toBe(true);
  });
});

describe('path parameters and the query', () => {
  // In the first row id fills the segment and leaves the record, so only page=2 becomes the query.
  // An id of 0 still counts as given, since only undefined is skipped, and a name without a value
  // keeps its ":id" in the path. An address that already has a query is extended with "&" instead
  // of "?".
  it.each([
    ['/volunteer/team/:id', { id: 5, page: 2 }, '/volunteer/team/5?page=2'],
    ['/coupon/my/:id', { id: 0 }, '/coupon/my/0'],
    ['/list?x=1', { page: 2 }, '/list?x=1&page=2'],
    ['/list', { b: [2, 3], a: 1 }, '/list?b=2&b=3&a=1'],
    ['/list', { q: '新 闻&x' }, '/list?q=%E6%96%B0%20%E9%97%BB%26x'],
    ['/item/:id', { id: 'a/b?c' }, '/item/a%2Fb%3Fc'],
    ['/item/:id', { page: 1 }, '/item/:id?page=1'],
    ['/item/:id/:idx', { idx: 2, id: 1 }, '/item/1/2'],
    ['/list', {}, '/list'],
  ])('%s with %j gives %s', (path, get, expected) => {
    const spec = specFor(`http://127.0.0.1:8080${path}`, get);
    pathParamsMiddleware(spec);
    expect(spec.url).toBe(`http://127.0.0.1:8080${expected}`);
  });

  // The colon before 8080 lies inside the scheme-and-host part, which is cut off before names are
  // searched. The caller's record keeps id because the query is built from a filtered copy.
  it('does not touch the port, and leaves the caller’s GET record as it was', () => {
    const get = { id: 7, page: 1 };
    const spec = specFor('http://127.0.0.1:8080/team/:id', get);
    pathParamsMiddleware(spec);
    expect(spec.url).toBe('http://127.0.0.1:8080/team/7?page=1');
    expect(get).toEqual({ id: 7, page: 1 });
  });

  // The value is decoded repeatedly before it is judged: "%252e%252E" becomes "%2e%2E", then "..",
  // and is refused. The empty string is refused too, as it would leave an empty segment.
  it.each(['.', '..', '%2e', '%2E%2e', '%252e%252E', ''])('refuses the path value %j', (id) => {
    expect(() => pathParamsMiddleware(specFor('http://api.test/team/:id', { id }))).toThrow(
      /Path parameter id/,
    );
  });

  // The null GET record stands for the POST here; filling and query both depend on that record, so
  // the address stays as written.
  it('adds no query to a POST and leaves its segments', () => {
    const spec = specFor('http://api.test/team/:id');
    pathParamsMiddleware(spec);
    expect(spec.url).toBe('http://api.test/team/:id');
  });
});

describe('the not-logged-in answer', () => {
  // The dispatcher outlives a test, so it is emptied to keep one test's mock from being called by
  // the next.
  afterEach(() => {
    setEntry(null);
  });

  // Only the two generic texts are replaced; a message that says something specific reaches the
  // user unchanged.
  it.each([
    ['未知', '请先登录'],
    ['请求失败', '请先登录'],
    ['账号已在别处登录', '账号已在别处登录'],
  ])('turns the message %s into %s and opens the login screen', async (message, shown) => {
    const entry = vi.fn();
    setEntry(entry);
    const result = ResponseResult.parse({ code: -1, errmsg: message });
    loginRequiredMiddleware(specFor('http://api.test/v1/app/member/my'), result);
    expect(result.message).toBe(shown);
    // The message changes during the call, but the dispatcher is called from a promise callback,
    // so it is seen only after the flush.
    await flush();
    expect(entry).toHaveBeenCalledWith('openLogin');
  });

  // With no errmsg the result carries "未知", a text the step would normally replace. Finding it
  // unchanged shows that the exemption covers the message as well as the login screen.
  it('leaves the login check alone', async () => {
    const entry = vi.fn();
    setEntry(entry);
    const result = ResponseResult.parse({ code: -1 });
    loginRequiredMiddleware(specFor('http://api.test/v1/app/member/islogin'), result);
    await flush();
    expect([result.message, entry.mock.calls.length]).toEqual(['未知', 0]);
  });

  it('lets the request go on when the dispatcher fails', async () => {
    setEntry(() => Promise.reject(new Error('no navigator')));
    expect(loginRequiredMiddleware(specFor('http://api.test/a'), ResponseResult.parse({ code: -1 }))).toBe(
      true,
    );
    // Gives the rejection time to arrive while this test still runs; the step has to swallow it,
    // since nobody awaits that chain.
    await flush();
  });
});

describe('points and coins', () => {
  beforeEach(() => {
    // The kit's test build ends animations at once; the toast's wait needs the real timing.
    vi.spyOn(Animated, 'timing').mockImplementation(
      AnimatedImplementation.timing as unknown as typeof Animated.timing,
    );
    vi.useFakeTimers();
  });

  // Amounts may come as strings: "0" converts to zero and drops its part, while "2" counts and is
  // printed as received. The comma appears only when both parts are present.
  it.each([
    [{ score: 5, coin: 3 }, '获得5个积分,3个金币'],
    [{ score: 5 }, '获得5个积分'],
    [{ score: '0', coin: '2' }, '获得2个金币'],
  ])('announce %j at once and toast %s after 2000 ms', async (score, text) => {
    const toast = vi.spyOn(dialogs(), 'toast');
    const received = vi.fn();
    Evt.on(EventConstant.ReceiveScore, received);
    scoreRewardMiddleware(specFor('http://api.test/a'), ResponseResult.parse({ code: 1, score }));
    // No timer has moved yet, so the event must have been emitted within the call itself, and
    // without arguments.
    expect(received).toHaveBeenCalledWith();
    // The two advances look at 1900 ms and 2100 ms, one on each side of the 2000 ms delay.
    await vi.advanceTimersByTimeAsync(SCORE_TOAST_DELAY_MS - 100);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(toast).toHaveBeenCalledWith(text);
  });

  // The empty record gives NaN for both amounts, which is not above zero, so it ends like the
  // explicit zeros. The last three values are not records and are turned away earlier.
  it.each([{ score: 0, coin: 0 }, {}, null, 5, ''])('announce nothing for score %j', async (score) => {
    const toast = vi.spyOn(dialogs(), 'toast');
    const received = vi.fn();
    Evt.on(EventConstant.ReceiveScore, received);
    scoreRewardMiddleware(specFor('http://api.test/a'), ResponseResult.parse({ code: 1, score }));
    await vi.advanceTimersByTimeAsync(SCORE_TOAST_DELAY_MS * 2);
    expect([received.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the network failure report', () => {
  // The third message holds both phrases; the failed connection is tested first and therefore wins
  // over the time-out.
  it.each([
    ['The request to http://api.test/a timed out after 10000 ms', 'timeout'],
    ['Failed to connect to http://api.test/a: Failed to fetch', 'notconnected'],
    ['timed out; Failed to connect', 'notconnected'],
  ])('reports %s as %s with the public address', async (message, kind) => {
    // The trailing newline is deliberate: the reported ip must come out trimmed.
    fakePlatform().fake.http.reply('203.0.113.9\n');
    const result = ResponseResult.parse({ code: -2, errmsg: message });
    networkErrorReportMiddleware(specFor('http://api.test/a'), result);
    // The event waits for the address lookup, so nothing may be recorded before the flush.
    expect(fakePlatform().fake.analytics).toEqual([]);
    await flush();
    expect(fakePlatform().fake.http.calls.map((call) => call.url)).toEqual(['http://api.test/ip']);
    expect(fakePlatform().fake.analytics).toEqual([
      { call: 'trackEvent', args: ['error', kind, { data: 'http://api.test/a', ip: '203.0.113.9' }] },
    ]);
  });

  // The first message matches neither phrase and causes no lookup. The second does start one, but
  // no reply was prepared for it, so the single HTTP call counted below is that lookup and no
  // event follows.
  it('sends nothing for other failures, or when the lookup fails', async () => {
    networkErrorReportMiddleware(
      specFor('http://api.test/a'),
      ResponseResult.parse({ code: -2, errmsg: 'ResponseCode 500' }),
    );
    networkErrorReportMiddleware(
      specFor('http://api.test/a'),
      ResponseResult.parse({ code: -2, errmsg: 'x timed out' }),
    );
    await flush();
    expect(fakePlatform().fake.http.calls).toHaveLength(1);
    expect(fakePlatform().fake.analytics).toEqual([]);
  });
});

describe('the steps on the address before the send', () => {
  // These settings live on the shared Config; left in place, they would redirect or time-stamp the
  // specs of later tests.
  afterEach(() => {
    Object.assign(Config, { api_ip: undefined, api_host: undefined, debug: false });
  });

  // The host stands in the address twice. Only the first occurrence, the real host, is replaced,
  // so the same text in the query survives.
  it('sends the API host to the configured address with the Host header', () => {
    Object.assign(Config, { api_ip: '10.0.0.8', api_host: 'api.example.cn' });
    const spec = specFor('https://api.example.cn/v1/a?x=api.example.cn');
    hostIpMiddleware(spec);
    expect(spec.url).toBe('https://10.0.0.8/v1/a?x=api.example.cn');
    expect(spec.headers.Host).toBe('api.example.cn');
  });

  it('does nothing with either setting empty', () => {
    Object.assign(Config, { api_ip: '', api_host: 'api.example.cn' });
    const spec = specFor('https://api.example.cn/v1/a');
    hostIpMiddleware(spec);
    expect([spec.url, spec.headers.Host]).toEqual(['https://api.example.cn/v1/a', undefined]);
  });

  // The first half relies on debug being off at the start, and the same spec is then stamped once
  // the flag is on.
  it('stamps the send time only in debug builds', () => {
    const spec = specFor('http://api.test/a');
    debugTimingMiddleware(spec);
    expect(spec.time).toBeUndefined();
    Config.debug = true;
    debugTimingMiddleware(spec);
    expect(spec.time).toEqual(expect.any(Number));
  });
});

describe('the router step', () => {
  // The mock reads loggedIn at each call, so flipping the variable logs the user in between the
  // two runs. A refusal must keep beforeLoad: the same params object is used again and has to ask
  // for login a second time, hence two checks. Only the successful run deletes it.
  it('opens a screen that asks for login only for a logged-in user, without beforeLoad', async () => {
    let loggedIn = false;
    const checkLoginAndShow = vi.fn(async () => loggedIn);
    installApiHolders({ session: { token: null, memberToken: null, checkLoginAndShow } });
    const params = { beforeLoad: { needLogin: true }, id: 3 };
    await expect(middlewareAction(routerMiddlewares, 'mine_settings', params)).resolves.toBe(false);
    expect(params).toHaveProperty('beforeLoad');
    loggedIn = true;
    await expect(middlewareAction(routerMiddlewares, 'mine_settings', params)).resolves.toBe(true);
    expect(params).toEqual({ id: 3 });
    expect(checkLoginAndShow).toHaveBeenCalledTimes(2);
  });

  it('lets other screens through, dropping a beforeLoad that asks for nothing', async () => {
    // The check would answer false, so if any of these calls consulted it by mistake the screen
    // would be refused or the call counted.
    const checkLoginAndShow = vi.fn(async () => false);
    installApiHolders({ session: { token: null, memberToken: null, checkLoginAndShow } });
    await expect(needLoginMiddleware('detail', { id: 1 })).resolves.toBe(true);
    await expect(needLoginMiddleware('detail', undefined)).resolves.toBe(true);
    const params = { beforeLoad: {}, id: 1 };
    await expect(needLoginMiddleware('detail', params)).resolves.toBe(true);
    expect(params).toEqual({ id: 1 });
    expect(checkLoginAndShow).not.toHaveBeenCalled();
  });
});
