// Serves the browser-test harness pages under /harness/, only when the tests ask for them, with
// the app host's caching: the hashed assets cached for good, the pages never taken from a cache.
import { existsSync } from 'node:fs';
import { relative } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServerSettings } from '../settings';
import { IMMUTABLE_CACHE, NEVER_CACHED, isHashedAsset } from './webApp';

export const HARNESS_PREFIX = '/harness/';

export function harnessRoutes(app: FastifyInstance, settings: ServerSettings): void {
  const root = settings.harnessDir;
  if (!root || !existsSync(root)) return;
  app.register(fastifyStatic, {
    root,
    prefix: HARNESS_PREFIX,
    decorateReply: false,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader(
        'Cache-Control',
        isHashedAsset(relative(root, filePath)) ? IMMUTABLE_CACHE : NEVER_CACHED,
      );
    },
  });
}
