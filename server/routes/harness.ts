// Serves the browser-test harness pages under /harness/, only when the tests ask for them.
import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { ServerSettings } from '../settings';

export const HARNESS_PREFIX = '/harness/';

export function harnessRoutes(app: FastifyInstance, settings: ServerSettings): void {
  if (!settings.harnessDir || !existsSync(settings.harnessDir)) return;
  app.register(fastifyStatic, { root: settings.harnessDir, prefix: HARNESS_PREFIX, decorateReply: false });
}
