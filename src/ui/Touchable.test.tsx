/*
 * Exercises the press wrapper on both of its paths, the fading element and the platform's ripple.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { TouchableNativeFeedbackProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  it('calls a press function', () => {
    const onPress = vi.fn();
    render(
      <Touchable onPress={onPress} testID="button">
        <Text>go</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A value that is not a function becomes undefined before it reaches the element, so a string or
  // a record is never called.
  it.each([[undefined], ['open'], [{ handler: true }]])('is drawn but inert with onPress %o', (onPress) => {
    render(
      <Touchable onPress={onPress} testID="button">
        <Text>go</Text>
      </Touchable>,
    );
    expect(() => fireEvent.click(screen.getByTestId('button'))).not.toThrow();
    expect(screen.getByText('go')).toBeTruthy();
  });

  it("uses the platform's ripple where it has one, with the caller's settings winning", () => {
    const seen: TouchableNativeFeedbackProps[] = [];
    // Set before rendering, since the wrapper looks the ripple up at each render.
    fakePlatform().RippleTouchable = (props: TouchableNativeFeedbackProps) => {
      seen.push(props);
      return <>{props.children}</>;
    };
    render(
      <Touchable onPress={() => {}} activeOpacity={0.8}>
        <Text>go</Text>
      </Touchable>,
    );
    // The caller's 0.8 replaces the default 0.5 because its props are spread after the defaults;
    // the underlay colour was not given and keeps its default.
    expect(seen[0]).toMatchObject({ activeOpacity: 0.8, underlayColor: '#fff5' });
    expect(typeof seen[0].onPress).toBe('function');
  });
});
