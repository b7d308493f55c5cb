// The two ranking pages of the questions area under the API root, and the ranking they read:
// the page asks the app for the organisation, then the stand-in ranks that organisation's
// departments from its current questions.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { ApiState } from '../api/ApiState';
import { departmentRanking } from '../api/govask';

export const RANKING_PREFIX = '/service/wzranking/';
const HTML = 'text/html; charset=utf-8';
/** The two pages, and the script and style they share, by their name below the prefix. */
const FILES: Record<string, { file: string; type: string }> = {
  'satisfaction.html': { file: 'wzranking-satisfaction.html', type: HTML },
  'reply.html': { file: 'wzranking-reply.html', type: HTML },
  'ranking.js': { file: 'wzranking.js', type: 'text/javascript; charset=utf-8' },
  'ranking.css': { file: 'wzranking.css', type: 'text/css; charset=utf-8' },
};
const files = new Map(
  Object.entries(FILES).map(
    ([name, { file, type }]) =>
      [name, { text: readFileSync(new URL(`../pages/${file}`, import.meta.url), 'utf8'), type }] as const,
  ),
);

function origin(request: { protocol: string; headers: Record<string, unknown> }): string {
  return `${request.protocol}://${String(request.headers.host ?? '')}`;
}

export function rankingRoutes(app: FastifyInstance, state: ApiState): void {
  app.get<{ Params: { name: string } }>(`${RANKING_PREFIX}:name`, async (request, reply) => {
    const found = files.get(request.params.name);
    if (found === undefined) return reply.code(404).type('text/plain').send('没有这个页面');
    return reply.type(found.type).send(found.text);
  });
  app.get<{ Querystring: { orgid?: string } }>(`${RANKING_PREFIX}data`, async (request) => {
    const orgid = String(request.query.orgid ?? '');
    if (!/^\d+$/.test(orgid)) return { code: 0, errmsg: '参数错误', data: null };
    return { code: 1, errmsg: '', data: departmentRanking(state, orgid, origin(request)) };
  });
}
