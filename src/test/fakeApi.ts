// Scripted server answers for tests: envelopes by the request's path, and what each call sent.
import { Config } from '../core/Config';
import type { FakeHttpCall } from '../platform/fake';
import { fakePlatform } from './fakePlatform';

export const TEST_API_ROOT = 'http://api.test';

export interface ApiEnvelopeAnswer {
  code: number;
  errmsg?: string;
  data?: unknown;
}

export type ApiAnswer =
  ApiEnvelopeAnswer | ((call: SentCall) => ApiEnvelopeAnswer | Promise<ApiEnvelopeAnswer>);

/** A request as the server saw it: its path (no root, no query), query and form fields. */
export interface SentCall {
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
}

function sent(call: FakeHttpCall): SentCall {
  const url = new URL(call.url);
  const form: Record<string, string> = {};
  for (const part of call.request.form ?? []) {
    form[part.name] = typeof part.data === 'string' ? part.data : part.data.path;
  }
  return { path: url.pathname, query: Object.fromEntries(url.searchParams), form };
}

/**
 * Sets the API roots and answers each request by the first path ending that matches; any
 * other request fails as a server would ("no such call").
 */
export function answerApi(routes: Record<string, ApiAnswer>, orgId: number | string = 3): SentCall[] {
  Object.assign(Config, { api_root: TEST_API_ROOT, api_version: 'v1' });
  Config.env = { ORG_ID: orgId, nav: [], ...(Config.env ?? {}) };
  const calls: SentCall[] = [];
  fakePlatform().fake.http.answer = async (call) => {
    const request = sent(call);
    calls.push(request);
    const route = Object.keys(routes).find((ending) => request.path.endsWith(ending));
    const answer = route === undefined ? { code: 0, errmsg: 'no such call' } : routes[route];
    const envelope = typeof answer === 'function' ? await answer(request) : answer;
    return { status: 200, headers: {}, body: JSON.stringify(envelope) };
  };
  return calls;
}
