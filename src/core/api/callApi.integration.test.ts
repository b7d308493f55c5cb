// @vitest-environment node
// callApi against the real stand-in service over loopback HTTP, through the browser HTTP
// client on Node's fetch (jsdom's FormData and Blob do not pass through it).
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../server/app';
import { readSettings } from '../../../server/settings';
import { replacePlatformServices } from '../../platform';
import { createWebHttpClient } from '../../platform/web/httpClient';
import { fakePlatform } from '../../test/fakePlatform';
import { Config } from '../Config';
import { ApiConstant } from './ApiConstant';
import callApi from './callApi';
import { setEntry } from '../entryHolder';
import { installApiHolders } from './holders';

const PHONE = '13900000002';
let app: FastifyInstance;
let root = '';
/**
 * Collects the server's log lines; logIn reads the newest one, so nothing else may be logged
 * between asking for a code and reading it.
 */
const printed: string[] = [];

beforeAll(async () => {
  // Settings are read from an empty record, not the machine's environment, and the static folder
  // points to a path that need not exist.
  app = buildServer({ ...readSettings({}), distDir: '/nonexistent' }, { log: (line) => printed.push(line) });
  // Port 0 lets the system pick a free port, so the suite can run beside other servers; listen
  // answers the address actually taken, which the tests use as the root.
  root = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
});

let sentTo: string[] = [];

beforeEach(() => {
  const files = fakePlatform().fileSystem;
  // Upload contents come from the fake file system, so a test puts a file under /cache in memory
  // and the real client still sends its bytes.
  const client = createWebHttpClient(async (path) => new Blob([await files.readFileBytes(path)]));
  sentTo = [];
  // The address is noted before the real client runs, so sentTo also lists sends that later fail.
  // A call refused before it reaches the HTTP client leaves no entry.
  replacePlatformServices({
    httpClient: { send: (url, request) => (sentTo.push(url), client.send(url, request)) },
  });
  // Set again before each test because a test may overwrite a root, as the last one does. One
  // server answers for both roots.
  Object.assign(Config, {
    api_root: root,
    api_version: 'v1',
    shopapi_root: root,
    shopapi_version: 'v1',
    env: { ORG_ID: 21, nav: [] },
  });
});

/**
 * Logs in the way a user does: ask for a code, read it, trade it for tokens. The installed session
 * then supplies those tokens to later calls, so a test needing a member must await this first.
 */
async function logIn(): Promise<void> {
  const [sendError, sent] = await callApi(ApiConstant.SmsSend, { post: { phone: PHONE } });
  expect(sendError).toBeNull();
  // The code is the six digits ending the newest log line. Without a match it is undefined.
  const code = /(\d{6})$/.exec(printed.at(-1) ?? '')?.[1];
  // The data answered by SmsSend goes back as key, tying the login to that one request for a code.
  const [error, user] = await callApi(ApiConstant.Login, {
    post: { phone: PHONE, code, key: sent as string },
  });
  expect(error).toBeNull();
  const { token, member_token: memberToken } = user as { token: string; member_token: string };
  installApiHolders({ session: { token, memberToken, checkLoginAndShow: async () => true } });
}

