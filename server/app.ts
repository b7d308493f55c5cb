// The stand-in service: the organisation's API and shop servers, the native metadata and the
// built app, on one loopback server. State lives in memory.
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { apiRouteTable } from './routes/api';
import { articlePageRoutes } from './routes/articlePages';
import { corsRoutes } from './routes/cors';
import { analyticsRoutes, feedbackRoutes, shareLogRoutes } from './routes/analytics';
import { avatarRoutes } from './routes/avatars';
import { civicPageRoutes } from './routes/civicPages';
import { harnessRoutes } from './routes/harness';
import { mediaRoutes } from './routes/media';
import { nativeRoutes } from './routes/native';
import { pageRoutes } from './routes/pages';
import { pictureRoutes } from './routes/pictures';
import { rankingRoutes } from './routes/wzranking';
import { tabIconRoutes } from './routes/tabIcons';
import { promoRoutes } from './routes/promo';
import { toolRoutes } from './routes/tools';
import { testOnlyRoutes } from './routes/testOnly';
import { practicePageRoutes } from './api/practice/activityPages';
import { webAppRoutes } from './routes/webApp';
import type { ServerSettings } from './settings';

export interface ServerOptions {
  /** Where the stand-in prints what a real service would send elsewhere (SMS codes). */
  log?: (line: string) => void;
}

/** The address the stand-in listens on, once it does. */
function ownOrigin(app: FastifyInstance): string | null {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return null;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function printLine(line: string): void {
  process.stdout.write(`${line}\n`);
}

export function buildServer(settings: ServerSettings, options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  corsRoutes(app, () => settings.appOrigin || ownOrigin(app));
  app.get('/health', async () => ({ ok: true }));
  const state = apiRouteTable(app, { log: options.log ?? printLine, reviewDelayMs: settings.reviewDelayMs });
  shareLogRoutes(app, state);
  if (settings.testRoutes) testOnlyRoutes(app, state);
  feedbackRoutes(app, state);
  toolRoutes(app);
  avatarRoutes(app);
  nativeRoutes(app, settings);
  promoRoutes(app);
  analyticsRoutes(app);
  pageRoutes(app);
  practicePageRoutes(app, state);
  rankingRoutes(app, state);
  civicPageRoutes(app, state);
  articlePageRoutes(app, state);
  mediaRoutes(app);
  pictureRoutes(app);
  tabIconRoutes(app);
  harnessRoutes(app, settings);
  webAppRoutes(app, settings);
  return app;
}
