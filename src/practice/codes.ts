// Server codes, states and flags come as text or as numbers; the practice screens compare them
// by their text, so '1' and 1 are the same code.

/** The code when it is a text or a finite number, else null. */
export function codeText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Whether the value is the given code, text or number alike. */
export function sameCode(value: unknown, code: number | string): boolean {
  return codeText(value) === String(code);
}

/** A flag is set when present and not null, false, the number 0 or the empty text ("0" is set). */
export function isSetFlag(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
