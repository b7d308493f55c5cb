/*
 * Checks how given colours and the theme colour combine into the gradient, then that a click on
 * the title reaches onPress once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { GradientButton, gradientColours } from './GradientButton';

describe('the gradient button', () => {
  it.each([
    [
      [undefined, undefined],
      ['#E8413BBF', '#E8413BFF'],
    ],
    [
      ['#112233', undefined],
      ['#112233', '#E8413BFF'],
    ],
    [
      ['#112233', '#445566'],
      ['#112233', '#445566'],
    ],
  ])('with %j runs %j', ([start, end], colours) => {
    // Each end falls back by itself: with only a start of '#112233', the start is used unchanged
    // and the end is the theme colour with FF appended.
    expect(gradientColours('#E8413B', start, end)).toEqual(colours);
  });

  it('calls onPress with its title shown', () => {
    installFakeSession();
    const onPress = vi.fn();
    render(<GradientButton title="加入团队" onPress={onPress} />);
    fireEvent.click(screen.getByText('加入团队'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
