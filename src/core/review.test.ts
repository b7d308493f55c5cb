import { describe, expect, it } from 'vitest';
import { replacePlatformServices } from '../platform';
import { fakePlatform } from '../test/fakePlatform';
import { Config } from './Config';
import { STORE_VERSION_KEY, isReview, resetReview, returnIsReview, versionValue } from './review';
import { storage } from './storage';

function onIOS(version = '2.4.0'): void {
  replacePlatformServices({ OS: 'ios' });
  fakePlatform().fake.device.values.getReadableVersion = version;
}

function storeAnswers(body: unknown, status = 200): void {
  fakePlatform().fake.http.reply(body, status);
}

function lookups(): string[] {
  return fakePlatform().fake.http.calls.map((call) => call.url);
}

describe('the version value', () => {
  it.each([
    ['2.3.1.45', versionValue('2.3.1')],
    ['2', 2 * 1000 ** 3],
    ['2.3', 2 * 1000 ** 3 + 3 * 1000 ** 2],
    ['a.b', 0],
    ['1.x.7', 1000 ** 3 + 7000],
    ['10.0.2', 10 * 1000 ** 3 + 2000],
  ])('of %s is %d', (version, value) => {
    expect(versionValue(version)).toBe(value);
  });

  it('orders versions by their parts, not as texts', () => {
    expect(versionValue('2.10.0')).toBeGreaterThan(versionValue('2.9.9'));
  });
});

describe('store-review mode', () => {
  it('is never on off iOS, and nothing is held', async () => {
    storeAnswers({ results: [] });
    expect(await isReview()).toBe(false);
    expect(returnIsReview()).toBe(false);
    expect(lookups()).toEqual([]);
    expect(fakePlatform().fake.metadataReads).toEqual([]);
  });

  it('is off for an enterprise build without a lookup', async () => {
    onIOS();
    fakePlatform().fake.metadata.TeamType = 'enterprise';
    storeAnswers({ results: [] });
    expect(await isReview()).toBe(false);
    expect(lookups()).toEqual([]);
  });

  it('takes a failed team read as no team', async () => {
    onIOS();
    fakePlatform().fake.metadataFailure = new Error('no metadata');
    storeAnswers({ results: [{ version: '2.4.0' }] });
    expect(await isReview()).toBe(false);
    expect(lookups()).toHaveLength(1);
  });

  it('looks the bundle id up with a time stamp that defeats caches', async () => {
    onIOS();
    storeAnswers({ results: [{ version: '2.4.0' }] });
    const before = Date.now();
    await isReview();
    const url = new URL(lookups()[0]);
    expect(`${url.origin}${url.pathname}`).toBe('http://store.test/lookup');
    expect(url.searchParams.get('bundleId')).toBe('com.quellan.test');
    expect(Number(url.searchParams.get('_'))).toBeGreaterThanOrEqual(before);
  });

  it('in debug stands for version 1.0.1 and the test bundle id', async () => {
    onIOS('9.9.9');
    Config.debug = true;
    storeAnswers({ results: [{ version: '1.0.1' }] });
    expect(await isReview()).toBe(false);
    expect(new URL(lookups()[0]).searchParams.get('bundleId')).toBe('com.quellan.debug');
  });

  it.each([
    ['2.3.9', true],
    ['2.4.0', false],
    ['2.4.1', false],
  ])('with 2.4.0 installed and %s in the store: review %s', async (listed, review) => {
    onIOS('2.4.0');
    storeAnswers({ results: [{ version: listed }, { version: '9.0.0' }] });
    expect(await isReview()).toBe(review);
    expect(returnIsReview()).toBe(review);
    expect(await storage(STORE_VERSION_KEY)).toBe(review ? null : listed);
  });

  it('makes no lookup once the store has caught up with the installed version', async () => {
    onIOS('2.4.0');
    await storage(STORE_VERSION_KEY, '2.4.0.0');
    storeAnswers({ results: [] });
    expect(await isReview()).toBe(false);
    expect(lookups()).toEqual([]);
  });

  it('looks up again when the stored store version is an older one', async () => {
    onIOS('2.4.0');
    await storage(STORE_VERSION_KEY, '2.3.9');
    storeAnswers({ results: [] });
    expect(await isReview()).toBe(true);
    expect(lookups()).toHaveLength(1);
  });

  it.each([
    ['an empty list', { results: [] }],
    ['no list', { resultCount: 0 }],
    ['no JSON', '<html>busy</html>'],
  ])('counts a lookup answering %s as review', async (_name, body) => {
    onIOS();
    storeAnswers(body);
    expect(await isReview()).toBe(true);
    expect(returnIsReview()).toBe(true);
  });

  it('counts a failed lookup or an unreadable version as review', async () => {
    onIOS();
    expect(await isReview()).toBe(true);
    resetReview();
    fakePlatform().fake.device.failing = 'getReadableVersion';
    storeAnswers({ results: [{ version: '9.0.0' }] });
    expect(await isReview()).toBe(true);
  });

  it('decides once per run', async () => {
    onIOS();
    storeAnswers({ results: [] });
    expect(await isReview()).toBe(true);
    storeAnswers({ results: [{ version: '9.0.0' }] });
    expect(await isReview()).toBe(true);
    expect(lookups()).toHaveLength(1);
    resetReview();
    expect(returnIsReview()).toBe(false);
    expect(await isReview()).toBe(false);
  });
});
