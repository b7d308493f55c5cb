// Runs a list of middlewares in order; the first that does not answer a truthy value stops
// the run. A member that fails makes the run fail with its failure.

/** A middleware answers true (or a promise of true) to let things go on. */
export type Middleware<A extends unknown[]> = (...args: A) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/** The run itself: plain answers are taken at once, so a run of plain answers ends without waiting. */
export function runMiddlewares<A extends unknown[]>(
  list: readonly unknown[],
  args: A,
  from = 0,
): boolean | Promise<boolean> {
  for (let index = from; index < list.length; index += 1) {
    const member = list[index];
    if (typeof member !== 'function') continue;
    const answer: unknown = (member as Middleware<A>)(...args);
    if (isThenable(answer)) {
      return Promise.resolve(answer).then((settled) =>
        settled ? runMiddlewares(list, args, index + 1) : false,
      );
    }
    if (!answer) return false;
  }
  return true;
}

export async function middlewareAction<A extends unknown[]>(
  list: readonly (Middleware<A> | unknown)[],
  ...args: A
): Promise<boolean> {
  return runMiddlewares(list, args);
}
