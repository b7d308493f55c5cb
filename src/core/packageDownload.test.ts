import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { Config } from './Config';
import { downloadAndInstall, isPackageAddressAllowed, progressText } from './packageDownload';

const PACKAGE = '/cache/app.apk';
const PARTIAL = '/cache/app.apk.tmp';
const ADDRESS = 'https://dl.test/app.apk';

function messages(): { shown: Array<string | null>; show: (text: string | null) => void } {
  const shown: Array<string | null> = [];
  return { shown, show: (text) => shown.push(text) };
}

describe('the download message', () => {
  it.each([
    [4567, 10_000, '正在下载45.6%'],
    [5000, 10_000, '正在下载50%'],
    [500, 10_000, '正在下载5%'],
    [10_000, 10_000, '正在下载100%'],
    [0, 10_000, '正在下载0%'],
  ])('of %d bytes of %d reads %s', (written, total, text) => {
    expect(progressText(written, total)).toBe(text);
  });

  it.each([
    ['no total', 300, -1],
    ['a total of 0', 300, 0],
    ['a total that is no number', 300, Number.NaN],
  ])('with %s shows no figure', (_name, written, total) => {
    expect(progressText(written, total)).toBe('正在下载');
  });
});

describe('the package address', () => {
  beforeEach(() => {
    Config.api_root = 'http://api.test';
  });

  it.each([
    ['https://dl.test/app.apk', true],
    ['HTTPS://dl.test/app.apk', true],
    ['http://api.test/files/app.apk', true],
    ['ftp://dl.test/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['javascript://%0aalert(1)', false],
    ['/app.apk', false],
    ['', false],
  ])('%j may be downloaded: %s', (address, allowed) => {
    expect(isPackageAddressAllowed(address)).toBe(allowed);
  });

  it('allows plain http only while the API server itself speaks it', () => {
    Config.api_root = 'https://api.test';
    expect(isPackageAddressAllowed('http://api.test/app.apk')).toBe(false);
  });
});

describe('download and install', () => {
  it('replaces old files, downloads in steps, moves the package and hands it over', async () => {
    vi.useFakeTimers();
    const files = fakePlatform().fake.files;
    files.files.set(PACKAGE, 'old package');
    files.files.set(PARTIAL, 'old part');
    files.downloads.set(ADDRESS, { body: 'new package', total: 10_000, written: [500, 4567, 10_000] });
    const { shown, show } = messages();
    await downloadAndInstall(ADDRESS, show);
    expect(files.downloadCalls).toEqual([
      {
        url: ADDRESS,
        file: PARTIAL,
        options: expect.objectContaining({
          background: true,
          cacheless: true,
          progressDivider: 5,
          readTimeoutMs: 300_000,
          connectionTimeoutMs: 20_000,
        }),
      },
    ]);
    expect(files.files.get(PACKAGE)).toBe('new package');
    expect(files.files.has(PARTIAL)).toBe(false);
    expect(files.readableByAll).toEqual([PACKAGE]);
    expect(fakePlatform().fake.installs).toEqual([PACKAGE]);
    expect(shown).toEqual(['正在下载5%', '正在下载45.6%', '正在下载100%', '准备安装']);
    vi.advanceTimersByTime(2999);
    expect(shown).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toBeNull();
  });

  it('removes the message when the download fails, and installs nothing', async () => {
    const files = fakePlatform().fake.files;
    files.downloads.set(ADDRESS, {
      body: '',
      total: 100,
      written: [50],
      failure: new Error('read time-out'),
    });
    const { shown, show } = messages();
    await downloadAndInstall(ADDRESS, show);
    expect(shown).toEqual(['正在下载50%', null]);
    expect(files.files.has(PACKAGE)).toBe(false);
    expect(fakePlatform().fake.installs).toEqual([]);
  });

  it('shows nothing and downloads nothing from an address of another scheme', async () => {
    const { shown, show } = messages();
    await downloadAndInstall('ftp://dl.test/app.apk', show);
    expect(shown).toEqual([]);
    expect(fakePlatform().fake.files.downloadCalls).toEqual([]);
  });

  it('ignores an installer that fails, and one that is missing', async () => {
    vi.useFakeTimers();
    const fake = fakePlatform().fake;
    fake.files.downloads.set(ADDRESS, 'package');
    fake.installFailure = new Error('blocked');
    const first = messages();
    await downloadAndInstall(ADDRESS, first.show);
    vi.runAllTimers();
    expect(first.shown).toEqual(['准备安装', null]);
    fake.installs = null;
    const second = messages();
    await expect(downloadAndInstall(ADDRESS, second.show)).resolves.toBeUndefined();
    expect(second.shown[0]).toBe('准备安装');
  });
});
