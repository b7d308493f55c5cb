// The six steps around every API request, run once before the send (the request alone) and
// once after it (the request and its result). Every step lets the request go on.
import { platform } from '../../platform';
import { dialogs } from '../dialogs';
import { Config } from '../Config';
import { EventConstant } from '../EventConstant';
import { Evt } from '../Evt';
import { Util } from '../Util';
import { trackEvent } from '../analytics';
import { openEntry } from '../entryHolder';
import { fetchUri } from './fetchUri';
import type { Middleware } from './middlewareAction';
import type { RequestSpec } from './RequestSpec';
import type { ResponseResult } from './ResponseResult';
import { isRecord } from '../../platform/isRecord';

export type RequestMiddleware = Middleware<[spec: RequestSpec, result?: ResponseResult]>;

/** Points and coins are announced this long after the answer. */
export const SCORE_TOAST_DELAY_MS = 2000;
const LOGIN_CHECK_PATH = '/islogin';
const LOGIN_MESSAGE = '请先登录';
const GENERIC_MESSAGES: readonly string[] = ['未知', '请求失败'];
const PATH_PARAM = /:([A-Za-z0-9_]+)/g;
const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
const DOT_SEGMENT = /^\.{1,2}$/;
const MAX_DECODE_ROUNDS = 4;

/** "." and "..", also percent-encoded (once or more, either case), would climb the path. */
export function isUnsafeSegment(text: string): boolean {
  let value = text;
  for (let round = 0; round <= MAX_DECODE_ROUNDS; round += 1) {
    if (value === '' || DOT_SEGMENT.test(value)) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(value);
    } catch {
      return false;
    }
    if (decoded === value) return false;
    value = decoded;
  }
  return true;
}

export function debugTimingMiddleware(spec: RequestSpec, result?: ResponseResult): boolean {
  if (!result && Config.debug) spec.time = Date.now();
  return true;
}

/** Fills ":name" path segments from the GET parameters (encoded) and appends the rest as the query. */
export function pathParamsMiddleware(spec: RequestSpec, result?: ResponseResult): boolean {
  if (result) return true;
  const get = spec.get;
  if (!get) return true;
  let url = spec.url;
  let rest: Record<string, unknown> = get;
  const origin = SCHEME_AND_HOST.exec(url)?.[0] ?? '';
  // Only the path holds parameters: not the port, not the query.
  if (url.indexOf(':', origin.length) >= 0) {
    const afterOrigin = url.slice(origin.length);
    const pathEnd = afterOrigin.search(/[?#]/);
    let path = pathEnd < 0 ? afterOrigin : afterOrigin.slice(0, pathEnd);
    const tail = pathEnd < 0 ? '' : afterOrigin.slice(pathEnd);
    const used = new Set<string>();
    for (const [, name] of [...path.matchAll(PATH_PARAM)]) {
      if (!Object.hasOwn(get, name) || get[name] === undefined) continue;
      const text = String(get[name]);
      if (isUnsafeSegment(text)) throw new Error(`Path parameter ${name} may not be "${text}"`);
      path = path.replace(new RegExp(`:${name}(?![A-Za-z0-9_])`), () => encodeURIComponent(text));
      used.add(name);
    }
    url = origin + path + tail;
    // The query comes from a copy without the names used, never from the caller's record.
    if (used.size > 0) rest = Object.fromEntries(Object.entries(get).filter(([name]) => !used.has(name)));
  }
  const query = Util.toQueryString(rest);
  if (query !== '') url += (url.includes('?') ? '&' : '?') + query;
  spec.url = url;
  return true;
}

/** A time-out or a failed connection goes to analytics with the device's public address. */
export function networkErrorReportMiddleware(spec: RequestSpec, result?: ResponseResult): boolean {
  if (!result) return true;
  const message = result.message ?? '';
  const kind = message.includes('Failed to connect')
    ? 'notconnected'
    : message.includes('timed out')
      ? 'timeout'
      : null;
  if (kind === null) return true;
  const lookup = platform().buildSettings.read().ip_lookup_url;
  if (!lookup) return true;
  const address = spec.url;
  fetchUri(lookup)
    .then((response) => {
      if (response.info().status !== 200) return;
      trackEvent('error', kind, { data: address, ip: response.text().trim() });
    })
    .catch(() => undefined);
  return true;
}

/** A not-logged-in answer opens the login screen; the login check itself is exempt. */
export function loginRequiredMiddleware(spec: RequestSpec, result?: ResponseResult): boolean {
  if (!result || Number(result.code) !== -1 || spec.url.includes(LOGIN_CHECK_PATH)) return true;
  if (result.message !== null && GENERIC_MESSAGES.includes(result.message)) result.message = LOGIN_MESSAGE;
  Promise.resolve()
    .then(() => openEntry('openLogin'))
    .catch(() => undefined);
  return true;
}

/** An answer that awards points or coins is announced at once and toasted a little later. */
export function scoreRewardMiddleware(_spec: RequestSpec, result?: ResponseResult): boolean {
  if (!result || !isRecord(result.orgData)) return true;
  const score = result.orgData.score;
  if (!isRecord(score)) return true;
  const parts: string[] = [];
  if (Number(score.score) > 0) parts.push(`${String(score.score)}个积分`);
  if (Number(score.coin) > 0) parts.push(`${String(score.coin)}个金币`);
  if (parts.length === 0) return true;
  Evt.emit(EventConstant.ReceiveScore);
  Util.sleepAnim(SCORE_TOAST_DELAY_MS)
    .then(() => dialogs().toast(`获得${parts.join(',')}`))
    .catch(() => undefined);
  return true;
}

/**
 * Sends requests for the API host to a configured address. A browser refuses to set `Host`
 * itself (a forbidden header), so on web the header is dropped and only the address changes.
 */
export function hostIpMiddleware(spec: RequestSpec, result?: ResponseResult): boolean {
  if (result) return true;
  const { api_ip: ip, api_host: host } = Config;
  if (!ip || !host || !spec.url.includes(host)) return true;
  spec.url = spec.url.replace(host, () => ip);
  spec.headers.Host = host;
  return true;
}

export const requestMiddlewares: readonly RequestMiddleware[] = [
  debugTimingMiddleware,
  pathParamsMiddleware,
  networkErrorReportMiddleware,
  loginRequiredMiddleware,
  scoreRewardMiddleware,
  hostIpMiddleware,
];
