/*
 * Drives the back handler and the linking service through the window's own history instead of a
 * mock. Presses come from history.back() and links from a changed fragment, and the tests read
 * what the handlers, the exit callback and the link listener recorded. History and window
 * listeners are shared by the tests, so subscriptions left open are collected and removed after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebBackHandler } from './backHandler';
import { createWebLinking } from './linking';

/**
 * Resolves one timer turn after popstate, so the back handler's own listener has finished, new
 * guard included, before the test goes on. The listener is added before the step back because the
 * event comes later.
 */
function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

/**
 * The fragment must differ from the current one: setting the same hash fires no hashchange, and
 * the promise would stay pending.
 */
function openFragment(fragment: string): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('hashchange', () => setTimeout(resolve, 0), { once: true });
    window.location.hash = fragment;
  });
}

const subscriptions: Array<{ remove(): void }> = [];

// splice(0) empties the list as it hands the entries over. Removing a back handler's last
// subscription also takes its listeners off the window, so it cannot answer the next test's
// presses.
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.remove();
});

describe("the browser's Back as the back key", () => {
  it('asks the handlers newest first and stays in the app for as long as one takes the press', async () => {
    const exit = vi.fn();
    const backHandler = createWebBackHandler(exit);
    const calls: string[] = [];
    // The comma expression records the call and then answers true, which takes the press.
    subscriptions.push(backHandler.addEventListener(() => (calls.push('older'), true)));
    const newer = backHandler.addEventListener(() => (calls.push('newer'), true));

    await pressBack();
    // A second press works because the first, once taken, put a new guard on the history.
    await pressBack();
    expect(calls).toEqual(['newer', 'newer']);
    newer.remove();
    await pressBack();
    expect(calls).toEqual(['newer', 'newer', 'older']);
    expect(exit).not.toHaveBeenCalled();
    backHandler.exitApp();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('leaves the app when no handler takes the press', async () => {
    const exit = vi.fn();
    const backHandler = createWebBackHandler(exit);
    subscriptions.push(backHandler.addEventListener(() => false));
    await pressBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('takes a link opened in the fragment as a link, not as a press', async () => {
    const backHandler = createWebBackHandler(vi.fn());
    const presses = vi.fn(() => true);
    subscriptions.push(backHandler.addEventListener(presses));
    const links: string[] = [];
    subscriptions.push(createWebLinking().addListener((url) => links.push(url)));

    await openFragment('#entry=%7B%22type%22%3A%22article%22%7D');
    expect(presses).not.toHaveBeenCalled();
    expect(links).toEqual([window.location.href]);
    expect(links[0]).toMatch(/#entry=%7B%22type%22%3A%22article%22%7D$/);

    // This steps off the link's own guard onto the link's entry. The address is the one that guard
    // was put over, so it counts as a press and the fragment stays.
    await pressBack();
    expect(presses).toHaveBeenCalledOnce();
    expect(window.location.hash).toBe('#entry=%7B%22type%22%3A%22article%22%7D');
  });
});

describe("the browser's Back while the browser's full screen is held", () => {
  it('leaves full screen first, without a press of the key; the next Back is a press', async () => {
    const exit = vi.fn();
    const backHandler = createWebBackHandler(exit);
    const handler = vi.fn(() => true);
    subscriptions.push(backHandler.addEventListener(handler));
    let holder: Element | null = document.body;
    const exitFullscreen = vi.fn(async () => void (holder = null));
    // Own properties hide the document's inherited ones; being configurable, they can be deleted
    // again in the finally block.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => holder });
    Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
    try {
      await pressBack();
      expect(exitFullscreen).toHaveBeenCalledTimes(1);
      expect(handler).not.toHaveBeenCalled();
      await pressBack();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(exitFullscreen).toHaveBeenCalledTimes(1);
      expect(exit).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(document, 'fullscreenElement');
      Reflect.deleteProperty(document, 'exitFullscreen');
    }
  });
});

describe('the launch link', () => {
  it("is the page's own address when the platform is made", async () => {
    window.history.replaceState(null, '', '/?entry=%7B%7D');
    const linking = createWebLinking();
    // The address changes after creation but before the read, so a late look at the location would
    // fail here.
    window.history.replaceState(null, '', '/');
    await expect(linking.getInitialURL()).resolves.toMatch(/\/\?entry=%7B%7D$/);
  });
});
