// An event emitter with the semantics the app relies on: synchronous delivery in order of
// subscription, nested emits delivered at once, a handler removed mid-emit not called.
import type { EventEmitterService, EventHandler, Subscription } from './types';

export class AppEventEmitter implements EventEmitterService {
  private handlers = new Map<string, Set<{ handler: EventHandler }>>();

  addListener(name: string, handler: EventHandler): Subscription {
    const entry = { handler };
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(entry);
    return {
      remove: () => {
        this.handlers.get(name)?.delete(entry);
      },
    };
  }

  emit(name: string, ...args: unknown[]): void {
    const set = this.handlers.get(name);
    if (!set) return;
    for (const entry of [...set]) {
      if (set.has(entry)) entry.handler(...args);
    }
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}
