// The stand-in service: the organisation's API and shop servers, the native metadata and the
// built app, on one loopback server. State lives in memory.
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { analyticsRoutes } from './routes/analytics';
import { nativeRoutes } from './routes/native';
import { webAppRoutes } from './routes/webApp';
import type { ServerSettings } from './settings';

export function buildServer(settings: ServerSettings): FastifyInstance {
  const app = Fastify({ logger: false });
  app.get('/health', async () => ({ ok: true }));
  nativeRoutes(app, settings);
  analyticsRoutes(app);
  webAppRoutes(app, settings);
  return app;
}
