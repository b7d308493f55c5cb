// Routes only the browser tests' stand-in serves: what a real service would send elsewhere.
import type { FastifyInstance } from 'fastify';
import type { ApiState } from '../api/ApiState';

export const LAST_SMS_CODE_PATH = '/__test/sms-code';

export function testOnlyRoutes(app: FastifyInstance, state: ApiState): void {
  app.get(LAST_SMS_CODE_PATH, async (request, reply) => {
    const { orgid = '', phone = '' } = request.query as Record<string, string | undefined>;
    const code = state.lastCode(orgid, phone);
    if (code === null) return reply.code(404).send({ code: null });
    return { code };
  });
}
