// What the page and the service worker agree on for the local web server: its addresses under
// the page's origin, the table of running servers kept in the file store, and which files of
// a server's root may be handed out.
import { isRecord } from '../isRecord';

/** Origin paths of the local server: "/__local/<port>/<file path in the root>". */
export const LOCAL_PATH_PREFIX = '/__local/';
/** Outside every web root: one file per running server, named by its port. */
export const SERVER_TABLE_FOLDER = '/.local-server';
/** What a page sends the worker to be taken over by it. */
export const CLAIM_MESSAGE = 'claim';
/** The key-value files share the web root and are never served. */
const REFUSED_SUFFIX = '.store';

export interface ServedRoot {
  root: string;
  folders: string[];
}

export interface LocalRequest {
  port: number;
  /** The decoded path segments after the port. */
  segments: string[];
}

const CONTENT_TYPES = {
  css: 'text/css; charset=utf-8',
  gif: 'image/gif',
  htm: 'text/html; charset=utf-8',
  html: 'text/html; charset=utf-8',
  ico: 'image/x-icon',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  js: 'text/javascript; charset=utf-8',
  json: 'application/json; charset=utf-8',
  map: 'application/json; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  png: 'image/png',
  svg: 'image/svg+xml',
  ttf: 'font/ttf',
  txt: 'text/plain; charset=utf-8',
  wasm: 'application/wasm',
  webm: 'video/webm',
  webp: 'image/webp',
  woff: 'font/woff',
  woff2: 'font/woff2',
  zip: 'application/zip',
} as const satisfies Record<string, string>;

const OTHER_CONTENT = 'application/octet-stream';

export function contentType(path: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return Object.hasOwn(CONTENT_TYPES, extension)
    ? CONTENT_TYPES[extension as keyof typeof CONTENT_TYPES]
    : OTHER_CONTENT;
}

export function localOrigin(pageOrigin: string, port: number): string {
  return `${pageOrigin}${LOCAL_PATH_PREFIX}${port}`;
}

export function serverTablePath(port: number): string {
  return `${SERVER_TABLE_FOLDER}/${port}.json`;
}

export function encodeServerTable(served: ServedRoot): string {
  return JSON.stringify(served);
}

/** The served root a table file holds; null for anything else. */
export function decodeServerTable(text: string | null): ServedRoot | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.root !== 'string' || !parsed.root.startsWith('/')) return null;
  if (!Array.isArray(parsed.folders)) return null;
  const folders = parsed.folders.filter((folder): folder is string => typeof folder === 'string');
  return { root: parsed.root.replace(/\/+$/, ''), folders };
}

/** The port and path of an origin path of the local server; null for any other path. */
export function localRequest(pathname: string): LocalRequest | null {
  if (!pathname.startsWith(LOCAL_PATH_PREFIX)) return null;
  const [port, ...rest] = pathname.slice(LOCAL_PATH_PREFIX.length).split('/');
  if (!/^\d{1,5}$/.test(port)) return null;
  try {
    return { port: Number.parseInt(port, 10), segments: rest.map((segment) => decodeURIComponent(segment)) };
  } catch {
    return null;
  }
}

function plainSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !/[/\\\0]/.test(segment);
}

/**
 * The file that path segments name in a served root, or null when they name none that may be
 * handed out: only plain names, only inside the served folders, never a key-value file.
 */
export function servedFile(served: ServedRoot, segments: string[]): string | null {
  if (segments.length < 2 || !segments.every(plainSegment)) return null;
  if (!served.folders.includes(segments[0])) return null;
  if (segments[segments.length - 1].toLowerCase().endsWith(REFUSED_SUFFIX)) return null;
  return `${served.root}/${segments.join('/')}`;
}

/** The address at which the server with this origin serves the file; null when it does not. */
export function servedAddress(served: ServedRoot, origin: string, path: string): string | null {
  if (!path.startsWith(`${served.root}/`)) return null;
  const segments = path.slice(served.root.length + 1).split('/');
  if (!servedFile(served, segments)) return null;
  return `${origin}/${segments.map((segment) => encodeURIComponent(segment)).join('/')}`;
}
