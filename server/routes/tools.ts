// Small services beside the API: the caller's address as plain text (the public-address
// lookup of the network failure report), and an echo of the request headers for tests.
import type { FastifyInstance } from 'fastify';

export function toolRoutes(app: FastifyInstance): void {
  app.get('/ip', async (request, reply) => reply.type('text/plain; charset=utf-8').send(request.ip));
  app.get('/echo/headers', async (request) => ({ code: 1, errmsg: '', data: request.headers }));
}
