// The request being built: method, address from the template and Config, headers in their
// order (tokens only for the app's own servers), and the multipart parts of a POST.
import { platform } from '../../platform';
import type { HttpFormPart } from '../../platform';
import { Config } from '../Config';
import { userAgentHeader } from './fetchUserAgent';
import { apiHolders } from './holders';
import { isOwnServerAddress } from './ownServer';
import { ownUploadPath } from './uploadPath';

export type ParamRecord = Record<string, unknown>;

/** The call parameters of `callApi` and the options of `fetchApi`. */
export interface RequestOptions {
  /**
   * Ignored when `post` is a record.
   */
  get?: ParamRecord | null;
  post?: ParamRecord | null;
  /**
   * A non-empty text replaces the method derived from `post`, but does not change the content
   * type.
   */
  method?: string;
  /**
   * Text and number values are used; values of other types are dropped silently.
   */
  headers?: Record<string, unknown>;
  /** The address template; set by the transport. */
  api?: string;
  /**
   * Further options are allowed and stay reachable through RequestSpec.options.
   */
  [other: string]: unknown;
}

/**
 * The slash belongs to the pattern, so '/app/article/:orgid/cate' becomes '/app/article/cate'
 * without a double slash.
 */
const ORGID_SEGMENT = '/:orgid';
const PLACEHOLDER = /\{(\w+)\}/g;
const MULTIPART_TYPE = 'multipart/form-data';
const OCTET_TYPE = 'application/octet-stream';

/**
 * Lists are excluded, so a list given as `post` counts as no post record and the request stays a
 * GET.
 */
function isRecord(value: unknown): value is ParamRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns null for a missing, empty or non-text value, which tells parse to leave the placeholder
 * standing. A number counts even when it is 0 and gives '0'.
 */
