// Serves the built app as a web host would: compressed, the hashed assets cached for good,
// the page (with the run-time settings written into it) and the local web server's service
// worker never taken from a cache.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerSettings } from '../settings';

const SETTINGS_MARK = '<!--quellan-settings-->';
const SERVICE_WORKER_FILE = 'sw.js';
/** A file the bundler named after a hash of its content changes its name when it changes. */
const HASHED_ASSET = /^assets\/[^/]+-[\w-]{8}\.\w+$/;
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const NEVER_CACHED = 'no-cache';

/** The settings as a script the page runs before the app; `<` is escaped so no value can end it. */
export function settingsScript(settings: ServerSettings): string {
  const json = JSON.stringify({
    api_root: settings.apiRoot,
    shopapi_root: settings.shopApiRoot,
    practice_web_root: settings.practiceWebRoot,
    ip_lookup_url: settings.ipLookupUrl,
    script_library_root: settings.scriptLibraryRoot,
    store_lookup_url: settings.storeLookupUrl,
    test_bundle_id: settings.testBundleId,
  });
  return `<script>window.__QUELLAN_SETTINGS__=${json.replace(/</g, '\\u003c')};</script>`;
}

export function isHashedAsset(pathInApp: string): boolean {
  return HASHED_ASSET.test(pathInApp.split(sep).join('/'));
}

export function webAppRoutes(app: FastifyInstance, settings: ServerSettings): void {
  // Its own scope, so the compression is the app's and the API answers stay as they are.
  app.register(async (scope) => {
    await scope.register(fastifyCompress, { global: true });
    appFiles(scope, settings);
  });
}

function appFiles(scope: FastifyInstance, settings: ServerSettings): void {
  const indexFile = join(settings.distDir, 'index.html');
  if (!existsSync(indexFile)) {
    scope.get('/', async (_request, reply) =>
      reply.code(503).type('text/plain').send('The web app is not built: run npm run build.'),
    );
    return;
  }
  const page = readFileSync(indexFile, 'utf8').replace(SETTINGS_MARK, settingsScript(settings));
  const sendPage = async (_request: unknown, reply: FastifyReply) =>
    reply.header('Cache-Control', NEVER_CACHED).type('text/html; charset=utf-8').send(page);
  scope.get('/', sendPage);
  scope.get('/index.html', sendPage);
  // The local web server's paths, reached before its worker took over the page.
  scope.get('/__local/*', sendPage);
  const workerFile = join(settings.distDir, SERVICE_WORKER_FILE);
  if (existsSync(workerFile)) {
    const worker = readFileSync(workerFile, 'utf8');
    scope.get(`/${SERVICE_WORKER_FILE}`, async (_request, reply) =>
      reply
        .header('Service-Worker-Allowed', '/')
        .header('Cache-Control', NEVER_CACHED)
        .type('text/javascript; charset=utf-8')
        .send(worker),
    );
  }
  scope.register(fastifyStatic, {
    root: settings.distDir,
    index: false,
    wildcard: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      const cached = isHashedAsset(relative(settings.distDir, filePath));
      response.setHeader('Cache-Control', cached ? IMMUTABLE_CACHE : NEVER_CACHED);
    },
  });
}
