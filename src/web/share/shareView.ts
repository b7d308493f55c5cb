// The one share panel of the app, also published as the global `shareView` for pages and
// screens that reach it by that name.
import { publish } from '../../core/publish';
import type { SharePayload } from './sharePayload';

/** The panel's answer: [error, result]; error "cancel" when nothing was shared. */
export type ShareAnswer = [error: unknown, result: unknown];

export interface ShareView {
  show(payload?: Partial<SharePayload>): Promise<ShareAnswer>;
  hide(): void;
  cancel(): void;
}

let current: ShareView | null = null;

export function getShareView(): ShareView | null {
  return current;
}

export function setShareView(view: ShareView | null): void {
  current = view;
  publish('shareView', view ?? undefined);
}
