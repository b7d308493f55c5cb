// Util: the small shared functions every part of the app reaches by this global name, and
// the run-time permission flow with its dialogs.
import { Animated } from 'react-native';
import { platform } from '../platform';
import { dialogs } from './dialogs';
import { Config } from './Config';
import { OS } from './OS';

const PERMISSION_RECHECK_MS = 1000;
const AUTHORIZED = 'authorized';
export const PERMISSION_MESSAGE = '需要您打开对应权限';
export const PERMISSION_SETTINGS_TEXT = '去打开';

// Members that would reach an object's prototype instead of its own data.
const UNSAFE_MEMBERS = new Set(['__proto__', 'constructor', 'prototype']);

type Container = Record<string | number, unknown>;

/** The holder of a cancellable wait: a later `sleep` with it cancels the earlier one. */
export interface SleepHolder {
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Lists pass this test too; `isRecord` is the one that shuts them out.
 */
function isObject(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return isObject(value) && !Array.isArray(value);
}

function toQueryString(record?: Record<string, unknown> | null): string {
  if (!isRecord(record)) return '';
  const pairs: string[] = [];
  const pair = (name: string, value: unknown) =>
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  for (const [name, value] of Object.entries(record)) {
    // An empty list adds no pair at all, so `{ a: 1, b: [] }` gives `a=1`.
    if (Array.isArray(value)) for (const element of value) pair(name, element);
    else pair(name, value);
  }
  return pairs.join('&');
}

function parseJSON(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/**
 * Clearing the earlier timer leaves that sleep's promise unsettled for good, so code awaiting it
 * never goes on. Without a holder each call gets a fresh one and no sleep disturbs another.
 */
function sleep(ms: number, holder: SleepHolder = {}): Promise<void> {
  if (holder.timer !== undefined) clearTimeout(holder.timer);
  return new Promise((resolve) => {
    holder.timer = setTimeout(resolve, ms);
  });
}

/**
 * The end callback also comes when the animation is stopped, so the wait can end before `ms` is
 * over.
 */
function sleepAnim(ms: number, value: Animated.Value = new Animated.Value(0)): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(value, { toValue: 1, duration: ms, useNativeDriver: false }).start(() => resolve());
  });
}

function ucFirst<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

function timeline(): number {
  return Date.now();
}

function isDebug(): boolean {
  return Config.debug;
}

function dateFormat(date: Date | number | string, pattern: string): string {
  const when = date instanceof Date ? date : new Date(date);
  let text = pattern;
  const year = /y+/.exec(text);
  // Takes as many digits from the end of the year as there are letters: for 2024, `yy` gives `24`
  // and `yyyy` gives `2024`.
  if (year) text = text.replace(year[0], String(when.getFullYear()).slice(-year[0].length));
  // Matching is case-sensitive, which keeps the month `M` apart from the minutes `m`. Filled-in
  // values are digits, so a later token can never match inside an earlier result. The quarter of
  // March is (2 + 3) / 3, cut to 1.
  const tokens: Array<[RegExp, number]> = [
    [/M+/, when.getMonth() + 1],
    [/d+/, when.getDate()],
    [/h+/, when.getHours()],
    [/m+/, when.getMinutes()],
    [/s+/, when.getSeconds()],
    [/q+/, Math.floor((when.getMonth() + 3) / 3)],
    [/S/, when.getMilliseconds()],
  ];
  for (const [token, value] of tokens) {
    const run = token.exec(text);
    if (!run) continue;
    // Two or more letters pad to two digits. `S` matches a single letter, so milliseconds are
    // never padded: 45 shows as `45`, not `045`.
    const shown = run[0].length === 1 ? String(value) : String(value).padStart(2, '0');
    text = text.replace(run[0], shown);
  }
  return text;
}

/**
 * Changes the target in place. Lists are merged index by index like records, so `[9]` merged into
 * `[1, 2, 3]` gives `[9, 2, 3]`.
 */
function mergeInto(target: Container, source: unknown): Container {
  if (!isObject(source)) return target;
  for (const name of Object.keys(source)) {
    if (UNSAFE_MEMBERS.has(name)) continue;
    const current = target[name];
    // When the target holds an object, a plain source value is ignored by the inner call, so a 3
    // from a server cannot wipe out a whole record.
    if (isObject(current)) mergeInto(current, source[name]);
    else target[name] = source[name];
  }
  return target;
}

