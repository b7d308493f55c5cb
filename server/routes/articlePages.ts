// Each article's own page, at the address its share record gives: the body the detail answers.
import type { FastifyInstance } from 'fastify';
import type { ApiState } from '../api/ApiState';
import { ARTICLE_PAGES_PREFIX, withArticlePage } from '../data/articlePages';
import { onOrigin } from '../data/newsLists';

/**
 * The capture leaves out the extension: "12.html" gives "12". Ids are compared as text, so
 * "012.html" passes the pattern but does not find record 12.
 */
const ID_PATTERN = /^(\d{1,12})\.html$/;
const ORGID_PATTERN = /^\d{1,12}$/;

export function articlePageRoutes(app: FastifyInstance, state: ApiState): void {
  app.get<{ Params: { orgid: string; file: string } }>(
    `${ARTICLE_PAGES_PREFIX}:orgid/:file`,
    async (request, reply) => {
      const { orgid, file } = request.params;
      const id = ID_PATTERN.exec(file)?.[1];
      // Both patterns are tested before the state is asked, so a malformed organisation never
      // reaches records. The type test keeps other kinds of row in the same collection from being
      // served as pages.
      const found =
        id !== undefined && ORGID_PATTERN.test(orgid)
          ? state.records(orgid, 'article').find((row) => String(row.id) === id && row.type === 'article')
          : undefined;
      if (!found) return reply.code(404).type('text/plain; charset=utf-8').send('没有这篇文章');
      const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
      const page = onOrigin(withArticlePage(found, orgid).body, origin);
      return reply.type('text/html; charset=utf-8').send(String(page));
    },
  );
}
