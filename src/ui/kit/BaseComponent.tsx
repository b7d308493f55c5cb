// The base of the app's class components: event subscriptions that end with the component,
// a wait for running interactions, and a setState one can await.
import { Component } from 'react';
import { Evt } from '../../core/Evt';
import type { EventHandler, Subscription } from '../../core/Evt';
import { platform } from '../../platform';

export class BaseComponent<P = object, S = object> extends Component<P, S> {
  private autoReleased: Subscription[] = [];
  private unmounted = false;

  /** Subclasses overriding this call `super.componentDidMount()` first. */
  componentDidMount(): void {
    // React may unmount and mount the same instance again (strict mode): it is live once more.
    this.unmounted = false;
  }

  /** Subclasses overriding this call `super.componentWillUnmount()` last. */
  componentWillUnmount(): void {
    this.unmounted = true;
    for (const subscription of this.autoReleased.splice(0)) subscription.remove();
  }

  /**
   * Subscribes the handler on `Evt` to each name until the component unmounts. Call it from
   * componentDidMount or later; after unmounting it subscribes nothing.
   */
  autoRleaseListen(nameOrNames: string | readonly string[], handler: EventHandler): void {
    if (this.unmounted) return;
    const names = typeof nameOrNames === 'string' ? [nameOrNames] : nameOrNames;
    for (const name of names) this.autoReleased.push(Evt.on(name, handler));
  }

  /** Settles once the interactions and animations running now have finished. */
  waitingForInteraction(): Promise<void> {
    return platform().interactions.runAfterInteractions();
  }

  /** Settles once the values are applied; at once when the component is gone (React drops them). */
  setStatePromise<K extends keyof S>(values: Pick<S, K> | S | null): Promise<void> {
    if (this.unmounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(values, resolve));
  }
}
