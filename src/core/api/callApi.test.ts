/*
 * Checks callApi on a fake platform whose HTTP service records each request and gives a prepared
 * answer. The tests follow a call in order: finding the key's row, checking required parameters,
 * merging defaults, building the address, and turning the envelope into [error, data, result].
 * Config is shared module state, so it is reset before each test, together with a successful
 * default answer. Cases that stop early also check that nothing was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fakePlatform';
import { Config } from '../Config';
import { ApiConstant } from './ApiConstant';
import type { ApiKeyWithDefaults } from './ApiConstant';
import callApi from './callApi';
import { setEntry } from '../entryHolder';

function http() {
  return fakePlatform().fake.http;
}

/**
 * Gives an empty text when nothing was sent, so an address check fails with a readable difference
 * instead of a thrown error.
 */
function lastUrl(): string {
  return http().calls.at(-1)?.url ?? '';
}

beforeEach(() => {
  // The API and the shop get different hosts and versions, so a finished address shows which of
  // each was used.
  Object.assign(Config, {
    api_root: 'http://api.test',
    api_version: 'v1',
    shopapi_root: 'http://shop.test',
    shopapi_version: 'v2',
    debug: false,
    env: { ORG_ID: 3, nav: [] },
  });
  // A test that needs another answer calls reply again, and the later one is used.
  http().reply({ code: 1, errmsg: '', data: { infos: [], total: 0 } });
});

describe('a key without a row', () => {
  // "constructor" is inherited by plain objects, so it shows that only a table's own keys count.
  // The answer here has two members, unlike the three of other failures.
  it.each([ApiConstant.None, 'constructor', 999])(
    'answers the pair for %j and sends nothing',
    async (key) => {
      await expect(callApi(key as never)).resolves.toEqual(['Api not exists', false]);
      expect(http().calls).toHaveLength(0);
    },
  );
});

describe('required parameters', () => {
  // Only undefined or an absent name counts as missing; 0, null and empty text are values the
  // server may judge.
  it.each([
    ['an id of 0', ApiConstant.Article, { get: { id: 0 } }],
    ['an id of null', ApiConstant.Article, { get: { id: null } }],
    ['empty POST texts', ApiConstant.Login, { post: { phone: '', code: '', key: '' } }],
  ])('count as present with %s', async (_case, key, params) => {
    const [error] = await callApi(key, params);
    expect(error).toBeNull();
  });

  // With debug off the text is general; with debug on it names the first missing parameter.
  // Article needs its id in get, so an id given in post does not help. A name present with the
  // value undefined is missing too. The result is null because nothing was sent.
  it.each([
    [false, ApiConstant.Article, { post: { id: 1 } }, '请求失败，缺少参数'],
    [true, ApiConstant.Article, { post: { id: 1 } }, 'require get[id]'],
    [false, ApiConstant.Login, { post: { phone: '1', code: '2' } }, '请求失败，缺少参数'],
    [true, ApiConstant.Login, { post: { phone: '1', code: '2' } }, 'require post[key]'],
    [true, ApiConstant.Comments, { get: { page: 1 }, post: {} }, 'require get[articleid]'],
    [
      true,
      ApiConstant.Comments,
      { get: { page: 1, articleid: undefined, type: 'x' } },
      'require get[articleid]',
    ],
  ])('with debug %s, report the first missing name of %s', async (debug, key, params, message) => {
    Config.debug = debug;
    await expect(callApi(key, params)).resolves.toEqual([message, false, null]);
    expect(http().calls).toHaveLength(0);
  });

  // An empty get record passes for this key, so the check moves on to the POST names and reports
  // the first of them.
  it('tests GET names before POST names', async () => {
    Config.debug = true;
    const [error] = await callApi(ApiConstant.ShareLog, { get: {}, post: {} });
    expect(error).toBe('require post[articleid]');
  });
});

describe('default parameters of a key', () => {
  const articles: ApiKeyWithDefaults = [ApiConstant.Articles, { get: { page: 1 } }];

  // One key with defaults serves three calls. If the merge wrote into it, the page 2 of the second
  // call would show up in the third, which must send page=1 again.
  it('merge under the caller’s parameters and are never changed by a call', async () => {
    await callApi(articles, { get: { cateid: 5 } });
    expect(lastUrl()).toBe('http://api.test/v1/app/article?page=1&cateid=5');
    await callApi(articles, { get: { page: 2 } });
    expect(lastUrl()).toBe('http://api.test/v1/app/article?page=2');
    await callApi(articles);
    expect(lastUrl()).toBe('http://api.test/v1/app/article?page=1');
    expect(articles[1]).toEqual({ get: { page: 1 } });
  });

  // The id 7 moves into the path and leaves the query, so the removal has to happen on a copy; a
  // caller may reuse its record for the next request.
  it('leave the caller’s own get record as it was', async () => {
    const get = { id: 7, page: 1 };
    await callApi(ApiConstant.TeamDetails, { get });
    expect(lastUrl()).toBe('http://api.test/v1/kemb/app/volunteer/team/7?page=1');
    expect(get).toEqual({ id: 7, page: 1 });
  });
});

