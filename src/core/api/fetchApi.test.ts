/*
 * Checks the transport beneath callApi on a fake platform: how fetchApi and fetchRequest turn
 * failures and odd statuses into results, what fetchUri passes to the HTTP client, and the client
 * record sent as a header. The fake's HTTP service is given an answer or a rejection, then its
 * recorded calls are compared. Failures are followed through the layers: fetchUri rejects,
 * fetchRequest turns that into code -2, and callApi gives the screen a general text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { replacePlatformServices } from '../../platform';
import { fakePlatform } from '../../test/fakePlatform';
import { Config } from '../Config';
import type { DeviceInfoRecord } from '../deviceInfo';
import { watchNetwork } from '../network';
import callApi from './callApi';
import { ApiConstant } from './ApiConstant';
import { fetchApi, fetchRequest } from './fetchApi';
import { REQUEST_TIMEOUT_MS, fetchUri } from './fetchUri';
import { fetchUserAgent, userAgentHeader } from './fetchUserAgent';
import { installApiHolders } from './holders';
import { RequestSpec } from './RequestSpec';

const http = () => fakePlatform().fake.http;

beforeEach(() => {
  // The shop root is not set here, so the test that needs one sets it itself.
  Object.assign(Config, { api_root: 'http://api.test', api_version: 'v1', env: { ORG_ID: 4, nav: [] } });
});

describe('a send that gets no answer', () => {
  // Both rows take the same road: the client's error text becomes the result's message unchanged,
  // whatever the cause.
  it.each([
    ['a time-out', 'The request to http://api.test/v1/x timed out after 10000 ms'],
    ['a refused connection', 'Failed to connect to http://api.test/v1/x: ECONNREFUSED'],
  ])('after %s answers code -2 with the failure and reports it', async (_case, message) => {
    http().answer = () => Promise.reject(new Error(message));
    const result = await fetchApi('/v1/x');
    expect([result.code, result.message, result.isException()]).toEqual([-2, message, true]);
    // With no response these fields keep the starting values of a new ResponseResult, so a
    // responseCode of -1 means that no status was received.
    expect([result.header, result.responseCode, result.response]).toEqual([null, -1, null]);
    // The address is put before the reason in the reported event, so one report tells which call
    // failed.
    expect(fakePlatform().fake.analytics).toEqual([
      { call: 'trackEvent', args: ['error', 'request', { data: `http://api.test/v1/x - ${message}` }] },
    ]);
  });

  it('with an empty API root fails, and callApi answers 请求失败', async () => {
    Config.api_root = '';
    http().answer = ({ url }) => Promise.reject(new Error(`Invalid address: ${url}`));
    const [error, data, result] = await callApi(ApiConstant.Cates);
    expect([error, data, result?.code]).toEqual(['请求失败', false, -2]);
    // An empty root leaves its placeholder standing in the address, while the version is still
    // filled in. The client then rejects the address, and the failure ends as an ordinary code -2.
    expect(http().calls[0].url).toBe('{api_root}/v1/app/article/cate');
  });

  // No reply is prepared, so the send fails, and reporting that failure throws as well. The second
  // error must be swallowed, or it would escape from the very block that handles the first.
  it('never reaches the caller as an exception, even when analytics fails', async () => {
    const analytics = fakePlatform().TalkingDataManager;
    replacePlatformServices({
      TalkingDataManager: {
        ...analytics,
        // The other analytics methods are kept, so just the reporting of events breaks.
        trackEvent: () => {
          throw new Error('analytics down');
        },
      },
    });
    const result = await fetchRequest(RequestSpec.parse({ api: 'http://api.test/a' }));
    expect(result.code).toBe(-2);
  });
});

describe('an answer', () => {
  // The body is HTML, so it is wrapped in a new envelope as des instead of being parsed. Headers
  // and status are still filled in, which tells this -2 from a send without an answer.
  it('other than status 200 is code -2 with "ResponseCode <status>", the body in orgData', async () => {
    http().reply('<h1>oops</h1>', 500, { 'content-type': 'text/html' });
    const result = await fetchApi('/v1/x');
    expect([result.code, result.message, result.responseCode]).toEqual([-2, 'ResponseCode 500', 500]);
    expect(result.orgData).toMatchObject({ des: '<h1>oops</h1>' });
    expect(result.header).toEqual({ 'content-type': 'text/html' });
  });

  // The raw response stays usable after parsing: json() can still be called on it.
  it('of status 200 keeps its headers, status and raw response', async () => {
    http().reply({ code: 1, data: [1] }, 200, { 'x-a': 'b' });
    const result = await fetchApi('/v1/x');
    expect([result.data, result.header, result.responseCode]).toEqual([[1], { 'x-a': 'b' }, 200]);
    expect(result.response?.json()).toEqual({ code: 1, data: [1] });
  });

  it('is sent once, with a 10 s time-out, to the built address', async () => {
    http().reply({ code: 1 });
    // The leading comment and "/:orgid" both vanish from the address, the two placeholders are
    // filled from Config, and q goes into the query.
    await fetchApi('/*x - Y*/{api_root}/{api_version}/a/:orgid/b', { get: { q: 1 } });
    // One recorded call means no second attempt is made.
    expect(http().calls).toHaveLength(1);
    expect(http().calls[0].url).toBe('http://api.test/v1/a/b?q=1');
    expect(http().calls[0].request.timeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });

  // Host and port must both match a configured root. The API host on port 8081 is a different
  // server, so it gets no cookies.
  it.each([
    ['the API root', 'http://api.test/v1/x', true],
    ['the shop root', 'http://shop.test:8080/v1/app/store/x', true],
    ['another host', 'http://elsewhere.test/v1/x', false],
    ['the API host on another port', 'http://api.test:8081/v1/x', false],
  ])('asks for cookies only to the app’s own servers: %s', async (_case, url, cookies) => {
    Config.shopapi_root = 'http://shop.test:8080';
    http().reply({ code: 1 });
    await fetchUri(url);
    expect(http().calls[0].request.cookies).toBe(cookies);
  });

  // The session's token is a getter over a local variable, so changing the variable acts like a
  // logout between two calls. The first request carries "first"; the second has no token header at
  // all, which a value copied at installation would not give.
  it('reads the tokens when the request is built', async () => {
    let token: string | null = 'first';
    installApiHolders({
      session: {
        get token() {
          return token;
        },
        memberToken: null,
        checkLoginAndShow: async () => true,
      },
    });
    http().reply({ code: 1 });
    await fetchApi('/v1/x');
    token = null;
    await fetchApi('/v1/x');
    expect(http().calls.map((call) => call.request.headers['ZR-TOKEN'])).toEqual(['first', undefined]);
  });
});

