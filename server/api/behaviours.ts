// What the stand-in's API calls do, as a few generic behaviours that the family tables pick
// per key: plain lists, paged lists, details, single records, actions, and the member calls.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiState, SampleRecord, Session } from './ApiState';
import { PAGE_SIZE } from './ApiState';

export interface Envelope {
  code: number;
  errmsg: string;
  data: unknown;
  score?: { score?: number; coin?: number };
}

export interface UploadedFile {
  filename: string;
  type: string;
  body: Buffer;
}

/** One API request as a behaviour sees it. */
export interface ApiCall {
  request: FastifyRequest;
  reply: FastifyReply;
  state: ApiState;
  orgid: string;
  session: Session | null;
  query: Record<string, string | string[] | undefined>;
  params: Record<string, string | undefined>;
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** scheme://host:port the caller reached, for addresses in answers. */
  origin: string;
}

/** An envelope, or the reply itself for an answer that is no envelope (a picture). */
export type Behaviour = (call: ApiCall) => Envelope | FastifyReply | Promise<Envelope | FastifyReply>;

export interface RouteBehaviour {
  handle: Behaviour;
  /** Answered with -1 unless a user of the organisation is logged in. */
  login?: boolean;
  /** The organisation and token may come in the query (`_orgid_`, `ZR-TOKEN`), for pictures. */
  queryCredentials?: boolean;
}

const MAX_PAGE_SIZE = 100;

export function ok(data: unknown = null, score?: Envelope['score']): Envelope {
  return score ? { code: 1, errmsg: '', data, score } : { code: 1, errmsg: '', data };
}

export function fail(errmsg: string, data: unknown = null): Envelope {
  return { code: 0, errmsg, data };
}

export const NOT_LOGGED_IN: Envelope = { code: -1, errmsg: '', data: null };

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function wholeNumber(value: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

/** Every record, as the non-paged lists (categories, channels, grids) answer. */
export function list(collection: string): RouteBehaviour {
  return { handle: ({ state, orgid }) => ok(state.records(orgid, collection)) };
}

/** {infos, total}: one page of the records, by `page` and one of the page-size names. */
export function onePage<T = SampleRecord>(
  records: T[],
  query: ApiCall['query'],
): { infos: T[]; total: number } {
  const page = wholeNumber(first(query.page), 1);
  const size = wholeNumber(
    first(query.pagesize) ?? first(query.size) ?? first(query.limit),
    PAGE_SIZE,
    MAX_PAGE_SIZE,
  );
  return { infos: records.slice((page - 1) * size, page * size), total: records.length };
}

/** The list envelope of a collection. */
export function paged(collection: string, options: { login?: boolean } = {}): RouteBehaviour {
  return {
    login: options.login,
    handle: ({ state, orgid, query }) => ok(onePage(state.records(orgid, collection), query)),
  };
}

/** One record by its id (from the path, else the query's `id` or another id name); the first without one. */
export function detail(
  collection: string,
  options: { idName?: string; login?: boolean } = {},
): RouteBehaviour {
  return {
    login: options.login,
    handle: ({ state, orgid, query, params }) => {
      const id = params.id ?? first(query[options.idName ?? 'id']);
      const records = state.records(orgid, collection);
      const found = id === undefined ? records[0] : records.find((item) => String(item.id) === id);
      return found ? ok(found) : fail('内容不存在');
    },
  };
}

/** A fixed record, whatever the call's parameters. */
export function record(data: Record<string, unknown> | ((call: ApiCall) => unknown)): RouteBehaviour {
  return { handle: (call) => ok(typeof data === 'function' ? data(call) : data) };
}

export function memberRecord(data: Record<string, unknown> | ((call: ApiCall) => unknown)): RouteBehaviour {
  return { ...record(data), login: true };
}

/** An action that succeeds, optionally awarding points and coins. */
export function action(options: { login?: boolean; score?: Envelope['score'] } = {}): RouteBehaviour {
  return { login: options.login, handle: () => ok(null, options.score) };
}

/** Adds a record made of the posted fields to the collection and answers it. */
export function create(
  collection: string,
  options: { login?: boolean; score?: Envelope['score'] } = {},
): RouteBehaviour {
  return {
    login: options.login,
    handle: ({ state, orgid, fields, session }) => {
      const added: SampleRecord = state.add(orgid, collection, {
        ...fields,
        memberid: session?.member.id ?? null,
      });
      return ok(added, options.score);
    },
  };
}

/** Some clients name JPEG pictures by a type browsers do not know; they are served as JPEG. */
const SERVED_TYPES: Record<string, string> = { 'image/jpg': 'image/jpeg' };

/**
 * Keeps the posted file in memory and answers the address it is served back from: as the data
 * text itself, or as a record {url, type, size}.
 */
export function upload(options: { login?: boolean; answer?: 'address' | 'record' } = {}): RouteBehaviour {
  return {
    login: options.login,
    handle: ({ state, files, origin }) => {
      const file = files.file;
      if (!file) return fail('请选择文件');
      const type = SERVED_TYPES[file.type.toLowerCase()] ?? file.type;
      const id = state.storeUpload({ ...file, type });
      const name = encodeURIComponent(file.filename || 'file');
      const url = `${origin}/uploads/${id}/${name}`;
      return ok(options.answer === 'address' ? url : { url, type, size: file.body.length });
    },
  };
}
