import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/fakePlatform';
import { Config } from '../../Config';
import { setEntry } from '../../entryHolder';
import { LinkingModule } from './LinkingModule';

const entry = vi.fn();

function link(item: unknown, prefix = 'quellan://open?entry='): string {
  return `${prefix}${encodeURIComponent(JSON.stringify(item))}`;
}

function opened(): unknown[] {
  return entry.mock.calls.map(([action, item]) => (action === 'openDetail' ? item : ['other', action]));
}

beforeEach(() => {
  Object.assign(Config, { api_root: 'http://api.test', shopapi_root: 'https://shop.test:8443' });
  entry.mockReset();
  setEntry(entry);
});

afterEach(async () => {
  await LinkingModule.will_unmount();
  setEntry(null);
});

describe('the launch link', () => {
  it.each([
    ['in a query', link({ type: 'article', id: 5 }), { type: 'article', id: 5 }],
    [
      'in a fragment, the mark in capitals',
      link({ type: 'live', id: 2 }, 'http://app.test/#ENTRY='),
      { type: 'live', id: 2 },
    ],
    ['followed by other parameters', `${link({ type: 'tv' })}&from=share`, { type: 'tv' }],
    [
      'followed by a fragment',
      `${link({ type: 'radio', id: 1 }, 'http://app.test/?entry=')}#top`,
      { type: 'radio', id: 1 },
    ],
  ])('opens the content item it carries %s', async (_where, url, item) => {
    fakePlatform().fake.linking.initialURL = url;
    await expect(LinkingModule.will_ready()).resolves.toBe(true);
    expect(opened()).toEqual([item]);
    expect(fakePlatform().fake.linking.launchHandled).toBe(1);
  });

  it.each([
    ['no link', null],
    ['a link without "entry="', 'quellan://open?id=5'],
    ['a value that is not JSON', 'quellan://open?entry=%7Bnot-json'],
    ['a value that is not URI-encoded text', 'quellan://open?entry=%E0%A4%A'],
    ['a JSON value that is no record', link([{ type: 'article' }])],
    ['a JSON number', link(42)],
  ])('does nothing for %s', async (_case, url) => {
    fakePlatform().fake.linking.initialURL = url;
    await expect(LinkingModule.will_ready()).resolves.toBe(true);
    expect(entry).not.toHaveBeenCalled();
  });
});

describe('links opened while the app runs', () => {
  it("open each link's own item, and none after shutdown", async () => {
    const linking = fakePlatform().fake.linking;
    linking.initialURL = link({ type: 'article', id: 1 });
    await LinkingModule.will_ready();
    linking.open(link({ type: 'article', id: 2 }));
    expect(opened()).toEqual([
      { type: 'article', id: 1 },
      { type: 'article', id: 2 },
    ]);

    await LinkingModule.will_unmount();
    linking.open(link({ type: 'article', id: 3 }));
    expect(entry).toHaveBeenCalledTimes(2);
  });
});

describe('what a link may open', () => {
  it.each([
    ['an article', { type: 'article', id: 5 }],
    ['an item whose opentype wins over its type', { opentype: 'govask', type: 'linking', id: 3 }],
    ['a web page of the API server', { type: 'url', url: 'http://api.test/page?id=1', title: '活动' }],
    [
      'a web page of the shop server, its port spelled out',
      { type: 'web', body: 'https://shop.test:8443/mall' },
    ],
    ['an address without a type on the API server', { url: 'http://api.test/help' }],
    [
      'an advert whose every address is the app’s own',
      { type: 'ad', url: 'http://api.test/ad', param: 'http://api.test/x' },
    ],
  ])('opens %s', async (_case, item) => {
    fakePlatform().fake.linking.initialURL = link(item);
    await LinkingModule.will_ready();
    expect(opened()).toEqual([item]);
  });

  it.each([
    ['a system link', { type: 'linking', url: 'linking://tel:123' }],
    ['a system link by opentype', { opentype: 'linking', type: 'article', url: 'linking://sms:1' }],
    ['the code scanner', { opentype: 'qrcode' }],
    ['an image viewer', { type: 'image_viewer', images: [] }],
    ['a route name that is no content type', { type: 'coupon_verify_result', couponid: '1' }],
    ['a name of the object prototype', { type: 'constructor' }],
    ['a foreign web page', { type: 'url', url: 'https://evil.test/phish' }],
    ['a foreign address without a type', { url: 'https://evil.test/' }],
    ['a host that only begins like the API server', { type: 'web', body: 'http://api.test.evil.test/' }],
    ['the API host over another scheme', { type: 'url', url: 'https://api.test/page' }],
    ['the API server with credentials of another host', { type: 'url', url: 'http://api.test@evil.test/' }],
    [
      'a foreign address beside an own one',
      { type: 'ad', url: 'http://api.test/ad', body: 'https://evil.test/' },
    ],
    [
      'a web page with a source of its own',
      { type: 'url', url: 'http://api.test/', source: { html: '<script></script>' } },
    ],
    ['a web page without an address', { type: 'web', title: '空' }],
    ['an item without type or address', { id: 5 }],
    // The dispatcher reads a record in opentype as the type "[object Object]", not the article.
    ['an item whose opentype is no text', { opentype: { type: 'linking' }, type: 'article' }],
  ])('does not open %s', async (_case, item) => {
    fakePlatform().fake.linking.initialURL = link(item);
    await LinkingModule.will_ready();
    expect(entry).not.toHaveBeenCalled();
  });
});
