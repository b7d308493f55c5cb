// Cross-origin access for the app's pages on other origins (a second stand-in, a dev server):
// preflights allow the app's headers, and every answer's headers are readable. The app's own
// origin alone may send its cookies (the login's session): a credentialed answer names that
// exact origin, never any other.
import type { FastifyInstance } from 'fastify';

export const ALLOWED_HEADERS = ['ZR-AGENT', 'ZR-TOKEN', 'ZR-MEMBER-TOKEN', 'orgid', 'Content-Type', 'Accept'];
const PREFLIGHT_MAX_AGE_S = 600;

/** `appOrigin` answers the origin the app's page is served from, or null when none is known. */
export function corsRoutes(app: FastifyInstance, appOrigin: () => string | null): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Vary', 'Origin');
    if (origin !== undefined && origin === appOrigin()) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
    } else {
      reply.header('Access-Control-Allow-Origin', '*');
    }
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
