// The app-wide event bus: the platform's emitter, on which native events arrive as well.
import { platform } from '../platform';
import type { EventHandler, Subscription } from '../platform';

export type { EventHandler, Subscription };

export interface EventBus {
  on(name: string, handler: EventHandler): Subscription;
  once(name: string, handler: EventHandler): void;
  emit(name: string, ...args: unknown[]): void;
}

export const Evt: EventBus = {
  on(name, handler) {
    return platform().events.addListener(name, handler);
  },
  once(name, handler) {
    // The callback reads `subscription` when an event arrives, by which time addListener has
    // returned and the constant is set.
    const subscription = platform().events.addListener(name, (...args) => {
      // Removal comes before the call, so a handler that emits the same name again, or throws, is
      // not run twice.
      subscription.remove();
      handler(...args);
    });
  },
  emit(name, ...args) {
    platform().events.emit(name, ...args);
  },
};
