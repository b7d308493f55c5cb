// Every row of the app's API table, answered at its address (version, then the path without
// "/:orgid") with the envelope {code, errmsg, data, score}. The family tables say what each
// key does; the table itself comes from the app, so paths never drift.
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiConstant } from '../../src/core/api/ApiConstant';
import type { ApiKeyName } from '../../src/core/api/ApiConstant';
import { ApiTable } from '../../src/core/api/ApiTable';
import type { ApiTableRow } from '../../src/core/api/ApiTable';
import { ApiMethods } from '../apiMethods';
import type { HttpMethod } from '../apiMethods';
import { ApiState } from '../api/ApiState';
import { playSeeders } from '../data/playSeed';
import { civicSeeders } from '../data/civicPosts';
import { newsSeeders } from '../data/newsSeed';
import { NOT_LOGGED_IN, fail } from '../api/behaviours';
import type { ApiCall, RouteBehaviour, UploadedFile } from '../api/behaviours';
import { sessionCookie } from '../api/sessionCookie';
import { articleFamily } from '../api/families/article';
import { commentFamily } from '../api/families/comment';
import { configFamily } from '../api/families/config';
import { govnumFamily } from '../api/families/govnum';
import { icongridFamily } from '../api/families/icongrid';
import { kembFamily } from '../api/families/kemb';
import { liveFamily } from '../api/families/live';
import { memberFamily } from '../api/families/member';
import { newsclueFamily } from '../api/families/newsclue';
import { playFamily } from '../api/families/play';
import { scoreFamily } from '../api/families/score';
import { snapshotFamily } from '../api/families/snapshot';
import { storeFamily } from '../api/families/store';
import { themeFamily } from '../api/families/theme';
import { practiceFamily } from '../api/practice';
import type { FamilyTable } from '../api/families/types';

/** The version both servers' roots carry (`api_version`, `shopapi_version`). */
export const API_VERSION = 'v1';
/**
 * 52,428,800 bytes. The same ceiling serves twice: for one file in a multipart form, and for a
 * whole raw body taken by the catch-all content type parser.
 */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
const MAX_FORM_FIELDS = 200;
const MAX_FORM_FILES = 20;
/**
 * Matches only at the start of the type, slash included: "video/mp4" may show in place, while
 * "text/html" and "application/octet-stream" become downloads.
 */
const INLINE_TYPES = /^(image|video|audio)\//;

/**
 * The order here decides nothing, since a key found in two families throws instead of one entry
 * winning. A new family has to be listed here before its keys count as answered.
 */
const FAMILIES: readonly FamilyTable[] = [
  articleFamily,
  commentFamily,
  configFamily,
  icongridFamily,
  liveFamily,
  memberFamily,
  newsclueFamily,
  playFamily,
  scoreFamily,
  snapshotFamily,
  themeFamily,
  govnumFamily,
  kembFamily,
  practiceFamily,
  storeFamily,
];

export interface ApiRoute {
  method: HttpMethod;
  url: string;
  /** The keys answered here; the first one's behaviour serves them all. */
  keys: Exclude<ApiKeyName, 'None'>[];
}

type KeyName = Exclude<ApiKeyName, 'None'>;

/** Each key's behaviour; a key without one, or with two, stops the stand-in from starting. */
export function keyBehaviours(): Map<KeyName, RouteBehaviour> {
  const behaviours = new Map<KeyName, RouteBehaviour>();
  for (const family of FAMILIES) {
    for (const [key, behaviour] of Object.entries(family) as [KeyName, RouteBehaviour][]) {
      if (behaviours.has(key)) throw new Error(`two behaviours for ${key}`);
      behaviours.set(key, behaviour);
    }
  }
  // Runs after all families are merged, so a key may come from whichever family. It walks the keys
  // of ApiMethods, the same list apiRoutes builds from, so a route cannot end up without a
  // behaviour.
  for (const key of Object.keys(ApiMethods) as KeyName[]) {
    if (!behaviours.has(key)) throw new Error(`no behaviour for ${key}`);
  }
  return behaviours;
}

/** The address of a row below the stand-in's origin. */
export function rowUrl(row: ApiTableRow): string {
  // The organisation travels in a header instead of the path, so its placeholder goes: a row of
  // "/:orgid/app/x" becomes "/v1/app/x". Only the first occurrence is removed.
  return `/${API_VERSION}${row[0].replace('/:orgid', '')}`;
}

/**
 * Groups the keys by method and address, because Fastify refuses to register the same pair twice.
 * Two keys that both GET "/v1/app/x" give one route with two entries in its keys; the same address
 * under POST is a route of its own.
 */
export function apiRoutes(): ApiRoute[] {
  const routes = new Map<string, ApiRoute>();
  for (const key of Object.keys(ApiMethods) as KeyName[]) {
    const row: ApiTableRow = ApiTable[ApiConstant[key]];
    const method = ApiMethods[key];
    const url = rowUrl(row);
    const id = `${method} ${url}`;
    // Keys are appended in the order of ApiMethods, so that order decides which key comes first
    // and whose behaviour answers a shared address.
    const route = routes.get(id) ?? { method, url, keys: [] };
    route.keys.push(key);
    routes.set(id, route);
  }
  return [...routes.values()];
}

