// Zip archives in the browser: fflate unpacks an archive from the file store into a folder
// of it. Every entry name is checked before anything is written. fflate loads with the first
// archive, not with the page.
import type { ZipService } from '../types';
import { parentOf } from '../parentOf';
import type { WebFileSystem } from './fileSystem';

/** The file an entry lands in; rejects a name that would lead out of the folder. */
export function entryPath(folder: string, name: string): string {
  const parts = name.replace(/\/+$/, '').split('/');
  const plain = parts.every((part) => part !== '' && part !== '.' && part !== '..' && !/[\\\0]/.test(part));
  if (!plain || /^[A-Za-z]:/.test(name)) throw new Error(`zip entry outside the folder: ${name}`);
  return `${folder.replace(/\/+$/, '')}/${parts.join('/')}`;
}

export function createWebZip(files: WebFileSystem): ZipService {
  return {
    async unzip(archivePath, folder) {
      const [fs, { unzipSync }] = await Promise.all([files.store(), import('./unzipArchive')]);
      const entries = unzipSync(new Uint8Array(await fs.promises.readFile(archivePath)));
      const planned = Object.entries(entries).map(([name, data]) => ({
        path: entryPath(folder, name),
        folder: name.endsWith('/'),
        data,
      }));
      await fs.promises.mkdir(folder, { recursive: true });
      for (const entry of planned) {
        if (entry.folder) {
          await fs.promises.mkdir(entry.path, { recursive: true });
          continue;
        }
        await fs.promises.mkdir(parentOf(entry.path), { recursive: true });
        await fs.promises.writeFile(entry.path, entry.data);
      }
      return folder;
    },
  };
}
