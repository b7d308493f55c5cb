/*
 * Runs the main page's start-up steps with the splash pages, update check and agreement replaced
 * by fakes that log their names in a shared list. The order of that list shows which step ran and
 * what waited for what. The splash fake stays pending until the test finishes it, which makes the
 * waiting visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { middlewareAction } from '../core/api/middlewareAction';
import { replacePlatformServices } from '../platform';
import { fakePlatform } from '../test/fakePlatform';

const calls: string[] = [];
/**
 * Replaced with the pending promise's resolver each time the splash fake is called.
 */
const pages = { finish: (): void => undefined };

vi.mock('./splash/showSplashPages', () => ({
  showSplashPages: () => {
    calls.push('splash pages');
    return new Promise<void>((resolve) => (pages.finish = resolve));
  },
}));
vi.mock('./checkAppUpgrade', () => ({
  checkAppUpgrade: () => {
    calls.push('upgrade');
    // The rejection shows that a failed update check does not stop the later steps.
    return Promise.reject(new Error('offline'));
  },
}));
vi.mock('./agreement/fetchAgreement', () => ({
  fetchAgreement: () => {
    calls.push('agreement');
    // Never settles, so a step that awaited the agreement would hang the run.
    return new Promise(() => undefined);
  },
}));

const { mountedMiddlewares } = await import('./mountedMiddlewares');

beforeEach(() => {
  calls.length = 0;
});

describe('the mounted steps', () => {
  it('hide the splash, await both pages, then start the update check and the agreement', async () => {
    let finished = false;
    const run = middlewareAction(mountedMiddlewares, false).then((answer) => (finished = answer));
    await Promise.resolve();
    expect(fakePlatform().fake.splashHidden).toBe(1);
    expect(calls).toEqual(['splash pages']);
    // A full timer turn lets all queued promise callbacks run, so a step that did not wait for the
    // pages would have logged by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['splash pages']);
    pages.finish();
    await run;
    expect(finished).toBe(true);
    expect(calls).toEqual(['splash pages', 'upgrade', 'agreement']);
  });

  it('in store-review mode skip the pages and the update check', async () => {
    await middlewareAction(mountedMiddlewares, true);
    expect(calls).toEqual(['agreement']);
  });

  it('on iOS ask no agreement', async () => {
    replacePlatformServices({ OS: 'ios' });
    await middlewareAction(mountedMiddlewares, true);
    expect(calls).toEqual([]);
  });

  it.each([false, true])('each answer true (review %s)', async (review) => {
    const run = Promise.all(mountedMiddlewares.map((step) => step(review)));
    // Calling the steps runs each up to its first await, so the splash fake's resolver is already
    // in place when finish is called.
    pages.finish();
    expect(await run).toEqual([true, true, true, true, true]);
  });
});
