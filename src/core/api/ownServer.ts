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

export function isOwnServerAddress(address: string): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  return [Config.api_root, Config.shopapi_root].some(
    (root) => typeof root === 'string' && originOf(root) === origin,
  );
}
