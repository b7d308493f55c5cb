// What the phone's native side would hold: the tenant's application metadata entries.
import type { FastifyInstance } from 'fastify';
import { nativeMetadata } from '../tenants';
import type { ServerSettings } from '../settings';

export function nativeRoutes(app: FastifyInstance, settings: ServerSettings): void {
  app.get<{ Querystring: { tenant?: string } }>('/native/metadata.json', async (request, reply) => {
    const name = request.query.tenant || settings.tenant;
    // The tenant's pages are on the API server: the configured one, else this stand-in.
    const origin = settings.apiRoot || `${request.protocol}://${request.host}`;
    const entries = nativeMetadata(name, origin);
    if (!entries) return reply.code(404).send({ error: `no tenant ${name}` });
    return entries;
  });
}
