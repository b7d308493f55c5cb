/*
 * Applies the defaults to the fake window's width, renders real text and reads the computed font
 * size, so the calculation and its effect on the web text component are tested together. The order
 * of steps matters: the width counts only if it is set before textDefaults runs.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setTextDefaults } from '../platform/web/Text';
import { fakePlatform } from '../test/fakePlatform';
import { textDefaults } from './textDefaults';

// The defaults outlive a render, so they are cleared to keep one test's size out of the next.
afterEach(() => setTextDefaults(null));

describe('text defaults', () => {
  // The size is 16 * width / 375, so a width of 450 gives 7200 / 375 = 19.2.
  it.each([
    [375, '16px'],
    [450, '19.2px'],
  ])('give a rendered text at a %s-wide window the size %s', (width, size) => {
    fakePlatform().fake.window.width = width;
    textDefaults();
    render(<Text testID="t">文字</Text>);
    expect(getComputedStyle(screen.getByTestId('t')).fontSize).toBe(size);
  });

  it('let the text keep its own size', () => {
    textDefaults();
    render(
      <Text testID="t" style={{ fontSize: 12 }}>
        文字
      </Text>,
    );
    expect(getComputedStyle(screen.getByTestId('t')).fontSize).toBe('12px');
  });

  it('are read once and do not follow a later change of the window', () => {
    textDefaults();
    // Changed after the defaults were applied; a size worked out at render time would be 19.2px.
    fakePlatform().fake.window.width = 450;
    render(<Text testID="t">文字</Text>);
    expect(getComputedStyle(screen.getByTestId('t')).fontSize).toBe('16px');
  });

  it('leave a nested text to inherit the size of the text around it, as on a phone', () => {
    fakePlatform().fake.window.width = 450;
    textDefaults();
    render(
      <Text testID="outer" style={{ fontSize: 30 }}>
        x
        <Text testID="inner" style={{ color: 'red' }}>
          y
        </Text>
      </Text>,
    );
    // 19.2px here would mean the default had been put on the inner text, overriding the 30 it
    // should inherit.
    expect(getComputedStyle(screen.getByTestId('inner')).fontSize).toBe('30px');
  });

  it('reach an animated text too', () => {
    fakePlatform().fake.window.width = 450;
    textDefaults();
    render(<Animated.Text testID="t">文字</Animated.Text>);
    expect(getComputedStyle(screen.getByTestId('t')).fontSize).toBe('19.2px');
  });
});
