// The one way a screen calls the server by name: checks the call's required parameters,
// builds its address template and answers [error, data, result] without ever throwing.
import { Config } from '../Config';
import { Util } from '../Util';
import { ApiConstant } from './ApiConstant';
import type { ApiKey, ApiKeyWithDefaults } from './ApiConstant';
import { ApiTable } from './ApiTable';
import type { ApiTableRow } from './ApiTable';
import { fetchApi } from './fetchApi';
import type { ParamRecord, RequestOptions } from './RequestSpec';
import type { ResponseResult } from './ResponseResult';

/**
 * Test error first: null means success, and then data may itself be null. On failure data is
 * false, and result is null when the call ended without an answer to show, such as a missing
 * parameter or a throwing transform.
 */
export type ApiResult<T = unknown> =
  | readonly [error: null, data: T, result: ResponseResult]
  | readonly [error: string, data: false, result: ResponseResult | null];

/** The answer for a key without a row: a pair, with no result member. */
export type ApiMissingResult = readonly [error: 'Api not exists', data: false];

export type CallParams = Omit<RequestOptions, 'api'>;

const FAILED = '请求失败';
const MISSING_PARAM = '请求失败，缺少参数';
const NO_API = 'Api not exists';

/**
 * Turns a key's value back into its name for the comment in the address template; a key without a
 * name shows its value.
 */
const keyNames = new Map<unknown, string>(Object.entries(ApiConstant).map(([name, value]) => [value, name]));
const rows = ApiTable as Readonly<Record<string | number, ApiTableRow>>;

function isRecord(value: unknown): value is ParamRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of plain records and lists, so a merge never writes into a caller's defaults. */
function copyPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyPlain);
  // Only plain records are copied member by member; an instance of a class is passed on as the
  // same object.
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, copyPlain(member)]));
  }
  return value;
}

/**
 * The order of names decides which one is reported. An empty list passes even when given is
 * undefined.
 */
function missingName(names: readonly string[], given: unknown): string | null {
  for (const name of names) {
    if (!isRecord(given) || !Object.hasOwn(given, name) || given[name] === undefined) return name;
  }
  return null;
}

function configText(name: string): string {
  const value = (Config as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export default async function callApi<T = unknown>(
  api: ApiKey | ApiKeyWithDefaults,
  params?: CallParams | null,
  transform?: (data: unknown) => T,
): Promise<ApiResult<T> | ApiMissingResult> {
  const [key, defaults] = Array.isArray(api) ? api : [api, undefined];
  // Without defaults the copy is shallow, so get and post are still the caller's own records and
  // must not be written to here. Null params spread to an empty record.
  const effective: CallParams =
    defaults === undefined ? { ...params } : Util.deepObjectMerge(copyPlain(defaults), params);
  // This must come before the row is unpacked: unpacking undefined would throw outside the try
  // block and reject the promise.
  if (!Object.hasOwn(rows, key as PropertyKey)) return [NO_API, false];
  const [path, getNames, postNames, des, prefix = ''] = rows[key as string | number];

  const missingGet = missingName(getNames, effective.get);
  if (missingGet !== null) return [Config.debug ? `require get[${missingGet}]` : MISSING_PARAM, false, null];
  const missingPost = missingName(postNames, effective.post);
  if (missingPost !== null)
    return [Config.debug ? `require post[${missingPost}]` : MISSING_PARAM, false, null];

  try {
    // For the prefix "shop" this gives {shopapi_version}, or {api_version} if the shop has none
    // configured. The names in braces are filled in later, when fetchApi builds the request.
    const version =
      prefix && configText(`${prefix}api_version`) ? `/{${prefix}api_version}` : '/{api_version}';
    const template = `/*${des} - ${keyNames.get(key) ?? String(key)}*/{${prefix}api_root}${version}${path}`;
    const result = await fetchApi(template, effective);
    if (result.isSuccess()) {
      const data = transform ? transform(result.data) : (result.data as T);
      return [null, data, result];
    }
    // A code -2 message is technical, so it is kept in result and the caller gets the general
    // text, as with an empty message.
    const message = result.message && !result.isException() ? result.message : FAILED;
    return [message, false, result];
  } catch {
    // Reached when the request cannot be built, a middleware refuses it or the transform throws.
    return [FAILED, false, null];
  }
}
