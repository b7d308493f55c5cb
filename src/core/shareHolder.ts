// Holds the share dispatcher for the share plug-in, which subscribes to share requests at
// launch before the share panel's module is loaded; it hands them to whatever is installed.
export type ShareDispatcher = (...args: unknown[]) => unknown;

let dispatcher: ShareDispatcher | null = null;

export function setShareDispatcher(next: ShareDispatcher | null): void {
  dispatcher = next;
}

/** Shares through the installed dispatcher; without one the request is dropped. */
export function doShareContent(...args: unknown[]): unknown {
  return dispatcher ? dispatcher(...args) : undefined;
}
