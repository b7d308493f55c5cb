/*
 * Runs the unzip service and its name check against a browser file system kept in memory. The
 * unzip tests pack an archive with fflate, store it, unpack it and read the result back through
 * the same file system object. fake-indexeddb is imported first so its IndexedDB is on the global
 * object before the other modules load.
 */
import 'fake-indexeddb/auto';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { createWebFileSystem } from './fileSystem';
import type { WebFileSystem } from './fileSystem';
import { createWebZip, entryPath } from './zip';

async function archive(files: WebFileSystem, entries: Record<string, string>): Promise<string> {
  const path = '/documents/www/assets/assets.zip';
  const zipped = zipSync(
    Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])),
  );
  await files.mkdir('/documents/www/assets');
  await (await files.store()).promises.writeFile(path, zipped);
  return path;
}

describe('unpacking zip archives in the browser', () => {
  it('writes every entry into the folder, over the files already there', async () => {
    const files = createWebFileSystem();
    await files.writeFile('/documents/www/about.txt', 'old');
    // 'empty/' ends in a slash and holds no bytes, so it must become a folder rather than a file.
    const path = await archive(files, { 'about.txt': '新', 'images/deep/a.txt': 'a', 'empty/': '' });
    await expect(createWebZip(files).unzip(path, '/documents/www')).resolves.toBe('/documents/www');
    await expect(files.readFile('/documents/www/about.txt')).resolves.toBe('新');
    await expect(files.readFile('/documents/www/images/deep/a.txt')).resolves.toBe('a');
    await expect(files.stat('/documents/www/empty')).resolves.toMatchObject({ isDirectory: true, size: 0 });
  });

  it('refuses an archive with an entry outside the folder, writing nothing of it', async () => {
    const files = createWebFileSystem();
    // The bad entry comes second: checking and writing one entry at a time would leave first.txt
    // behind.
    const path = await archive(files, { 'first.txt': '1', '../outside.txt': 'x' });
    await expect(createWebZip(files).unzip(path, '/documents/www/assets/unpacked')).rejects.toThrow(
      'outside the folder',
    );
    await expect(files.exists('/documents/www/assets/unpacked/first.txt')).resolves.toBe(false);
    await expect(files.exists('/documents/www/assets/outside.txt')).resolves.toBe(false);
  });

  // Split at '/', 'a/../../b' has '..' parts, while '/etc/passwd' and 'a//b' have an empty one.
  it.each(['../a', 'a/../../b', '/etc/passwd', 'a//b', 'C:/x', 'a\\..\\b'])(
    'rejects the entry name %s',
    (name) => {
      expect(() => entryPath('/documents/www', name)).toThrow();
    },
  );
});
