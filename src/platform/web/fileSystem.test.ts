/*
 * Runs the file system on an in-memory IndexedDB, which the first import installs globally for its
 * side effect. The instances here open the store's library at once, since none asks for a late
 * one, and their calls wait for that opening. All cases share one database, so what one writes is
 * still there for the next, and they keep to separate paths.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createWebFileSystem } from './fileSystem';

describe('the browser file system', () => {
  it('is installed with a documents folder holding the web root, and a cache folder', async () => {
    const files = createWebFileSystem();
    await expect(files.exists(`${files.documentDirectoryPath}/www`)).resolves.toBe(true);
    await expect(files.exists(files.cachesDirectoryPath)).resolves.toBe(true);
  });

  it('keeps written text across a reopening of the store', async () => {
    const first = createWebFileSystem();
    await first.mkdir('/documents/www/a/b');
    await first.writeFile('/documents/www/a/b/note.store', '{"v":"汉字"}');
    // A second instance mounts the same named store again, so the text has to come from the stored
    // records.
    const second = createWebFileSystem();
    await expect(second.readFile('/documents/www/a/b/note.store')).resolves.toBe('{"v":"汉字"}');
    await second.unlink('/documents/www/a/b/note.store');
    await expect(second.exists('/documents/www/a/b/note.store')).resolves.toBe(false);
  });

  it('rejects reading a missing file and writing into a missing folder', async () => {
    const files = createWebFileSystem();
    await expect(files.readFile('/documents/none.store')).rejects.toThrow();
    // Writing makes no parent folders; a caller has to run mkdir first.
    await expect(files.writeFile('/documents/none/x.store', 'x')).rejects.toThrow();
  });

  it('tells sizes, a folder counting all the files it holds', async () => {
    const files = createWebFileSystem();
    await files.mkdir('/cache/pictures/a');
    await files.writeFile('/cache/pictures/one.txt', '汉字');
    await files.writeFile('/cache/pictures/a/two.txt', 'ab');
    // Sizes are UTF-8 bytes, not characters: two Chinese characters of three bytes each give 6.
    await expect(files.stat('/cache/pictures/one.txt')).resolves.toMatchObject({
      size: 6,
      isDirectory: false,
    });
    // The folder's size is summed through its subfolders: 6 for one.txt and 2 for a/two.txt.
    await expect(files.stat('/cache/pictures')).resolves.toMatchObject({ size: 8, isDirectory: true });
    await expect(files.stat('/cache/none')).rejects.toThrow();
  });

  it('copies files and deletes a folder with everything in it', async () => {
    const files = createWebFileSystem();
    await files.mkdir('/cache/gone/deep');
    await files.writeFile('/cache/gone/deep/a.txt', 'a');
    // The destination folder exists already, made when the store was opened.
    await files.copyFile('/cache/gone/deep/a.txt', '/tmp/b.txt');
    await expect(files.readFile('/tmp/b.txt')).resolves.toBe('a');
    await files.unlink('/cache/gone');
    await expect(files.exists('/cache/gone/deep/a.txt')).resolves.toBe(false);
    // Removal is recursive but not forced, so a path that is already gone rejects.
    await expect(files.unlink('/cache/gone')).rejects.toThrow();
  });
});

describe('moving a file in the browser store', () => {
  it('moves it over a file already at the destination, leaving nothing behind', async () => {
    const files = createWebFileSystem();
    await files.mkdir('/cache/moved');
    await files.writeFile('/tmp/part.jpg', 'new');
    await files.writeFile('/cache/moved/pic.jpg', 'old');
    // The rename replaces the old picture, so no unlink is needed before it.
    await files.moveFile('/tmp/part.jpg', '/cache/moved/pic.jpg');
    await expect(files.readFile('/cache/moved/pic.jpg')).resolves.toBe('new');
    await expect(files.exists('/tmp/part.jpg')).resolves.toBe(false);
  });
});
