/*
 * Runs the library loader and its cache against the in-memory fake platform. Tests seed answers in
 * the fake's `downloads` by address, call the exported functions, then read back the fake's stored
 * files and its record of download calls. The local web server is started before each test,
 * because the share and local library lists come back empty while it has no origin. The cases go
 * from building addresses, through caching and the polyfill step, to the versioned archive.
 */
import SparkMD5 from 'spark-md5';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../core/Config';
import { localWebServer } from '../core/localWebServer';
import { replacePlatformServices } from '../platform';
import type { WebViewSource } from '../platform';
import { fakePlatform } from '../test/fakePlatform';
import {
  es6Support,
  fetchLocalJSLibrary,
  fetchShareJSLibrary,
  libraryAddress,
  transJS2Script,
} from './webLibraryLoader';
import {
  ARCHIVE_PROGRESS_TEXT,
  cacheCdnLibrary,
  checkWebLibraryVersion,
  documentRoot,
  requireWebLibraryVersion,
} from './webLibraryCache';

const CDN = 'https://cdn.test';
const LOCAL = 'http://127.0.0.1:50321';

/**
 * Looked up at each call, so a test works on the fake that is current then.
 */
function files() {
  return fakePlatform().fake.files;
}

/**
 * Builds the expected file name separately from `libraryPath`. The hash covers the whole address,
 * so another version of a library gets another file.
 */
function libraryFile(address: string): string {
  return `${documentRoot()}/library/${SparkMD5.hash(address)}.min.js`;
}

beforeEach(async () => {
  Config.web_server_port = 0;
  await localWebServer.start();
});

describe('library addresses', () => {
  // A list needs at least three members and extra ones are ignored; the version moves ahead of the
  // file, so ['a', 'b', '1'] ends in /a/1/b.min.js. Text counts only when it starts with http.
  it.each<[string, unknown, string | null]>([
    ['[name, file, version], version before file', ['a', 'b', '1'], `${CDN}/a/1/b.min.js`],
    ['a longer list', ['a', 'b', '1', 'x'], `${CDN}/a/1/b.min.js`],
    ['a full address', 'https://x.test/l.js', 'https://x.test/l.js'],
    ['two members', ['a', 'b'], null],
    ['a number', 3, null],
    ['a relative text', 'lib.js', null],
  ])('%s', (_name, description, address) => {
    expect(libraryAddress(description)).toBe(address);
  });

  // Of five descriptions two survive: 7 gives no address, the plain http one matches neither https
  // nor the library server's scheme, and `missing` has no seeded answer, so its download yields
  // false. `Promise.all` keeps the list order whichever download ends first.
  it('answers local addresses in list order, leaving out what could not be had and unsafe schemes', async () => {
    files().downloads.set(`${CDN}/a/1/a.min.js`, 'A');
    files().downloads.set('https://x.test/b.js', 'B');
    files().downloads.set('http://plain.test/c.js', 'C');
    const answer = await fetchShareJSLibrary([
      'https://x.test/b.js',
      ['missing', 'm', '1'],
      ['a', 'a', '1'],
      'http://plain.test/c.js',
      7,
    ]);
    expect(answer).toEqual([
      `${LOCAL}/library/${SparkMD5.hash('https://x.test/b.js')}.min.js`,
      `${LOCAL}/library/${SparkMD5.hash(`${CDN}/a/1/a.min.js`)}.min.js`,
    ]);
    // The scheme check comes before the cache, so a refused address is never even requested.
    expect(files().downloadCalls.map((call) => call.url)).not.toContain('http://plain.test/c.js');
    expect(await fetchShareJSLibrary('not a list')).toEqual([]);
  });

  // The address is built from the name alone, with no download and no look at the disk; `other`
  // drops out because the supported list lacks it.
  it('offers a local library only when the app supports it', async () => {
    expect(await fetchLocalJSLibrary(['jquery'])).toEqual([]);
    Config.web_lib_support_library = ['jquery'];
    expect(await fetchLocalJSLibrary(['jquery', 'other'])).toEqual([`${LOCAL}/library/jquery.min.js`]);
  });

  it('writes a script that appends the addresses, in order, to the first head', () => {
    document.head.innerHTML = '';
    // Running the text as code shows that it parses: the addresses go in through `JSON.stringify`,
    // which escapes the quotes around the 2.
    new Function(transJS2Script(['https://a.test/1.js', 'https://a.test/"2".js']))();
    const scripts = [...document.head.querySelectorAll('script')];
    expect(scripts.map((script) => [script.type, script.getAttribute('src')])).toEqual([
      ['text/javascript', 'https://a.test/1.js'],
      ['text/javascript', 'https://a.test/"2".js'],
    ]);
  });
});

