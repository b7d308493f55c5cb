/*
 * Runs bannerQuery and requestBanners together against a fake HTTP layer. Each case queues a
 * reply, makes the call, then checks the address asked for or the value returned. Together they
 * fix the difference between null, for an error answer, and an empty list, for an answer without a
 * usable one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../core/Config';
import { fakePlatform } from '../../test/fakePlatform';
import { bannerQuery } from './bannerQuery';
import { requestBanners } from './bannerRequest';

const http = () => fakePlatform().fake.http;
/**
 * Looks at the latest call only. If none was made, new URL('') throws and the test fails there.
 */
const askedUrl = () => new URL(http().calls.at(-1)?.url ?? '');

beforeEach(() => {
  Object.assign(Config, { api_root: 'http://api.test', api_version: 'v1', env: { ORG_ID: 3, nav: [] } });
});

describe('the focus-list call', () => {
  it('asks without any type when the slider names no channel', async () => {
    http().reply({ code: 1, errmsg: '', data: [{ id: 1 }] });
    await expect(requestBanners(bannerQuery(undefined))).resolves.toEqual([{ id: 1 }]);
    expect(askedUrl().pathname).toBe('/v1/app/article/focus');
    expect(askedUrl().searchParams.has('type')).toBe(false);
  });

  it('asks with the channel preset', async () => {
    http().reply({ code: 1, errmsg: '', data: [] });
    await requestBanners(bannerQuery('radio'));
    expect(Object.fromEntries(askedUrl().searchParams)).toEqual({ parentid: '1503', type: 'radio' });
  });

  it.each([
    ['an error answer gives no list', { code: 0, errmsg: '没有', data: null }, null],
    ['data that is not a list gives an empty list', { code: 1, errmsg: '', data: { infos: [] } }, []],
  ])('%s', async (_name, envelope, expected) => {
    http().reply(envelope);
    await expect(requestBanners({})).resolves.toEqual(expected);
  });
});
