// What the phone's native side would hold: the tenant's application metadata entries.
import type { FastifyInstance } from 'fastify';
import { PROMO_TENANT, promoTenant } from '../promo';
import { nativeMetadata } from '../tenants';
import type { ServerSettings } from '../settings';

export function nativeRoutes(app: FastifyInstance, settings: ServerSettings): void {
  app.get<{ Querystring: { tenant?: string } }>('/native/metadata.json', async (request, reply) => {
    const name = request.query.tenant || settings.tenant;
    const entries = nativeMetadata(name, new Map([[PROMO_TENANT, promoTenant()]]));
    if (!entries) return reply.code(404).send({ error: `no tenant ${name}` });
    return entries;
  });
}