describe('fetchUri', () => {
  // Status 201 is no failure at this layer; treating anything but 200 as an error is left to
  // fetchRequest. Without form fields the client receives null.
  it('offers the body as text and JSON, and the status and headers', async () => {
    http().reply('{"a":1}', 201, { b: 'c' });
    const response = await fetchUri('http://elsewhere.test/x', { method: 'POST', headers: { h: 'v' } });
    expect([response.text(), response.json(), response.info()]).toEqual([
      '{"a":1}',
      { a: 1 },
      { status: 201, headers: { b: 'c' } },
    ]);
    expect(http().calls[0].request).toMatchObject({ method: 'POST', headers: { h: 'v' }, form: null });
  });

  // No reply is prepared, so the fake client rejects. fetchUri lets the error through, and callers
  // that need an answer instead go through fetchRequest.
  it('fails when no response comes', async () => {
    await expect(fetchUri('http://elsewhere.test/x')).rejects.toThrow(/Failed to connect/);
  });
});

describe('the client record', () => {
  // A request may be sent before the device was read, so each field needs a text value even when
  // the device record is undefined.
  it('has empty device fields and the network "none" before the launch read them', () => {
    Config.deviceInfo = undefined;
    expect(fetchUserAgent()).toEqual({
      os: 'android',
      imei: '',
      osversion: '',
      network: 'none',
      version: '',
    });
  });

  // Brand is in the device record but not in the result: the fields are picked by name, and
  // version comes from ReadableVersion.
  it('takes the device fields from the device record and the network from the watch', async () => {
    Config.deviceInfo = {
      imei: 'dev-1',
      SystemVersion: '14',
      ReadableVersion: '2.1.0.45',
      Brand: 'x',
    } as Partial<DeviceInfoRecord> as DeviceInfoRecord;
    fakePlatform().fake.network.info = { type: 'cellular', isConnected: true };
    // Awaited so that the network state is known before the record is built; otherwise it could
    // still read "none".
    await watchNetwork(() => undefined);
    expect(fetchUserAgent()).toEqual({
      os: 'android',
      imei: 'dev-1',
      osversion: '14',
      network: 'cellular',
      version: '2.1.0.45',
    });
    // toEqual ignores the order of members, so the order is checked separately.
    expect(Object.keys(fetchUserAgent())).toEqual(['os', 'imei', 'osversion', 'network', 'version']);
  });

  it('is sent as header text with characters outside ASCII escaped', () => {
    const header = userAgentHeader({
      os: 'android',
      imei: '设备',
      osversion: '',
      network: 'none',
      version: '',
    });
    // The pattern allows printable ASCII and nothing else. Parsing the header gives the original
    // characters back, so the escaping loses nothing.
    expect(header).toMatch(/^[\x20-\x7e]+$/);
    expect(JSON.parse(header)).toMatchObject({ imei: '设备' });
  });
});