describe('the library cache', () => {
  const address = `${CDN}/lib/1/lib.min.js`;

  it('downloads a library once, with its time limits, and never refreshes it', async () => {
    files().downloads.set(address, 'v1');
    expect(await cacheCdnLibrary(address)).toBe(`/library/${SparkMD5.hash(address)}.min.js`);
    // The changed answer goes unused: once the file exists, `download` returns its path without
    // asking the network.
    files().downloads.set(address, 'v2');
    await cacheCdnLibrary(address);
    expect(files().files.get(libraryFile(address))).toBe('v1');
    expect(files().downloadCalls).toHaveLength(1);
    expect(files().downloadCalls[0].options).toEqual({ readTimeoutMs: 10_000, connectionTimeoutMs: 5_000 });
  });

  it('shares one download between two pages asking at once', async () => {
    files().downloads.set(address, 'code');
    let open: () => void = () => {};
    // The gate holds the first download open while the second request arrives. That request finds
    // the running promise under the same address and waits for it.
    files().downloadGate = new Promise((resolve) => (open = resolve));
    const first = fetchShareJSLibrary([address]);
    const second = fetchShareJSLibrary([address]);
    await Promise.resolve();
    open();
    expect(await first).toEqual(await second);
    expect(files().downloadCalls).toHaveLength(1);
  });

  it.each([
    ['a failed download', new Error('HTTP 500')],
    ['an answer cut off', { partial: 'cut off', failure: new Error('connection reset') }],
  ])('leaves no file after %s, so the next page tries again', async (_name, answer) => {
    files().downloads.set(address, answer);
    expect(await cacheCdnLibrary(address)).toBe(false);
    // This also catches a leftover `.part` file, where a cut-off answer lands before it is copied
    // to its final name.
    expect([...files().files.keys()].filter((path) => path.includes('/library/'))).toEqual([]);
    files().downloads.set(address, 'code');
    // A retry is possible because the running entry is dropped on failure too.
    expect(await cacheCdnLibrary(address)).not.toBe(false);
  });
});

describe('the polyfill step', () => {
  it('on Android fetches a marked page and shows its text after the polyfill, with its address as base', async () => {
    // The 404 shows that the page text is used whatever the status.
    fakePlatform().fake.http.reply('<p>page</p>', 404);
    const source: WebViewSource = { uri: 'https://p.test/a__ES6__b__ES6__' };
    const prepared = await es6Support(source);
    // The marker is removed from the caller's own object, and only its first occurrence:
    // a__ES6__b__ES6__ becomes ab__ES6__.
    expect(source).toEqual({ uri: 'https://p.test/ab__ES6__' });
    expect(prepared).toEqual({
      baseUrl: 'https://p.test/ab__ES6__',
      html: `<!--es6 support--><script type="text/javascript" src="${CDN}/js-polyfills/0.1.42/polyfill.min.js"></script><p>page</p>`,
    });
  });

  it('never adds the polyfill twice, and leaves unmarked pages alone', async () => {
    const html = { html: '<!--es6 support--><p>x</p>', baseUrl: 'https://p.test/' };
    expect(await es6Support(html)).toEqual(html);
    expect(await es6Support({ uri: 'https://p.test/plain' })).toEqual({ uri: 'https://p.test/plain' });
  });

  it('elsewhere only removes the first marker and loads the page from its address', async () => {
    replacePlatformServices({ OS: 'ios' });
    expect(await es6Support({ uri: 'https://p.test/x?__ES6__&__ES6__' })).toEqual({
      uri: 'https://p.test/x?&__ES6__',
    });
    // Forcing has no effect here: there is no marker to remove, and the fetch branch is for
    // Android only.
    expect(await es6Support({ uri: 'https://p.test/y' }, true)).toEqual({ uri: 'https://p.test/y' });
    expect(fakePlatform().fake.http.calls).toEqual([]);
  });

  it('fails the preparation when the page cannot be fetched', async () => {
    await expect(es6Support({ uri: 'https://p.test/x__ES6__' })).rejects.toThrow();
  });
});

