// The two ranking pages of the questions area under the API root, and the ranking they read:
// the page asks the app for the organisation, then the stand-in ranks that organisation's
// departments from its current questions.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { ApiState } from '../api/ApiState';
import { departmentRanking } from '../api/govask';

export const RANKING_PREFIX = '/service/wzranking/';
const PAGES = ['satisfaction.html', 'reply.html'];
const pages = new Map(
  PAGES.map(
    (name) => [name, readFileSync(new URL(`../pages/wzranking-${name}`, import.meta.url), 'utf8')] as const,
  ),
);

function origin(request: { protocol: string; headers: Record<string, unknown> }): string {
  return `${request.protocol}://${String(request.headers.host ?? '')}`;
}

export function rankingRoutes(app: FastifyInstance, state: ApiState): void {
  app.get<{ Params: { name: string } }>(`${RANKING_PREFIX}:name`, async (request, reply) => {
    const page = pages.get(request.params.name);
    if (page === undefined) return reply.code(404).type('text/plain').send('没有这个页面');
    return reply.type('text/html; charset=utf-8').send(page);
  });
  app.get<{ Querystring: { orgid?: string } }>(`${RANKING_PREFIX}data`, async (request) => {
    const orgid = String(request.query.orgid ?? '');
    if (!/^\d+$/.test(orgid)) return { code: 0, errmsg: '参数错误', data: null };
    return { code: 1, errmsg: '', data: departmentRanking(state, orgid, origin(request)) };
  });
}
