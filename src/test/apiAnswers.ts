// Scripts the fake server by the path of each call: a record is answered as its envelope's data.
import type { FakeHttpCall } from '../platform/fake';
import { fakePlatform } from './fakePlatform';

export type PathAnswer = { code: number; errmsg?: string; data: unknown } | ((call: FakeHttpCall) => unknown);

/** Paths without an answer fail to connect, as an unreachable server does. */
export function answerPaths(answers: Record<string, PathAnswer>): void {
  fakePlatform().fake.http.answer = (call) => {
    const path = new URL(call.url).pathname;
    const answer = answers[path];
    if (answer === undefined) return Promise.reject(new Error(`Failed to connect to ${call.url}`));
    const body = typeof answer === 'function' ? answer(call) : { errmsg: '', ...answer };
    return { status: 200, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) };
  };
}
