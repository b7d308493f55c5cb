// Holds the share dispatcher and the share panel's create and remove for the share plug-in,
// which runs at launch before the share panel's module is loaded; it calls whatever is installed.
export type ShareDispatcher = (...args: unknown[]) => unknown;

export interface SharePanelHolder {
  create(): void;
  remove(): void;
}

let dispatcher: ShareDispatcher | null = null;
let panel: SharePanelHolder | null = null;

export function setShareDispatcher(next: ShareDispatcher | null): void {
  dispatcher = next;
}

export function setSharePanel(next: SharePanelHolder | null): void {
  panel = next;
}

/** Shares through the installed dispatcher; without one the request is dropped. */
export function doShareContent(...args: unknown[]): unknown {
  return dispatcher ? dispatcher(...args) : undefined;
}

/** Mounts the installed share panel, when there is one. */
export function createSharePanel(): void {
  panel?.create();
}

export function removeSharePanel(): void {
  panel?.remove();
}
