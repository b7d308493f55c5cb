/*
 * Checks the component base through a small probe subclass that subscribes on mount and shows one
 * label. The subscription cases emit on the real `Evt` before, during and after unmounting and
 * count the handler's calls. The other cases reach the instance through a ref and call its promise
 * methods directly, watching when those promises settle.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Evt } from '../../core/Evt';
import { platform, replacePlatformServices } from '../../platform';
import { BaseComponent } from './BaseComponent';

interface ProbeProps {
  names: string | string[];
  handler: () => void;
  subscribeAfter?: Promise<void>;
  onUnmount?: () => void;
}

class Probe extends BaseComponent<ProbeProps, { label: string }> {
  state = { label: 'start' };

  async componentDidMount(): Promise<void> {
    super.componentDidMount();
    // Awaiting even an undefined promise puts off the rest, so the subscription is made just after
    // mounting. The tests therefore run an empty async act before they emit.
    await this.props.subscribeAfter;
    this.autoRleaseListen(this.props.names, this.props.handler);
  }

  componentWillUnmount(): void {
    this.props.onUnmount?.();
    super.componentWillUnmount();
  }

  render() {
    return <Text testID="label">{this.state.label}</Text>;
  }
}

function probeRef() {
  let probe: Probe | null = null;
  // React hands the ref null on unmount; ignoring it keeps the instance at hand for calls made
  // after the component has gone.
  return { set: (instance: Probe | null) => void (instance && (probe = instance)), get: () => probe! };
}

describe('subscriptions released with the component', () => {
  it.each([
    ['one name', 'a', ['a']],
    ['a list of names', ['a', 'b'], ['a', 'b']],
  ])('delivers events of %s while mounted and none after unmounting', async (_case, names, emitted) => {
    const handler = vi.fn();
    const view = render(<Probe names={names} handler={handler} />);
    await act(async () => {});
    for (const name of emitted) Evt.emit(name, name);
    // The name is also the payload, so the list case expects [['a'], ['b']]: one call per name, in
    // order.
    expect(handler.mock.calls).toEqual(emitted.map((name) => [name]));

    view.unmount();
    for (const name of emitted) Evt.emit(name);
    expect(handler).toHaveBeenCalledTimes(emitted.length);
  });

  it('removes them after the subclass has run its own unmount step', async () => {
    const handler = vi.fn();
    // The emit runs inside the probe's componentWillUnmount, before its super call. One call shows
    // the subscription was still alive then; releasing first would give none.
    const view = render(<Probe names="a" handler={handler} onUnmount={() => Evt.emit('a')} />);
    await act(async () => {});
    view.unmount();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('subscribes nothing when the component has gone before it asks', async () => {
    let release!: () => void;
    const later = new Promise<void>((resolve) => (release = resolve));
    const handler = vi.fn();
    const view = render(<Probe names="a" handler={handler} subscribeAfter={later} />);
    // The probe is still waiting on `later` here, so its autoRleaseListen call comes after
    // unmounting and meets the `unmounted` flag.
    view.unmount();
    await act(async () => release());
    Evt.emit('a');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('setStatePromise', () => {
  it('settles once the new state is drawn', async () => {
    const ref = probeRef();
    render(<Probe ref={ref.set} names="a" handler={() => {}} />);
    let drawn!: Promise<string | null>;
    await act(async () => {
      drawn = ref
        .get()
        .setStatePromise({ label: 'next' })
        .then(() => screen.getByTestId('label').textContent);
    });
    await expect(drawn).resolves.toBe('next');
  });

  it('settles at once on a component that has gone', async () => {
    const ref = probeRef();
    const view = render(<Probe ref={ref.set} names="a" handler={() => {}} />);
    view.unmount();
    // React does not run a setState callback for an unmounted component, so without the early
    // return this await would hang.
    await expect(ref.get().setStatePromise({ label: 'late' })).resolves.toBeUndefined();
  });
});

describe('waitingForInteraction', () => {
  it('settles only when the running interactions have finished', async () => {
    let finish!: () => void;
    replacePlatformServices({
      interactions: {
        ...platform().interactions,
        // `finish` is set only once waitingForInteraction has been called, so that call must come
        // before finish().
        runAfterInteractions: () => new Promise<void>((resolve) => (finish = resolve)),
      },
    });
    const ref = probeRef();
    render(<Probe ref={ref.set} names="a" handler={() => {}} />);
    const settled = vi.fn();
    const waiting = ref.get().waitingForInteraction().then(settled);
    // Lets pending promise callbacks run, so a promise that settled too early would be caught by
    // the next check.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    finish();
    await waiting;
    expect(settled).toHaveBeenCalled();
  });
});
