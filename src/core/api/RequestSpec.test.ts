/*
 * Pins how a request is put together before it is sent: method, address and headers by
 * RequestSpec.parse, and the multipart parts by RequestSpec.parseForm. Config is a shared object
 * that parse reads at call time, so it is refilled before each test and single tests then blank a
 * value. The session with its two tokens is installed only by the tests that look at token
 * headers. The remaining cases fix which addresses receive those tokens and which file paths may
 * be uploaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../Config';
import { installApiHolders } from './holders';
import { RequestSpec } from './RequestSpec';

/**
 * Holds everything parse has to take apart: a leading comment, two Config placeholders and the
 * organisation segment.
 */
const TEMPLATE = '/*新闻文章接口 - Articles*/{api_root}/{api_version}/app/article/:orgid';

/**
 * Gives the session both tokens. The setup before each test resets only Config, so a test that
 * expects token headers calls this itself.
 */
function loggedIn(): void {
  installApiHolders({
    session: { token: 'tok', memberToken: 'mtok', checkLoginAndShow: () => Promise.resolve(true) },
  });
}

beforeEach(() => {
  // The two roots differ in scheme, host and port, so the address cases below can vary one of
  // these at a time.
  Object.assign(Config, {
    api_root: 'https://api.example.cn',
    api_version: 'v1',
    shopapi_root: 'http://shop.example.cn:8081',
    shopapi_version: 'v2',
    env: { ORG_ID: 12, nav: [] },
  });
});

describe('building the request', () => {
  it('fills the template: no "/:orgid", the comment as des, placeholders from Config', () => {
    const spec = RequestSpec.parse({ api: TEMPLATE, get: { page: 1 } });
    // '/:orgid' leaves the path without a trace, since the organisation travels in the orgid
    // header instead.
    expect(spec.url).toBe('https://api.example.cn/v1/app/article');
    expect(spec.des).toBe('新闻文章接口 - Articles');
    expect([spec.method, spec.get, spec.post]).toEqual(['GET', { page: 1 }, null]);
  });

  // In the first case the get record is given but comes out as null: a post record, even an empty
  // one, wins over it. The second case shows that a method option changes the method without
  // creating a post record.
  it.each([
    ['a post record, an empty one too', { post: {}, get: { a: 1 } }, 'POST', null, {}],
    ['a method option alone', { method: 'POST' }, 'POST', null, null],
    ['neither', { get: { a: 1 } }, 'GET', { a: 1 }, null],
  ])('takes the method from %s', (_case, options, method, get, post) => {
    const spec = RequestSpec.parse({ api: TEMPLATE, ...options });
    expect([spec.method, spec.get, spec.post]).toEqual([method, get, post]);
  });

  it('leaves a placeholder whose Config value is empty, so the send fails', () => {
    Config.api_root = '';
    // The result begins with '{' and not '/', so no root is put before it either.
    expect(RequestSpec.parse({ api: TEMPLATE }).url).toBe('{api_root}/v1/app/article');
  });

  it('puts the API root before an address that starts with "/", and keeps a full address', () => {
    expect(RequestSpec.parse({ api: '/v1/app/x' }).url).toBe('https://api.example.cn/v1/app/x');
    expect(RequestSpec.parse({ api: 'https://other.cn/a' }).url).toBe('https://other.cn/a');
  });

  it('sends the headers in their order, the caller’s replacing a header of the same name', () => {
    loggedIn();
    // 'accept' differs from the default 'Accept' only in case, and the number 99 has to come out
    // as the text '99'.
    const spec = RequestSpec.parse({
      api: TEMPLATE,
      post: { a: 1 },
      headers: { accept: 'text/html', orgid: 99 },
    });
    // Key order is insertion order, so this pins both the sequence and the spelling: the caller's
    // 'accept' takes over the first place instead of being added at the end.
    expect(Object.keys(spec.headers)).toEqual([
      'accept',
      'ZR-AGENT',
      'Content-Type',
      'orgid',
      'ZR-TOKEN',
      'ZR-MEMBER-TOKEN',
    ]);
    expect(spec.headers).toMatchObject({
      accept: 'text/html',
      'Content-Type': 'multipart/form-data',
      orgid: '99',
    });
  });

  it('sends octet-stream without a post record, and organisation 0 without a tenant', () => {
    // Without env there is no ORG_ID to read, and the header falls back to '0' rather than being
    // left out.
    Config.env = undefined;
    const spec = RequestSpec.parse({ api: TEMPLATE });
    expect(spec.headers).toMatchObject({
      Accept: '*/*',
      'Content-Type': 'application/octet-stream',
      orgid: '0',
    });
  });

  it.each([
    ['the API root', 'https://api.example.cn/v1/a', true],
    ['the API root with its default port spelled out', 'https://API.example.cn:443/v1/a', true],
    ['the shop root', 'http://shop.example.cn:8081/v2/app/store', true],
    ['another host', 'https://evil.example.net/v1/a', false],
    ['the API host on another port', 'https://api.example.cn:8443/v1/a', false],
    ['the API host over http', 'http://api.example.cn/v1/a', false],
    ['a look-alike host', 'https://api.example.cn.evil.net/v1/a', false],
    ['a user part naming the API host', 'https://api.example.cn@evil.net/v1/a', false],
    ['the shop host on the default port', 'http://shop.example.cn/v2/a', false],
  ])('sends the tokens to %s: %s', (_case, address, sent) => {
    loggedIn();
    const spec = RequestSpec.parse({ api: address });
    expect('ZR-TOKEN' in spec.headers && 'ZR-MEMBER-TOKEN' in spec.headers).toBe(sent);
    // Organisation and agent headers go to foreign addresses as well; only the tokens depend on
    // the server.
    expect(spec.headers).toHaveProperty('orgid', '12');
    expect(spec.headers).toHaveProperty('ZR-AGENT');
  });

  it('sends no tokens anywhere while the roots are empty', () => {
    loggedIn();
    // An empty root must match no address, not every address; the URL used here would have
    // received the tokens with the usual Config.
    Object.assign(Config, { api_root: '', shopapi_root: '' });
    expect(RequestSpec.parse({ api: 'https://api.example.cn/v1/a' }).headers).not.toHaveProperty('ZR-TOKEN');
  });
});

