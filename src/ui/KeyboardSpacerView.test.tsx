/*
 * Renders the spacer view under a faked platform name and counts the spacer elements drawn: none
 * on Android, one on iOS.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { KeyboardSpacerView } from './KeyboardSpacerView';

describe('KeyboardSpacerView', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
  ])('on %s draws %i spacers', (os, count) => {
    fakePlatform().OS = os;
    render(<KeyboardSpacerView />);
    expect(screen.queryAllByTestId('keyboard-spacer')).toHaveLength(count);
  });
});
