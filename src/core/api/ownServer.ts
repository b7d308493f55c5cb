// Which addresses belong to the app's own servers: the origins (scheme, host and port) of the
// API root and the shop root. Only they receive the session's tokens.
import { Config } from '../Config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/** "scheme://host:port" of an absolute address, lower case with the port spelled out; null otherwise. */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return null;
  const port = hostPort[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${hostPort[1]}:${port}`;
}

// The roots change rarely: their origins are kept for the last value seen.
const rootOrigins = new Map<string, string | null>();
const MAX_KEPT_ROOTS = 8;

function rootOrigin(root: unknown): string | null {
  if (typeof root !== 'string' || root === '') return null;
  let origin = rootOrigins.get(root);
  if (origin === undefined) {
    if (rootOrigins.size >= MAX_KEPT_ROOTS) rootOrigins.clear();
    origin = originOf(root);
    rootOrigins.set(root, origin);
  }
  return origin;
}

function startsBelow(address: string, root: unknown): boolean {
  return (
    typeof root === 'string' && root !== '' && address.startsWith(root.endsWith('/') ? root : root + '/')
  );
}

export function isOwnServerAddress(address: string): boolean {
  // The common case, an address below a root as written, needs no parsing.
  if (startsBelow(address, Config.api_root)) return rootOrigin(Config.api_root) !== null;
  if (startsBelow(address, Config.shopapi_root)) return rootOrigin(Config.shopapi_root) !== null;
  const origin = originOf(address);
  if (origin === null) return false;
  return origin === rootOrigin(Config.api_root) || origin === rootOrigin(Config.shopapi_root);
}
