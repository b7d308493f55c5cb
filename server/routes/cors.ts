// Cross-origin access for the app's pages on other origins (a second stand-in, a dev server):
// preflights allow the app's headers, and every answer's headers are readable.
import type { FastifyInstance } from 'fastify';

export const ALLOWED_HEADERS = ['ZR-AGENT', 'ZR-TOKEN', 'ZR-MEMBER-TOKEN', 'orgid', 'Content-Type', 'Accept'];
const PREFLIGHT_MAX_AGE_S = 600;

export function corsRoutes(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Expose-Headers', '*');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '))
        .header('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_S))
        .code(204)
        .send();
    }
  });
}
