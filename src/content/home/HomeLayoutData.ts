// The server's description of a themed home page, narrowed field by field: a part that is the
// wrong shape is left out rather than spoiling the rest.
import { isRecord } from '../../platform/isRecord';

export type HomeLayoutData = Record<string, unknown>;

/** A news category as the layout and the category store carry it. */
export type NewsCategory = Record<string, unknown> & { id?: unknown; catename?: unknown };

/** The records of a layout list; anything that is no list gives none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An object field of the layout; anything else is an empty object. */
export function blockOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A picture address the app may load: http(s) only, else none. */
export function pictureUrl(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : null;
}

/** Ids compared as text, so a category "3" is the category 3. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