function configValue(name: string): string | null {
  const value = (Config as unknown as Record<string, unknown>)[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function organisationId(): string {
  const id = Config.env?.ORG_ID;
  return id === undefined || id === null || id === '' ? '0' : String(id);
}

/** Sets a header, replacing one of the same name in any letter case, in its place. */
function setHeader(headers: Record<string, string>, name: string, value: string): Record<string, string> {
  const lower = name.toLowerCase();
  // Header names are case-insensitive in HTTP, so 'accept' and 'Accept' must not both be sent.
  const existing = Object.keys(headers).find((key) => key.toLowerCase() === lower);
  if (existing === undefined) {
    headers[name] = value;
    return headers;
  }
  // The object is rebuilt because deleting the old key and adding the new one would move the
  // header to the end. This makes a new object, whereas the branch above changes the one passed
  // in, so callers must go on with the returned value.
  const rebuilt: Record<string, string> = {};
  for (const [key, old] of Object.entries(headers)) {
    if (key === existing) rebuilt[name] = value;
    else rebuilt[key] = old;
  }
  return rebuilt;
}

/**
 * Empty-like values, the number 0 included, become empty text, but true gives 'true' and -1 gives
 * '-1'. Lists and objects are sent as JSON.
 */
function partText(value: unknown): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // JSON.stringify returns undefined for a function or a symbol; the fallback keeps the result a
  // text.
  return JSON.stringify(value) ?? '';
}

/**
 * One request in the making. Instances are filled by the static parse; after it at most one of
 * `get` and `post` is set. parseForm is separate and is not called by parse, so a refused upload
 * shows up when the parts are built, not when the request is parsed.
 */
export class RequestSpec {
  method = 'GET';
  url = '';
  get: ParamRecord | null = null;
  post: ParamRecord | null = null;
  headers: Record<string, string> = {};
  des = '';
  /**
   * The caller's own object, not a copy.
   */
  options: RequestOptions = {};
  time?: number;

  /**
   * The order of steps matters. The comment is cut before the test for a leading '/', placeholders
   * are filled before the root is added, and the address must be complete before it is decided
   * whether the tokens go with it. Caller headers come last so that they can replace the defaults.
   */
  static parse(options: RequestOptions): RequestSpec {
    const spec = new RequestSpec();
    spec.options = options;
    // The presence of a post record decides, not its content: `{}` already makes a POST, and a get
    // record given beside it is dropped.
    if (isRecord(options.post)) {
      spec.method = 'POST';
      spec.post = options.post;
    } else {
      spec.get = isRecord(options.get) ? options.get : null;
    }
    if (typeof options.method === 'string' && options.method !== '') spec.method = options.method;

    let url = String(options.api ?? '').replace(ORGID_SEGMENT, '');
    const open = url.indexOf('/*');
    const close = open < 0 ? -1 : url.indexOf('*/', open + 2);
    if (close >= 0) {
      spec.des = url.slice(open + 2, close);
      // A blank left behind the comment would hide the leading '/' from the root test below.
      url = (url.slice(0, open) + url.slice(close + 2)).trimStart();
    }
    if (url.includes('{')) {
      // The replacement is a function, so a '$' in a Config value is inserted literally. An
      // unknown name returns the placeholder itself: with an empty api_root, '{api_root}/v1' stays
      // as written.
      url = url.replace(PLACEHOLDER, (placeholder: string, name: string) => configValue(name) ?? placeholder);
    }
    if (url.startsWith('/')) url = (Config.api_root ?? '') + url;
    spec.url = url;

    // Insertion order is the order the headers keep. The content type follows the post record and
    // not the method, so a bare `method: 'POST'` still gets the octet-stream type.
    let headers: Record<string, string> = {
      Accept: '*/*',
      'ZR-AGENT': userAgentHeader(),
      'Content-Type': spec.post ? MULTIPART_TYPE : OCTET_TYPE,
      orgid: organisationId(),
    };
    if (isOwnServerAddress(url)) {
      // The session is read for each request, so a login or logout takes effect with the next
      // parse. An empty token adds no header.
      const { token, memberToken } = apiHolders.session;
      if (token) headers['ZR-TOKEN'] = token;
      if (memberToken) headers['ZR-MEMBER-TOKEN'] = memberToken;
    }
    if (isRecord(options.headers)) {
      for (const [name, value] of Object.entries(options.headers)) {
        if (typeof value === 'string' || typeof value === 'number')
          headers = setHeader(headers, name, String(value));
      }
    }
    spec.headers = headers;
    return spec;
  }

  /** One part per member; a `path` member uploads that file, only from the app's own folders. */
  static parseForm(post: ParamRecord | null | undefined): HttpFormPart[] | null {
    if (!isRecord(post)) return null;
    const parts: HttpFormPart[] = [];
    // Parts follow the member order of the record, except that JavaScript lists integer-like names
    // first.
    for (const [member, value] of Object.entries(post)) {
      // A record is read as a description of the part, with `data`, `path`, `name`, `filename` and
      // `type`; a plain value is wrapped as its `data`. An object meant to be sent as JSON
      // therefore has to sit under `data`. The copy is shallow.
      const record: ParamRecord = isRecord(value) ? { ...value } : { data: value };
      const part: HttpFormPart = {
        name: typeof record.name === 'string' && record.name !== '' ? record.name : member,
        data: '',
      };
      // Any `path` other than undefined makes this an upload, null included; a path that is no
      // text is tried as '' and the outcome is the refusal below. `data` is then not looked at.
      if (record.path !== undefined) {
        const requested = typeof record.path === 'string' ? record.path : '';
        const files = platform().fileSystem;
        const path = ownUploadPath(requested, [files.documentDirectoryPath, files.cachesDirectoryPath]);
        // Throwing abandons the parts collected so far, so a form is never built with the file
        // silently missing.
        if (path === null) throw new Error(`Upload refused: ${requested} is not in the app's folders`);
        // The path that ownUploadPath returned is used, not the requested text, so the file sent
        // is the one that was checked.
        part.data = { path };
      } else {
        part.data = partText(record.data);
      }
      if (typeof record.filename === 'string') part.filename = record.filename;
      if (typeof record.type === 'string') part.type = record.type;
      parts.push(part);
    }
    return parts.length > 0 ? parts : null;
  }
}