describe('callApi against the stand-in service', () => {
  it('reads a page of a list', async () => {
    // The key's default page 1 gives way to the caller's page 2. Of 18 items the second page holds
    // the eight with ids 11 to 18, so a page is ten long.
    const [error, data, result] = await callApi([ApiConstant.ExplosivesList, { get: { page: 1 } }], {
      get: { page: 2 },
    });
    expect(error).toBeNull();
    const list = data as { infos: { id: number; orgid: string }[]; total: number };
    expect(list.total).toBe(18);
    expect(list.infos.map((item) => item.id)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
    expect(list.infos[0].orgid).toBe('21');
    expect(result?.responseCode).toBe(200);
    expect(sentTo).toEqual([`${root}/v1/app/newsclue?page=2`]);
  });

  it('answers a member call before login as 请先登录 and opens the login screen; the login check stays quiet', async () => {
    const entry = vi.fn();
    setEntry(entry);
    const [error, data, result] = await callApi(ApiConstant.CouponMy);
    expect([error, data, result?.code]).toEqual(['请先登录', false, -1]);
    const [checkError] = await callApi(ApiConstant.CheckLogin);
    expect(checkError).toBe('未知');
    // The login screen opens after callApi has already answered; one turn of the timer queue lets
    // that happen before the check. The single recorded call covers both requests above, which
    // proves that CheckLogin opened nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(entry.mock.calls).toEqual([['openLogin']]);
    // The entry is shared module state, so it is cleared lest a later test call this mock.
    setEntry(null);
  });

  it('uploads a file from the cache folder as a multipart POST and gets it served back', async () => {
    await logIn();
    const files = fakePlatform().fake.files.files;
    files.set('/cache/shot.png', 'PNG-BYTES-1');
    const [error, data] = await callApi(ApiConstant.LiveUpload, {
      post: { file: { path: 'file:///cache/shot.png', type: 'image/png', filename: '1716.png' }, note: 0 },
    });
    expect(error).toBeNull();
    expect(data).toMatch(new RegExp(`^${root}/uploads/\\d+/1716\\.png$`));
    // Plain fetch reads the address directly, showing that the stored bytes and type are reachable
    // without callApi.
    const served = await fetch(data as string);
    expect([served.headers.get('content-type'), await served.text()]).toEqual(['image/png', 'PNG-BYTES-1']);
  });

  it('serves a picture sent as "image/jpg" as JPEG', async () => {
    await logIn();
    fakePlatform().fake.files.files.set('/cache/photo.jpg', 'JPEG-BYTES');
    const [error, data] = await callApi(ApiConstant.LiveUpload, {
      post: { file: { path: '/cache/photo.jpg', type: 'image/jpg', filename: '1717.png' } },
    });
    expect(error).toBeNull();
    const served = await fetch(data as string);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it("answers the avatar upload with the changed field: the stored file's address", async () => {
    await logIn();
    fakePlatform().fake.files.files.set('/cache/face.png', 'FACE');
    const [error, data] = await callApi(ApiConstant.AvatarUpload, {
      post: { file: { path: '/cache/face.png', type: 'image/png', filename: 'face.png' } },
    });
    expect(error).toBeNull();
    expect(data).toEqual({ avatar: expect.stringMatching(/\/uploads\/\d+\/face\.png$/) });
  });

  // The path starts inside /cache, but its ".." leads out to /etc/passwd. The refusal falls within
  // fetchRequest, so the caller gets a result with code -2 instead of null. Only upload addresses
  // are filtered for, since logIn has sent requests of its own.
  it('refuses to upload a file from outside the app’s folders, sending nothing', async () => {
    await logIn();
    const [error, data, result] = await callApi(ApiConstant.LiveUpload, {
      post: { file: { path: '/cache/../etc/passwd' } },
    });
    expect([error, data, result?.code]).toEqual(['请求失败', false, -2]);
    expect(sentTo.filter((url) => url.includes('/upload'))).toEqual([]);
  });

  it('sends a shop call to the shop root with the tokens', async () => {
    await logIn();
    const [error, data] = await callApi(ApiConstant.CouponDetail, { get: { id: 2 } });
    expect(error).toBeNull();
    expect(data).toMatchObject({ id: 2, coupon: { title: expect.any(String) } });
    // The id 2 fills the path and does not appear again in the query.
    expect(sentTo.at(-1)).toBe(`${root}/v1/app/store/coupon/my/2`);
  });

  it('signs in with a POST without a body and receives points', async () => {
    await logIn();
    const [error, , result] = await callApi(ApiConstant.SignIn, { method: 'POST' });
    expect(error).toBeNull();
    // Points sit beside data in the envelope, so they are read from orgData, which keeps the whole
    // parsed body.
    expect(result?.orgData).toMatchObject({ score: { score: 5, coin: 1 } });
  });

  it('answers 请求失败 when nothing listens at the API root', async () => {
    Config.api_root = 'http://127.0.0.1:9';
    const [error, data, result] = await callApi(ApiConstant.Cates);
    expect([error, data, result?.code]).toEqual(['请求失败', false, -2]);
    // The screen gets the general text, while result.message keeps the transport's own reason.
    expect(result?.message).toMatch(/^Failed to connect/);
  });
});
