// Serves the built app, with the run-time settings written into its page, and the local web
// server's service worker over the whole origin.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServerSettings } from '../settings';

const SETTINGS_MARK = '<!--quellan-settings-->';
const SERVICE_WORKER_FILE = 'sw.js';

/** The settings as a script the page runs before the app; `<` is escaped so no value can end it. */
export function settingsScript(settings: ServerSettings): string {
  const json = JSON.stringify({
    api_root: settings.apiRoot,
    shopapi_root: settings.shopApiRoot,
    ip_lookup_url: settings.ipLookupUrl,
    store_lookup_url: settings.storeLookupUrl,
    test_bundle_id: settings.testBundleId,
  });
  return `<script>window.__QUELLAN_SETTINGS__=${json.replace(/</g, '\\u003c')};</script>`;
}

export function webAppRoutes(app: FastifyInstance, settings: ServerSettings): void {
  const indexFile = join(settings.distDir, 'index.html');
  if (!existsSync(indexFile)) {
    app.get('/', async (_request, reply) =>
      reply.code(503).type('text/plain').send('The web app is not built: run npm run build.'),
    );
    return;
  }
  const page = readFileSync(indexFile, 'utf8').replace(SETTINGS_MARK, settingsScript(settings));
  const sendPage = async (_request: unknown, reply: { type(t: string): { send(b: string): unknown } }) =>
    reply.type('text/html; charset=utf-8').send(page);
  app.get('/', sendPage);
  app.get('/index.html', sendPage);
  // The local web server's paths, reached before its worker took over the page.
  app.get('/__local/*', sendPage);
  const workerFile = join(settings.distDir, SERVICE_WORKER_FILE);
  if (existsSync(workerFile)) {
    const worker = readFileSync(workerFile, 'utf8');
    app.get(`/${SERVICE_WORKER_FILE}`, async (_request, reply) =>
      reply
        .header('Service-Worker-Allowed', '/')
        .header('Cache-Control', 'no-cache')
        .type('text/javascript; charset=utf-8')
        .send(worker),
    );
  }
  app.register(fastifyStatic, { root: settings.distDir, index: false, wildcard: true });
}
