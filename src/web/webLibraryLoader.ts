// Turns library descriptions into local addresses, writes the script that adds them to a page,
// and prepares a page source for the polyfill that older web views need.
import { Config } from '../core/Config';
import { fetchUri } from '../core/api/fetchUri';
import { localWebServer } from '../core/localWebServer';
import { platform } from '../platform';
import type { WebViewSource } from '../platform';
import { LIBRARY_FOLDER, cacheCdnLibrary } from './webLibraryCache';

export const ES6_MARKER = '<!--es6 support-->';
export const ES6_ADDRESS_MARKER = '__ES6__';
export const POLYFILL_PATH = '/js-polyfills/0.1.42/polyfill.min.js';
const DESCRIPTION_PARTS = 3;

/** The script library server's root, a run-time setting. */
export function scriptLibraryRoot(): string {
  return platform().buildSettings.read().script_library_root.replace(/\/+$/, '');
}

/** A library's address: its own when it is a full one, else [name, file, version] on the library server. */
export function libraryAddress(description: unknown): string | null {
  if (typeof description === 'string') return description.startsWith('http') ? description : null;
  if (Array.isArray(description) && description.length >= DESCRIPTION_PARTS) {
    const [name, file, version] = description as unknown[];
    if ([name, file, version].every((part) => typeof part === 'string')) {
      return `${scriptLibraryRoot()}/${name as string}/${version as string}/${file as string}.min.js`;
    }
  }
  return null;
}

/** Libraries only over https, or over the library server's own scheme. */
function safeLibraryAddress(address: string): boolean {
  const rootScheme = /^([a-z][a-z0-9+.-]*):/i.exec(scriptLibraryRoot())?.[1].toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(address)?.[1].toLowerCase();
  return scheme === 'https' || (scheme !== undefined && scheme === rootScheme);
}

export async function fetchShareJSLibrary(descriptions: unknown): Promise<string[]> {
  if (!Array.isArray(descriptions)) return [];
  const addresses = descriptions
    .map(libraryAddress)
    .filter((address): address is string => address !== null && safeLibraryAddress(address));
  const paths = await Promise.all(addresses.map((address) => cacheCdnLibrary(address)));
  const root = localWebServer.origin;
  if (root === undefined) return [];
  return paths.filter((path): path is string => path !== false).map((path) => root + path);
}

export async function fetchLocalJSLibrary(names: unknown): Promise<string[]> {
  if (!Array.isArray(names)) return [];
  const supported = Config.web_lib_support_library ?? [];
  const root = localWebServer.origin;
  if (root === undefined) return [];
  return names
    .filter((name): name is string => typeof name === 'string' && supported.includes(name))
    .map((name) => `${root}/${LIBRARY_FOLDER}/${name}.min.js`);
}

/** A page script that appends one script element per address to the page's first head. */
export function transJS2Script(addresses: readonly string[]): string {
  return `(function () {
  var head = document.getElementsByTagName('head')[0];
  if (!head) return;
  ${JSON.stringify(addresses)}.forEach(function (address) {
    var script = document.createElement('script');
    script.type = 'text/javascript';
    script.src = address;
    head.appendChild(script);
  });
})()`;
}

/**
 * Only a real Android build takes the polyfill branch. The browser build, an exception to the
 * Android rule of the branch helper, takes the other: it needs no polyfill, and a page the app
 * fetched itself would lose its own origin.
 */
function isAndroid(): boolean {
  return platform().OS === 'android';
}

export async function es6HtmlSupport(source: WebViewSource): Promise<WebViewSource> {
  if (!isAndroid() || !('html' in source) || !source.html) return source;
  if (source.html.includes(ES6_MARKER)) return source;
  const polyfill = `<script type="text/javascript" src="${scriptLibraryRoot()}${POLYFILL_PATH}"></script>`;
  return { ...source, html: ES6_MARKER + polyfill + source.html };
}

export async function es6UriSupport(source: WebViewSource): Promise<WebViewSource> {
  if (!isAndroid() || !('uri' in source) || !source.uri.startsWith('http')) return source;
  const answer = await fetchUri(source.uri);
  return es6HtmlSupport({ baseUrl: source.uri, html: answer.text() });
}

export async function es6Support(source: WebViewSource, force = false): Promise<WebViewSource> {
  if ('html' in source && source.html) return es6HtmlSupport(source);
  if ('uri' in source && (source.uri.includes(ES6_ADDRESS_MARKER) || force)) {
    // The marker goes from the record itself, as callers may hold on to it.
    source.uri = source.uri.replace(ES6_ADDRESS_MARKER, '');
    return es6UriSupport(source);
  }
  return source;
}
