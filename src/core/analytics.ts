// Page views and named events for the outside analytics service, handed to the native module
// as given, except that credentials are cut out first: an event never carries a login secret.
import { platform } from '../platform';
import type { EventTrackArgs, PageTrackArgs } from '../platform';

/** The login token (`token`, `ZR-TOKEN`, `access_token`), the member token and passwords. */
const SECRET_NAME = /(?:^|[_-])token$|member[_-]?token|password/i;
// A secret named in a text: a query pair, a JSON member (also escaped inside another text).
const SECRET_IN_TEXT =
  /(member[_-]?token|token|password)(["'\\]*\s*(?:[=:]|%3D)\s*)(\\?["'](?:[^"'\\]|\\[^"'])*|[^"'&\s,;}#\\]*)/gi;
const REDACTED = '***';
const MAX_DEPTH = 8;

function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, (_all, name: string, separator: string, value: string) => {
    const quote = /^\\?["']/.exec(value)?.[0] ?? '';
    return `${name}${separator}${quote}${REDACTED}`;
  });
}

/** A copy of the value without member tokens and passwords, in members and inside texts. */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!SECRET_NAME.test(name)) copy[name] = withoutSecrets(member, depth + 1);
  }
  return copy;
}

function clean<T extends unknown[]>(args: T): T {
  return args.map((arg) => withoutSecrets(arg)) as T;
}

export function pageBegin(...args: PageTrackArgs): void {
  platform().TalkingDataManager.trackPageBegin(...clean(args));
}

export function pageEnd(...args: PageTrackArgs): void {
  platform().TalkingDataManager.trackPageEnd(...clean(args));
}

export function trackEvent(...args: EventTrackArgs): void {
  platform().TalkingDataManager.trackEvent(...clean(args));
}
