// Server calls the test answers by hand, in the order they came, so a screen waits on them as it
// would on a slow server. The test file mocks callApi itself; this holds the mock's calls.
import { beforeEach } from 'vitest';
import type { MockedFunction } from 'vitest';
import type callApi from '../core/api/callApi';

export type HeldAnswer = readonly [string | null, unknown, null];
/** An answer with its result part, as a form's post reads the server's message from it. */
export type HeldPostAnswer = [string | null, unknown, { message: string | null } | null];

/** A held call with the form fields it sent. */
export interface HeldPost {
  post: Record<string, unknown>;
  answer: (answer: HeldPostAnswer) => void;
}

/** Before each test, empties the list and makes every call wait for its answer in it. */
export function holdCalls(mocked: MockedFunction<typeof callApi>): Array<(answer: HeldAnswer) => void> {
  const pending: Array<(answer: HeldAnswer) => void> = [];
  beforeEach(() => {
    pending.length = 0;
    mocked.mockReset();
    mocked.mockImplementation(
      () => new Promise((resolve) => pending.push(resolve as (answer: HeldAnswer) => void)) as never,
    );
  });
  return pending;
}

/** As `holdCalls`, keeping each call's form fields beside its answer. */
export function holdPosts(mocked: MockedFunction<typeof callApi>): HeldPost[] {
  const posts: HeldPost[] = [];
  beforeEach(() => {
    posts.length = 0;
    mocked.mockReset();
    mocked.mockImplementation(
      (_key, options) =>
        new Promise((resolve) =>
          posts.push({
            post: (options?.post ?? {}) as Record<string, unknown>,
            answer: resolve as (answer: HeldPostAnswer) => void,
          }),
        ) as never,
    );
  });
  return posts;
}