/**
 * A header sent as a list gives its first value and a missing one gives "". Trimming makes a
 * header of blanks count as missing too, which the orgid check relies on.
 */
function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
}

/**
 * Brings form and JSON values to the one type behaviours receive: 12 becomes "12", false becomes
 * "false", null becomes "", and an object or array becomes its JSON text.
 */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Gives behaviours one shape for multipart and parsed bodies. A body the catch-all parser left as
 * a Buffer, or no body at all, yields two empty records and no error. When a multipart name is
 * repeated, the last value stays.
 */
async function readForm(
  request: FastifyRequest,
): Promise<{ fields: Record<string, string>; files: Record<string, UploadedFile> }> {
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The file has to be read to its end inside the loop, as the parts come from one stream
        // and the next is not reached until this one is consumed.
        files[part.fieldname] = { filename: part.filename, type: part.mimetype, body: await part.toBuffer() };
      } else {
        fields[part.fieldname] = fieldText(part.value);
      }
    }
  } else if (typeof request.body === 'object' && request.body !== null && !Buffer.isBuffer(request.body)) {
    for (const [name, value] of Object.entries(request.body)) fields[name] = fieldText(value);
  }
  return { fields, files };
}

/**
 * Sets up parsers, table routes and uploads around one ApiState and returns it, so the caller can
 * give the same records to other routes.
 */
export function apiRouteTable(
  app: FastifyInstance,
  options: { log: (line: string) => void; reviewDelayMs?: number },
): ApiState {
  const state = new ApiState(
    options.log,
    { ...newsSeeders, ...playSeeders, ...civicSeeders },
    options.reviewDelayMs,
  );
  // Built before any route is registered, so a missing or doubled key throws here, at start-up,
  // and not on a request.
  const behaviours = keyBehaviours();
  app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: MAX_FORM_FILES, fields: MAX_FORM_FIELDS },
  });
  // The app sends "application/octet-stream" on GETs and body-less POSTs.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_request, body, done) =>
    done(null, body),
  );

  // A child scope registered after multipart: Fastify loads plugins in order, so isMultipart and
  // parts exist on the request by the time these routes are in use.
  app.register(async (scope) => {
    for (const route of apiRoutes()) {
      // The cast holds because keyBehaviours has already thrown if a key of ApiMethods lacks a
      // behaviour.
      const behaviour = behaviours.get(route.keys[0]) as RouteBehaviour;
      scope.route({
        method: route.method,
        url: route.url,
        handler: async (request, reply) => {
          const query = request.query as ApiCall['query'];
          // Credentials in the address count only for behaviours that opt in through
          // queryCredentials. A parameter given twice is parsed as an array, fails the string test
          // and counts as absent.
          const fromQuery = (name: string) =>
            behaviour.queryCredentials && typeof query[name] === 'string' ? String(query[name]).trim() : '';
          // The header wins over the query. Sessions are looked up per organisation, so this has
          // to be settled before them.
          const orgid = headerText(request, 'orgid') || fromQuery('_orgid_');
          if (!orgid) return fail('缺少机构编号');
          // The token headers first; else the session cookie a login set.
          const session =
            state.session(orgid, headerText(request, 'zr-token') || fromQuery('ZR-TOKEN')) ??
            state.session(orgid, sessionCookie(request));
          // Checked before the form is read, so a multipart upload without a session is turned
          // away without its files being buffered. Behaviours without the login flag still run,
          // with whatever session was found or none.
          if (behaviour.login && !session) return NOT_LOGGED_IN;
          const { fields, files } = await readForm(request);
          // The origin follows the Host header of this request, so addresses built from it lead
          // back to the host the client used.
          const call: ApiCall = {
            request,
            reply,
            state,
            orgid,
            session,
            query,
            params: request.params as ApiCall['params'],
            fields,
            files,
            origin: `${request.protocol}://${request.headers.host ?? request.hostname}`,
          };
          return behaviour.handle(call);
        },
      });
    }
  });

  // The id alone finds the upload. The rest of the path is ignored, so any file name after the id
  // gives the same bytes.
  app.get<{ Params: { id: string } }>('/uploads/:id/*', async (request, reply) => {
    const upload = state.upload(request.params.id);
    if (!upload) return reply.code(404).type('text/plain').send('not found');
    // An upload without a type gets one that INLINE_TYPES does not match, so it is sent as a
    // download.
    const type = upload.type || 'application/octet-stream';
    // Uploads share the app's origin: anything but media is a download, and never a page.
    reply.header('X-Content-Type-Options', 'nosniff').header('Content-Security-Policy', 'sandbox');
    if (!INLINE_TYPES.test(type)) reply.header('Content-Disposition', 'attachment');
    return reply.type(type).send(upload.body);
  });
  return state;
}