describe('the address', () => {
  it('sends ShareLog to the API server, the organisation in the header', async () => {
    await callApi(ApiConstant.ShareLog, { post: { articleid: 1, dest: 'wechat', type: 'article' } });
    const call = http().calls[0];
    expect(call.url).toBe('http://api.test/v1/app/article/sharelog');
    expect([call.request.method, call.request.headers.orgid]).toEqual(['POST', '3']);
    // Form fields keep the order of the post record, and the number 1 is sent as the text "1".
    expect(call.request.form).toEqual([
      { name: 'articleid', data: '1' },
      { name: 'dest', data: 'wechat' },
      { name: 'type', data: 'article' },
    ]);
  });

  // An empty shop version falls back to the API version v1, but the host stays the shop's: the
  // fallback touches the version alone.
  it.each([
    ['v2', 'http://shop.test/v2/app/store/coupon/my/9'],
    ['', 'http://shop.test/v1/app/store/coupon/my/9'],
  ])('sends a shop row to the shop server; shop version %j', async (version, url) => {
    Config.shopapi_version = version;
    await callApi(ApiConstant.CouponDetail, { get: { id: 9 } });
    expect(lastUrl()).toBe(url);
  });

  it('keeps a path without "/:orgid" as it is', async () => {
    await callApi(ApiConstant.CheckAppVersion, { get: { version: '1.0', platform: 'android' } });
    expect(lastUrl()).toBe('http://api.test/v1/app/config/checkversion?version=1.0&platform=android');
  });

  // The method option is needed because there is no post record here to imply a POST. The form is
  // null, not an empty list.
  it('makes a POST without a body through the method option', async () => {
    await callApi(ApiConstant.SignIn, { method: 'POST' });
    const { request } = http().calls[0];
    expect([request.method, request.headers['Content-Type'], request.form]).toEqual([
      'POST',
      'application/octet-stream',
      null,
    ]);
  });
});

describe('the answer', () => {
  // The transform sees the data member, not the envelope: n is 2, so the caller gets 20. The
  // result still holds the parsed answer.
  it('gives the data of a success, through the transform', async () => {
    http().reply({ code: 1, data: { n: 2 } });
    const transform = vi.fn((data: unknown) => (data as { n: number }).n * 10);
    const [error, data, result] = await callApi(ApiConstant.Cates, {}, transform);
    expect([error, data, result?.code]).toEqual([null, 20, 1]);
  });

  // Code 1001 is a success as well. Missing data is read as null and still handed to the
  // transform, so a transform must cope with null.
  it('gives null data when the answer has none, and still calls the transform', async () => {
    http().reply({ code: 1001 });
    const transform = vi.fn(() => 'x');
    expect((await callApi(ApiConstant.Cates)).slice(0, 2)).toEqual([null, null]);
    await callApi(ApiConstant.Cates, undefined, transform);
    expect(transform).toHaveBeenCalledWith(null);
  });

  // Empty text data becomes an empty message, which callApi replaces by 请求失败. The text "1" is not
  // taken as the success code 1, so that answer is a failure without a message. Status 500
  // overrides the body's code 1 with -2. Since an answer did arrive, each of these has a result.
  it.each([
    ['an errmsg', { code: 0, errmsg: '内容已删除' }, 200, '内容已删除'],
    ['no message', { code: 0 }, 200, '未知'],
    ['an empty text data', { code: 0, data: '' }, 200, '请求失败'],
    ['not logged in, no message', { code: -1 }, 200, '请先登录'],
    ['the code as the text "1"', { code: '1', data: [] }, 200, '未知'],
    ['status 500', { code: 1 }, 500, '请求失败'],
  ])('gives the error text for %s', async (_case, body, status, error) => {
    http().reply(body, status);
    const [text, data, result] = await callApi(ApiConstant.Cates);
    expect([text, data]).toEqual([error, false]);
    expect(result).not.toBeNull();
  });

  // The transform runs inside callApi's try block, so its error turns a successful answer into a
  // failure, and the result is dropped.
  it('answers 请求失败 with no result when the transform throws', async () => {
    const answer = await callApi(ApiConstant.Cates, {}, () => {
      throw new Error('bad shape');
    });
    expect(answer).toEqual(['请求失败', false, null]);
  });

  // An id of ".." would climb out of the path. It is refused while the request is being built,
  // before fetchRequest, hence a null result rather than code -2.
  it('answers 请求失败 with no result when a path value is refused', async () => {
    await expect(callApi(ApiConstant.TeamDetails, { get: { id: '..' } })).resolves.toEqual([
      '请求失败',
      false,
      null,
    ]);
    expect(http().calls).toHaveLength(0);
  });

  it('opens the login screen for a not-logged-in answer', async () => {
    const entry = vi.fn();
    setEntry(entry);
    http().reply({ code: -1 });
    await callApi(ApiConstant.CouponMy);
    // The screen is opened after the answer is given, so the check waits one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(entry).toHaveBeenCalledWith('openLogin');
    setEntry(null);
  });
});
