// Holds the navigation dispatcher for code that must open content before the dispatcher's own
// module is loaded: the launch plug-ins hand their items to whatever Entry is installed.
export type EntryFunction = (action: string, ...args: unknown[]) => unknown;

let entry: EntryFunction | null = null;

export function setEntry(next: EntryFunction | null): void {
  entry = next;
}

/** Opens through the installed Entry; without one the request is dropped. */
export function openEntry(action: string, ...args: unknown[]): unknown {
  return entry ? entry(action, ...args) : undefined;
}
