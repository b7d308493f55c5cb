// A file system in memory for tests: files by absolute path; a file whose content is an
// Error cannot be read. Writing needs the folder, as on the device.
import type { FileSystemService } from '../types';

export interface FakeFiles {
  files: Map<string, string | Error>;
  folders: Set<string>;
}

export const FAKE_DOCUMENTS = '/documents';
export const FAKE_CACHES = '/cache';

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function missing(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, '${path}'`), { code: 'ENOENT' });
}

export function createFakeFiles(): FakeFiles {
  return { files: new Map(), folders: new Set(['/', FAKE_DOCUMENTS, `${FAKE_DOCUMENTS}/www`, FAKE_CACHES]) };
}

export function createFakeFileSystem(state: FakeFiles): FileSystemService {
  return {
    documentDirectoryPath: FAKE_DOCUMENTS,
    cachesDirectoryPath: FAKE_CACHES,
    async exists(path) {
      return state.files.has(path) || state.folders.has(path);
    },
    async mkdir(path) {
      for (let folder = path; folder !== '/' && !state.folders.has(folder); folder = parentOf(folder)) {
        state.folders.add(folder);
      }
    },
    async readFile(path) {
      const content = state.files.get(path);
      if (content === undefined) throw missing(path);
      if (content instanceof Error) throw content;
      return content;
    },
    async readFileBytes(path) {
      const content = state.files.get(path);
      if (content === undefined) throw missing(path);
      if (content instanceof Error) throw content;
      return new TextEncoder().encode(content);
    },
    async writeFile(path, contents) {
      if (!state.folders.has(parentOf(path))) throw missing(parentOf(path));
      state.files.set(path, contents);
    },
    async unlink(path) {
      if (!state.files.delete(path)) throw missing(path);
    },
  };
}
