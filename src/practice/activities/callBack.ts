// Calls an opener's callback from the route parameters without waiting for it: the form closes
// whatever the callback does, so a throw or a rejection is only kept from escaping.
export function callBackUnawaited(callback: unknown): void {
  if (typeof callback !== 'function') return;
  try {
    const result: unknown = (callback as () => unknown)();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The opener's reload failing is the opener's own concern.
  }
}