/** Merges the sources into the target in order, deeply, and answers the target itself. */
function deepObjectMerge<T = Container>(target: unknown, ...sources: unknown[]): T {
  let result: Container = isObject(target) ? target : {};
  for (const source of sources) result = mergeInto(result, source);
  return result as T;
}

function line2Hump(text: string): string {
  // Each match uses up the underscore and the character after it, so `__` shrinks to one `_` and
  // the letter behind it is not raised.
  return text.replace(/_([A-Za-z0-9_])/g, (_match, next: string) => next.toUpperCase());
}

function hump2Line(text: string): string {
  return text.replace(/([A-Z])/g, '_$1').toLowerCase();
}

function getObj<T = unknown>(value: unknown, path?: string | null, fallback: T | null = null): T | null {
  const parts = path ? path.split('.') : [];
  let current = value;
  for (const part of parts) {
    if (Array.isArray(current)) {
      const index = Number.parseInt(part, 10) || 0;
      if (index >= current.length) return fallback;
      current = current[index];
    } else if (isRecord(current)) {
      // Looks at own members alone, so a path such as `constructor` finds nothing inherited.
      current = Object.hasOwn(current, part) ? current[part] : undefined;
    } else {
      return fallback;
    }
  }
  // Falsy ends count as missing: a stored 0, `false` or empty text gives the fallback, so callers
  // cannot tell them from an absent member.
  return current ? (current as T) : fallback;
}

/**
 * Undefined means the input was no record, null that none of the comma-separated names held a
 * truthy value. Spaces around a name are allowed.
 */
function getFirst(record: unknown, names: string): unknown {
  if (!isRecord(record)) return undefined;
  for (const name of names.split(',')) {
    const value = record[name.trim()];
    if (value) return value;
  }
  return null;
}

type Method = (...args: unknown[]) => unknown;

function getClassMethods(type: unknown): Record<string | symbol, Method> {
  const methods: Record<string | symbol, Method> = {};
  if (typeof type !== 'function' || !isObject(type.prototype)) return methods;
  // Climbs from the class to its bases and stops before `Object.prototype`. The nearest definition
  // is met first, and the `hasOwn` check below keeps it from being replaced by the one it
  // overrides.
  for (let proto: object | null = type.prototype; proto && proto !== Object.prototype;) {
    for (const name of Reflect.ownKeys(proto)) {
      if (name === 'constructor' || Object.hasOwn(methods, name)) continue;
      // Reads the descriptor rather than the member, because plain access would run a getter on
      // the bare prototype.
      const member = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (typeof member === 'function') methods[name] = member as Method;
    }
    proto = Object.getPrototypeOf(proto);
  }
  return methods;
}

function askToOpenSettings(message: string): Promise<boolean> {
  return new Promise((resolve) =>
    dialogs().confirm(message, PERMISSION_SETTINGS_TEXT, (choice) => resolve(choice === 1)),
  );
}

/** True once the permission is granted; asks, then offers the settings page, then explains. */
async function hasPermission(
  name: string,
  message?: string,
  options: Record<string, unknown> = {},
): Promise<boolean> {
  try {
    const permissions = platform().permissions;
    if ((await permissions.check(name)) === AUTHORIZED) return true;
    const text = message || PERMISSION_MESSAGE;
    if ((await permissions.request(name, { ...options })) === AUTHORIZED) return true;
    if (await permissions.canOpenSettings()) {
      if (await askToOpenSettings(text)) await permissions.openSettings();
      // Waits whichever button was chosen, then checks anew, since the user may have changed the
      // permission in the meantime.
      await sleepAnim(PERMISSION_RECHECK_MS);
      if ((await permissions.check(name)) === AUTHORIZED) return true;
    }
    dialogs().alert(text);
    return false;
  } catch {
    // A failing permission service counts as not granted, and the caller gets false instead of an
    // error.
    return false;
  }
}

export const Util = {
  OS,
  toQueryString,
  parseJSON,
  sleep,
  sleepAnim,
  ucFirst,
  timeline,
  isDebug,
  dateFormat,
  isObject,
  deepObjectMerge,
  hasPermission,
  line2Hump,
  hump2Line,
  getObj,
  getFirst,
  getClassMethods,
};

export type UtilRecord = typeof Util;
