// The bare HTTP request of the app: one send with a 10 s time-out, no retry, no cache, cookies
// to the app's own servers only; the caller reads the raw response itself.
import { platform } from '../../platform';
import type { HttpFormPart } from '../../platform';
import { isOwnServerAddress } from './ownServer';

export const REQUEST_TIMEOUT_MS = 10_000;

export interface FetchUriOptions {
  method?: string;
  headers?: Record<string, string>;
  form?: HttpFormPart[] | null;
}

export interface ResponseInfo {
  status: number;
  headers: Record<string, string>;
}

export interface RawResponse {
  text(): string;
  /** The body parsed as JSON; throws when it is no JSON. */
  json(): unknown;
  info(): ResponseInfo;
}

/** Fails when no response comes: the message names a time-out or a failed connection. */
export async function fetchUri(url: string, options: FetchUriOptions = {}): Promise<RawResponse> {
  const response = await platform().httpClient.send(url, {
    method: options.method || 'GET',
    headers: { ...options.headers },
    form: options.form ?? null,
    timeoutMs: REQUEST_TIMEOUT_MS,
    // The login's session cookie belongs to the app's own servers, as its tokens do.
    cookies: isOwnServerAddress(url),
  });
  const { status, headers, body } = response;
  return {
    text: () => body,
    json: () => JSON.parse(body) as unknown,
    info: () => ({ status, headers: { ...headers } }),
  };
}
