// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { readSettings } from '../settings';
import { LAST_SMS_CODE_PATH } from './testOnly';

const PHONE = '13800000002';

async function server(testRoutes: boolean) {
  const printed: string[] = [];
  const app = buildServer(
    { ...readSettings({}), distDir: '/nonexistent', testRoutes },
    { log: (line) => printed.push(line) },
  );
  await app.ready();
  return { app, printed };
}

describe('the last SMS code', () => {
  it('is served to the browser tests: the printed code, answered as text data', async () => {
    const { app, printed } = await server(true);
    const sent = await app.inject({
      method: 'POST',
      url: '/v1/app/member/code/phone',
      headers: { orgid: '4' },
      payload: { phone: PHONE },
    });
    expect(typeof sent.json().data).toBe('string');
    const read = await app.inject({ url: `${LAST_SMS_CODE_PATH}?orgid=4&phone=${PHONE}` });
    expect(read.json().code).toBe(/(\d{6})$/.exec(printed.at(-1) ?? '')?.[1]);
    const elsewhere = await app.inject({ url: `${LAST_SMS_CODE_PATH}?orgid=5&phone=${PHONE}` });
    expect(elsewhere.statusCode).toBe(404);
    await app.close();
  });

  it('is never served by the ordinary stand-in', async () => {
    const { app } = await server(false);
    await app.inject({
      method: 'POST',
      url: '/v1/app/member/code/phone',
      headers: { orgid: '4' },
      payload: { phone: PHONE },
    });
    const read = await app.inject({ url: `${LAST_SMS_CODE_PATH}?orgid=4&phone=${PHONE}` });
    expect(read.json()).not.toHaveProperty('code');
    await app.close();
  });
});
