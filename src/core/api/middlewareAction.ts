// Runs a list of middlewares in order; the first that does not answer a truthy value stops
// the run. A member that fails makes the run fail with its failure.

/** A middleware answers true (or a promise of true) to let things go on. */
export type Middleware<A extends unknown[]> = (...args: A) => unknown;

export async function middlewareAction<A extends unknown[]>(
  list: readonly (Middleware<A> | unknown)[],
  ...args: A
): Promise<boolean> {
  for (const member of list) {
    if (typeof member !== 'function') continue;
    const answer: unknown = await (member as Middleware<A>)(...args);
    if (!answer) return false;
  }
  return true;
}
