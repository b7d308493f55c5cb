// Server calls the test answers by hand, in the order they came, so a screen waits on them as it
// would on a slow server. The test file mocks callApi itself; this holds the mock's calls.
import { beforeEach } from 'vitest';
import type { MockedFunction } from 'vitest';
import type callApi from '../core/api/callApi';

export type HeldAnswer = readonly [string | null, unknown, null];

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
