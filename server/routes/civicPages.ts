// The map, clue and snapshot pages under the API root, and what they read: the page asks the
// app for the organisation, then reads the town's places or one item from the stand-in's state.
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { ApiState } from '../api/ApiState';
import { onOrigin } from '../data/newsLists';
import { townPlaces } from '../data/civicPosts';
import { CLIENT_PATH } from './pages';

const PAGES: Record<string, string> = {
  '/service/map/index.html': 'civic-map.html',
  '/service/newsclue/index.html': 'civic-newsclue.html',
  '/service/snapshot/index.html': 'civic-snapshot.html',
};
/** The script and style the clue and snapshot pages share. */
const SHARED: Record<string, { file: string; type: string }> = {
  '/service/civic/item.js': { file: 'civic-item.js', type: 'text/javascript; charset=utf-8' },
  '/service/civic/item.css': { file: 'civic-item.css', type: 'text/css; charset=utf-8' },
};
const ORGID = /^\d{1,12}$/;
const ITEM_ID = /^\d{1,12}$/;

function origin(request: { protocol: string; headers: Record<string, unknown> }): string {
  return `${request.protocol}://${String(request.headers.host ?? '')}`;
}

export function civicPageRoutes(app: FastifyInstance, state: ApiState): void {
  for (const [path, file] of Object.entries(PAGES)) {
    // Read once while routes are being registered: a missing page file stops the start, and an
    // edited one shows only after a restart. Only the first "{client}" in the page is replaced.
    const page = readFileSync(new URL(`../pages/${file}`, import.meta.url), 'utf8').replace(
      '{client}',
      CLIENT_PATH,
    );
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
  }
  for (const [path, { file, type }] of Object.entries(SHARED)) {
    const text = readFileSync(new URL(`../pages/${file}`, import.meta.url), 'utf8');
    app.get(path, async (_request, reply) => reply.type(type).send(text));
  }

  // A malformed organisation is reported by code 0 in the envelope, with the HTTP status left at
  // 200, so the page has to look at code.
  app.get<{ Querystring: { orgid?: string } }>('/service/map/places', async (request) => {
    const orgid = String(request.query.orgid ?? '');
    if (!ORGID.test(orgid)) return { code: 0, errmsg: '参数错误', data: null };
    return { code: 1, errmsg: '', data: townPlaces(orgid) };
  });

  // The name serves as both the path segment and the collection in the state, so the two have to
  // stay equal.
  for (const collection of ['newsclue', 'snapshot']) {
    app.get<{ Querystring: { orgid?: string; id?: string } }>(
      `/service/${collection}/item`,
      async (request) => {
        const orgid = String(request.query.orgid ?? '');
        const id = String(request.query.id ?? '');
        // A malformed id and an unknown one get the same answer, so the page needs only one case
        // for both.
        if (!ORGID.test(orgid) || !ITEM_ID.test(id)) return { code: 0, errmsg: '内容不存在', data: null };
        const found = state.records(orgid, collection).find((row) => String(row.id) === id);
        if (!found) return { code: 0, errmsg: '内容不存在', data: null };
        // Takes the sender's contact, phone and member id out before the item is sent. Everything
        // else on the record goes out, so a new private field has to be named here as well.
        const { contact: _contact, phone: _phone, memberid: _member, ...shown } = found;
        const at = origin(request);
        // The id sits in the fragment, as in "/service/snapshot/index.html#12", so one static page
        // serves every item and reads the id in the browser.
        const share = { title: found.title, url: `${at}/service/${collection}/index.html#${id}`, imgUrl: '' };
        // The share comes last and so replaces one already on the record. Its address is built
        // with the origin and needs no pass through onOrigin.
        return { code: 1, errmsg: '', data: { ...(onOrigin(shown, at) as object), share } };
      },
    );
  }
}
