/*
 * Exercises the theme context through what it draws: a small text prints the theme and text-size
 * keys, and the tests compare that string. Session values are installed before rendering, because
 * the provider reads them once when it is constructed. Its listener is attached later, after an
 * awaited promise, so tests that need it flush pending work with an empty async act first.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { installFakeSession } from '../../test/fakeSession';
import { fakePlatform } from '../../test/fakePlatform';
import { ThemeConsumer, ThemeProvider, ThemeView } from './ThemeContext';
import type { ThemeContextValue } from './ThemeContext';

const show = (value: ThemeContextValue | null) => (
  <Text testID="value">{value ? `${value.theme}/${value.fontScale}` : 'none'}</Text>
);
const shown = () => screen.getByTestId('value').textContent;

describe('the theme context', () => {
  it('starts from the session and redraws when the user picks another text size', async () => {
    installFakeSession({ theme: 'blue', fontScale: 'Small' });
    render(<ThemeView>{show}</ThemeView>);
    expect(shown()).toBe('blue/Small');
    // Lets componentDidMount get past its await; an event emitted before that would find no
    // listener.
    await act(async () => {});
    act(() => Evt.emit(EventConstant.RequestFontScale, 'Large'));
    // Only fontScale is set, and setState merges, so the theme stays "blue".
    expect(shown()).toBe('blue/Large');
  });

  it('takes the pre-launch values while there is no session', () => {
    render(<ThemeView>{show}</ThemeView>);
    expect(shown()).toBe('default/Normal');
  });

  it('gives a consumer outside any provider null', () => {
    render(<ThemeConsumer>{show}</ThemeConsumer>);
    expect(shown()).toBe('none');
  });

  it('subscribes only after the running interactions, and not at all once unmounted', async () => {
    // Replaced by the promise's resolver when the provider mounts, which lets the test decide when
    // the interactions end.
    let finish = () => {};
    fakePlatform().interactions.runAfterInteractions = () =>
      new Promise<void>((resolve) => (finish = resolve));
    const events = fakePlatform().events;
    const { unmount } = render(
      <ThemeProvider>
        <ThemeConsumer>{show}</ThemeConsumer>
      </ThemeProvider>,
    );
    expect(events.listenerCount(EventConstant.RequestFontScale)).toBe(0);
    unmount();
    // The resumed componentDidMount sees the unmounted flag and returns before subscribing.
    await act(async () => finish());
    expect(events.listenerCount(EventConstant.RequestFontScale)).toBe(0);
  });

  it('removes its subscription when it unmounts', async () => {
    const { unmount } = render(<ThemeView>{show}</ThemeView>);
    await act(async () => {});
    expect(fakePlatform().events.listenerCount(EventConstant.RequestFontScale)).toBe(1);
    unmount();
    expect(fakePlatform().events.listenerCount(EventConstant.RequestFontScale)).toBe(0);
  });
});
