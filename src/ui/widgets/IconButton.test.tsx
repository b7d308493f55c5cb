/*
 * Reads the computed size of the drawn icon: known size words give their own square, while an
 * unknown word and a missing one both fall back to 30.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each([
    ['icon46', '46px'],
    ['icon40', '40px'],
    ['icon99', '30px'],
    [undefined, '30px'],
  ])('size %s draws a %s square icon', (size, side) => {
    render(<IconButton icon={{ uri: 'https://img.test/a.png' }} title="办事" size={size} />);
    const icon = getComputedStyle(screen.getByTestId('icon-button-icon'));
    expect([icon.width, icon.height]).toEqual([side, side]);
  });
});
