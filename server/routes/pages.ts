// The organisation's web pages the app shows in its web view, the page client at a fixed address
// for pages to include, a small script library server and the web-library archive.
import { readFileSync, readdirSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { strToU8, zipSync } from 'fflate';
import { WebBridgeClientJavascript } from '../../src/web/WebBridgeClientJavascript';

const PAGES_DIR = new URL('../pages/', import.meta.url);
export const PAGES_PREFIX = '/pages/';
export const CLIENT_PATH = '/bridge-client.js';
export const LIBRARY_PREFIX = '/cdn/';
export const LIBRARY_COUNTS_PATH = '/cdn-downloads';
const ARCHIVE_PATH = /^Web@[23]x\.zip$/;
/** The shop's web application, on the shop root. */
export const SHOP_APP_PATH = '/public/vesk/2.0/index.html';
const shopApp = readFileSync(new URL('../shop/index.html', import.meta.url), 'utf8');

/** The pages by file name, read once; only these names are served. */
const pages = new Map(
  readdirSync(PAGES_DIR)
    .filter((name) => name.endsWith('.html'))
    .map((name) => [name, readFileSync(new URL(name, PAGES_DIR), 'utf8')] as const),
);

/** The libraries the stand-in's script library server holds, by their path below it. */
const libraries: Record<string, string> = {
  'quellan-mark/1.0.0/mark.min.js':
    "(function(){function put(){var m=document.getElementById('mark');if(m){m.textContent='脚本库已加载';}" +
    "document.documentElement.setAttribute('data-library','quellan-mark');}" +
    "if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',put);else put();})();",
  'js-polyfills/0.1.42/polyfill.min.js': 'window.__polyfilled = true;',
};

export function pageRoutes(app: FastifyInstance): void {
  const downloads = new Map<string, number>();

  app.get<{ Params: { name: string } }>(`${PAGES_PREFIX}:name`, async (request, reply) => {
    const page = pages.get(request.params.name);
    if (page === undefined) return reply.code(404).type('text/plain').send('没有这个页面');
    return reply.type('text/html; charset=utf-8').send(page);
  });

  const client = WebBridgeClientJavascript();
  app.get(CLIENT_PATH, async (_request, reply) => reply.type('text/javascript; charset=utf-8').send(client));

  app.get<{ Params: { '*': string } }>(`${LIBRARY_PREFIX}*`, async (request, reply) => {
    const path = request.params['*'];
    const code = Object.hasOwn(libraries, path) ? libraries[path] : undefined;
    if (code === undefined) return reply.code(404).type('text/plain').send('no such library');
    downloads.set(path, (downloads.get(path) ?? 0) + 1);
    return reply.type('text/javascript; charset=utf-8').send(code);
  });
  app.get(LIBRARY_COUNTS_PATH, async () => Object.fromEntries(downloads));

  app.get(SHOP_APP_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(shopApp));

  const archive = Buffer.from(zipSync({ 'index.html': strToU8('<!doctype html><title>网页资源</title>') }));
  app.get<{ Params: { file: string } }>('/public/appstatic/1.0/:file', async (request, reply) => {
    if (!ARCHIVE_PATH.test(request.params.file)) return reply.code(404).send();
    return reply.type('application/zip').send(archive);
  });
}
