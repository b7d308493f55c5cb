// A file system in memory for tests: files by absolute path; a file whose content is an
// Error cannot be read. Writing needs the folder, as on the device. Downloads answer from a
// table of addresses.
import type { DownloadOptions, FileStat, FileSystemService } from '../types';
import { parentOf } from '../parentOf';

/**
 * A download that reports its way (the total it announces, the byte counts it reports) and may
 * break off, leaving what had arrived in the file.
 */
export interface FakeDownload {
  body?: string;
  /** 0 or less: the server gave no total. */
  total?: number;
  written?: number[];
  /** What reaches the file before the failure. */
  partial?: string;
  /** Fails after the reports. */
  failure?: Error;
}

export interface FakeFiles {
  files: Map<string, string | Error>;
  folders: Set<string>;
  /** What each address downloads as; an Error fails the download, a missing address too. */
  downloads: Map<string, string | Error | FakeDownload>;
  /** Every download asked for, in order, with its options. */
  downloadCalls: Array<{ url: string; file: string; options?: DownloadOptions }>;
  /** While set, downloads wait for this before answering (to play slow networks). */
  downloadGate: Promise<void> | null;
  /** Change times by path; 0 for any other. */
  mtimes: Map<string, number>;
  /** Paths made readable by all. */
  readableByAll: string[];
}

export const FAKE_DOCUMENTS = '/documents';
export const FAKE_CACHES = '/cache';
export const FAKE_TEMPORARY = '/tmp';

function missing(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, '${path}'`), { code: 'ENOENT' });
}

function within(folder: string, path: string): boolean {
  return path.startsWith(folder === '/' ? '/' : `${folder}/`);
}

function bytesOf(content: string | Error): number {
  return typeof content === 'string' ? new TextEncoder().encode(content).length : 0;
}

export function createFakeFiles(): FakeFiles {
  return {
    files: new Map(),
    folders: new Set(['/', FAKE_DOCUMENTS, `${FAKE_DOCUMENTS}/www`, FAKE_CACHES, FAKE_TEMPORARY]),
    downloads: new Map(),
    downloadCalls: [],
    downloadGate: null,
    mtimes: new Map(),
    readableByAll: [],
  };
}

export function createFakeFileSystem(state: FakeFiles): FileSystemService {
  const write = (path: string, contents: string | Error) => {
    if (!state.folders.has(parentOf(path))) throw missing(parentOf(path));
    state.files.set(path, contents);
  };
  return {
    documentDirectoryPath: FAKE_DOCUMENTS,
    cachesDirectoryPath: FAKE_CACHES,
    temporaryDirectoryPath: FAKE_TEMPORARY,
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
      write(path, contents);
    },
    async unlink(path) {
      if (state.files.delete(path)) return;
      if (!state.folders.has(path)) throw missing(path);
      for (const file of [...state.files.keys()]) if (within(path, file)) state.files.delete(file);
      for (const folder of [...state.folders])
        if (folder === path || within(path, folder)) state.folders.delete(folder);
    },
    async stat(path): Promise<FileStat> {
      const content = state.files.get(path);
      if (content !== undefined)
        return { path, size: bytesOf(content), isDirectory: false, mtime: state.mtimes.get(path) ?? 0 };
      if (!state.folders.has(path)) throw missing(path);
      let size = 0;
      for (const [file, held] of state.files) if (within(path, file)) size += bytesOf(held);
      return { path, size, isDirectory: true, mtime: state.mtimes.get(path) ?? 0 };
    },
    async readDir(path) {
      if (!state.folders.has(path)) throw missing(path);
      const names = new Set<string>();
      for (const entry of [...state.files.keys(), ...state.folders]) {
        if (entry !== path && parentOf(entry) === path) names.add(entry.slice(entry.lastIndexOf('/') + 1));
      }
      return [...names].sort();
    },
    async copyFile(from, to) {
      const content = state.files.get(from);
      if (content === undefined) throw missing(from);
      if (content instanceof Error) throw content;
      write(to, content);
    },
    async moveFile(from, to) {
      const content = state.files.get(from);
      if (content === undefined) throw missing(from);
      write(to, content);
      state.files.delete(from);
    },
    async makeReadableByAll(path) {
      if (!state.files.has(path)) throw missing(path);
      state.readableByAll.push(path);
    },
    async downloadFile(fromUrl, toFile, options = {}) {
      state.downloadCalls.push({ url: fromUrl, file: toFile, options });
      if (state.downloadGate) await state.downloadGate;
      const content = state.downloads.get(fromUrl);
      if (content === undefined) throw new Error(`download failed: ${fromUrl}`);
      if (content instanceof Error) throw content;
      if (typeof content === 'string') {
        write(toFile, content);
        return;
      }
      const total = content.total ?? 0;
      options.begin?.({ bytesWritten: 0, contentLength: total });
      for (const bytesWritten of content.written ?? [])
        options.progress?.({ bytesWritten, contentLength: total });
      if (content.failure) {
        if (content.partial !== undefined) write(toFile, content.partial);
        throw content.failure;
      }
      write(toFile, content.body ?? '');
    },
  };
}