describe('the library archive', () => {
  const archive = () => Config.web_lib[Config.web_lib_version];

  it('fetches, unpacks and locks a missing version, reporting progress once', async () => {
    files().downloads.set(archive().file, '{"lib.js":"x"}');
    const reports: string[] = [];
    expect(await checkWebLibraryVersion((text) => reports.push(text))).toEqual([true]);
    expect(reports).toEqual([ARCHIVE_PROGRESS_TEXT]);
    const root = documentRoot();
    expect(files().downloadCalls[0]).toMatchObject({
      file: `${root}/tmp.zip`,
      options: { readTimeoutMs: 30_000, connectionTimeoutMs: 5_000 },
    });
    expect(fakePlatform().fake.zip.unpacked).toEqual([{ archive: `${root}/tmp.zip`, folder: `${root}/1` }]);
    expect(files().files.has(`${root}/tmp.zip`)).toBe(false);
    expect(Number(files().files.get(`${root}/1/web.lock`))).toBeGreaterThan(0);
    // The second call finds `web.lock` and returns before reporting progress. The lock is written
    // after unpacking, so a half-finished folder is not taken as ready.
    expect(await requireWebLibraryVersion(1, (text) => reports.push(text))).toBe(true);
    expect(reports).toHaveLength(1);
  });

  it('answers false for a version without an archive or a failed download', async () => {
    // Version 9 has no entry in `web_lib`, so it fails before any download.
    expect(await requireWebLibraryVersion(9)).toBe(false);
    files().downloads.set(archive().file, new Error('down'));
    expect(await requireWebLibraryVersion(1)).toBe(false);
  });

  it('removes other archive folders older than a week', async () => {
    const root = documentRoot();
    const fs = fakePlatform().fileSystem;
    for (const name of ['old', 'recent', 'plain']) await fs.mkdir(`${root}/${name}`);
    await fs.writeFile(`${root}/old/web.lock`, '1');
    await fs.writeFile(`${root}/recent/web.lock`, '1');
    // One millisecond past the limit of 604,800,000 is enough, as the comparison is strict. Age
    // comes from the folder's modification time, not from the lock's text.
    files().mtimes.set(`${root}/old`, Date.now() - 604_800_001);
    files().mtimes.set(`${root}/recent`, Date.now() - 1000);
    // The oldest folder of all, yet it stays: without a `web.lock` it does not count as an
    // archive.
    files().mtimes.set(`${root}/plain`, 0);
    files().downloads.set(archive().file, '{"lib.js":"x"}');
    expect(await requireWebLibraryVersion(1)).toBe(true);
    // The clean-up is not awaited by `requireWebLibraryVersion`, so the test has to poll for its
    // result.
    await vi.waitFor(() => expect(files().folders.has(`${root}/old`)).toBe(false));
    expect(files().folders.has(`${root}/recent`)).toBe(true);
    expect(files().folders.has(`${root}/plain`)).toBe(true);
  });
});
