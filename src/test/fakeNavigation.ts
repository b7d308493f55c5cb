// A stack navigation as a screen under test sees it: every call recorded, the listeners kept so a
// test can send the screen its focus or blur, and the header button the screen last set.
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';

type Listener = (event: unknown) => void;

/** `overrides` replace members the test scripts itself (a back that records, its own state). */
export function fakeNavigation<T extends object = Record<never, never>>(overrides?: T) {
  const listeners = new Map<string, Set<Listener>>();
  let headerRight: ReactElement | null = null;
  const navigation = {
    goBack: vi.fn(),
    navigate: vi.fn(),
    dispatch: vi.fn(),
    setOptions: vi.fn(),
    setParams: vi.fn((values: Record<string, unknown>) => {
      if (isValidElement(values.headerRight)) headerRight = values.headerRight;
    }),
    addListener: vi.fn((type: string, listener: Listener) => {
      const forType = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, forType);
      forType.add(listener);
      return () => void forType.delete(listener);
    }),
    /** Sends the screen's listeners an event of the type (focus, blur, beforeRemove …). */
    emit(type: string, event: unknown = {}): void {
      for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
    },
    /** The header button the screen set last through its parameters. */
    headerRight: (): ReactElement | null => headerRight,
  };
  return { ...navigation, ...overrides } as typeof navigation & NoInfer<T>;
}