describe('the form parts of a POST', () => {
  it('turns members into parts in order: empty values, 0 and numbers as text', () => {
    // 0, false and null become empty text while 5 becomes '5', and a list is sent as JSON.
    expect(
      RequestSpec.parseForm({ relateid: 0, body: 'x', count: 5, off: false, none: null, list: [1, 2] }),
    ).toEqual([
      { name: 'relateid', data: '' },
      { name: 'body', data: 'x' },
      { name: 'count', data: '5' },
      { name: 'off', data: '' },
      { name: 'none', data: '' },
      { name: 'list', data: '[1,2]' },
    ]);
  });

  it('gives no parts without post parameters or members', () => {
    // Null stands for "no form" in both cases, so a caller need not tell an empty list from a
    // missing one.
    expect(RequestSpec.parseForm(null)).toBeNull();
    expect(RequestSpec.parseForm({})).toBeNull();
  });

  it('uploads a file of the app’s folders, with its name and type', () => {
    // The file address loses its scheme and is decoded, '%20' becoming a space, before it is
    // handed on.
    expect(
      RequestSpec.parseForm({
        file: { path: 'file:///cache/shot%201.jpg', type: 'image/jpg', filename: '1.png' },
      }),
    ).toEqual([{ name: 'file', data: { path: '/cache/shot 1.jpg' }, filename: '1.png', type: 'image/jpg' }]);
    // The `name` inside the record replaces the member name 'a', and 'x/..' is resolved, so the
    // part carries the normalised path.
    expect(RequestSpec.parseForm({ a: { path: '/documents/www/x/../y.txt', name: 'b' } })).toEqual([
      { name: 'b', data: { path: '/documents/www/y.txt' } },
    ]);
  });

  // '/cache2/x' starts with the text '/cache' but lies in another folder, so a bare prefix test
  // would not do. The '%2e%2e' case requires decoding before the path is judged, and the number 5
  // is treated like an empty path.
  it.each([
    ['a system file', '/etc/passwd'],
    ['a climb out of the cache', '/cache/../etc/passwd'],
    ['an encoded climb in a file address', 'file:///cache/%2e%2e/etc/passwd'],
    ['a folder beside the cache', '/cache2/x'],
    ['the cache folder itself', '/cache'],
    ['a relative path', 'cache/x'],
    ['a path that is no text', 5],
  ])('refuses to upload %s', (_case, path) => {
    // The call is wrapped in a function so that expect can catch the error; one refused file stops
    // the whole form.
    expect(() => RequestSpec.parseForm({ file: { path } })).toThrow(/Upload refused/);
  });
});
