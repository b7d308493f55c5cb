// Small services beside the API: the caller's address as plain text (the public-address
// lookup of the network failure report), and echoes of the request headers for tests: one for
// the app, one for pages on other origins that lets them read a single header of its answer.
import type { FastifyInstance } from 'fastify';

export const EXPOSED_HEADER = 'X-Echo-Seen';
export const UNEXPOSED_HEADER = 'X-Echo-Hidden';

export function toolRoutes(app: FastifyInstance): void {
  app.get('/ip', async (request, reply) => reply.type('text/plain; charset=utf-8').send(request.ip));
  app.get('/echo/headers', async (request) => ({ code: 1, errmsg: '', data: request.headers }));
  app.get('/echo/exposed', async (request, reply) =>
    reply
      .header('Access-Control-Expose-Headers', EXPOSED_HEADER)
      .header(EXPOSED_HEADER, 'seen')
      .header(UNEXPOSED_HEADER, 'hidden')
      .send({ code: 1, errmsg: '', data: request.headers }),
  );
}
