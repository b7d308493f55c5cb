/*
 * Tests how the entry parameter leaves the page's address once handled, and how a later link
 * arrives as a new fragment. The tests share one window, so the address is put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addressWithoutEntry, createWebLinking } from './linking';

const LAUNCH = `/?tenant=red&entry=${encodeURIComponent('{"id":1}')}`;

function nextHashChange(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('hashchange', () => resolve(), { once: true }));
}

afterEach(() => window.history.replaceState(null, '', '/'));

describe('the address once its launch link is handled', () => {
  // Only the entry parameter goes: its letter case does not matter, the other parameters and the
  // fragment stay, and a "?" or "#" left with nothing after it goes too.
  it.each([
    ['http://app.test/?entry=%7B%7D', 'http://app.test/'],
    ['http://app.test/?tenant=red&entry=%7B%7D&from=share', 'http://app.test/?tenant=red&from=share'],
    ['http://app.test/?ENTRY=%7B%7D&tenant=red', 'http://app.test/?tenant=red'],
    ['http://app.test/?tenant=red&entry=%7B%7D#top', 'http://app.test/?tenant=red#top'],
    ['http://app.test/#entry=%7B%7D', 'http://app.test/'],
    ['http://app.test/?tenant=red', 'http://app.test/?tenant=red'],
  ])('%s becomes %s', (address, left) => {
    expect(addressWithoutEntry(address)).toBe(left);
  });

  it('is changed in place: no new history entry', () => {
    window.history.replaceState(null, '', LAUNCH);
    const entries = window.history.length;
    createWebLinking().launchURLHandled();
    expect(window.location.search).toBe('?tenant=red');
    expect(window.history.length).toBe(entries);
  });
});

describe('a link opened while the app runs', () => {
  it('is handed over alone, without the launch link still in the address', async () => {
    window.history.replaceState(null, '', LAUNCH);
    const links: string[] = [];
    createWebLinking().addListener((link) => links.push(link));
    // Listens after the service does, so the link has been handed over by the time this resolves.
    const changed = nextHashChange();
    window.location.hash = 'entry=%7B%22id%22%3A2%7D';
    await changed;
    expect(links).toEqual([`${window.location.origin}/#entry=%7B%22id%22%3A2%7D`]);
  });
});
