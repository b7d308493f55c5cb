// The shared small functions the request road uses: query strings, JSON reading, record
// merging and the animation-clock wait.
import { Animated, Easing } from 'react-native';

type Mergeable = Record<string, unknown> | unknown[];

function isMergeable(value: unknown): value is Mergeable {
  return typeof value === 'object' && value !== null;
}

function mergeInto(target: Mergeable, source: unknown): Mergeable {
  if (!isMergeable(source)) return target;
  const into = target as Record<string, unknown>;
  for (const [name, value] of Object.entries(source)) {
    const current = into[name];
    if (isMergeable(current)) mergeInto(current, value);
    else into[name] = value;
  }
  return target;
}

export const Util = {
  toQueryString(record?: Record<string, unknown> | null): string {
    if (!record) return '';
    const pairs: string[] = [];
    for (const [name, value] of Object.entries(record)) {
      const values = Array.isArray(value) ? value : [value];
      for (const one of values) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(one))}`);
    }
    return pairs.join('&');
  },

  parseJSON(value: unknown): unknown {
    if (typeof value !== 'string') return value;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  },

  deepObjectMerge(target: unknown, ...sources: unknown[]): Mergeable {
    let result: Mergeable = isMergeable(target) ? target : {};
    for (const source of sources) result = mergeInto(result, source);
    return result;
  },

  sleepAnim(ms: number, value: Animated.Value = new Animated.Value(0)): Promise<void> {
    return new Promise((resolve) => {
      Animated.timing(value, {
        toValue: 1,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => resolve());
    });
  },
};
