// A service made only of asynchronous calls, whose code loads with its first call rather than
// with the page. A load that fails fails that call; the next call tries again.

/** Every call of the service, each marked; the marks make the list complete. */
export type ServiceCalls<T> = { [K in keyof T]: true };

type AsyncCall = (...args: never[]) => Promise<unknown>;

/** The loaded code, asked for once; a failed load is forgotten, so the next ask tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = null;
      throw failure;
    }));
}

export function lazyService<T extends { [K in keyof T]: AsyncCall }>(
  load: () => Promise<T>,
  calls: ServiceCalls<T>,
): T {
  const loaded = loadOnce(load);
  const service: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(calls) as (keyof T)[]) {
    service[name] = async (...args: never[]) => (await loaded())[name](...args);
  }
  return service as T;
}
