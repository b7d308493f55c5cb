/*
 * Draws two glyphs by name and reads the element back, tying each name to its code point and the
 * props to the text style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialIcon } from './MaterialIcon';

describe('a Material glyph', () => {
  it.each([
    ['share', 0xe80d],
    ['close', 0xe5cd],
  ] as const)('draws %s as its code point in the icon family, at the size and colour asked', (name, code) => {
    render(<MaterialIcon name={name} size={25} color="rgb(1, 2, 3)" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe(String.fromCodePoint(code));
    // Matched in part, so a family list that holds this name passes too.
    expect(icon.style.fontFamily).toContain('MaterialIcons-Regular');
    expect(icon.style.fontSize).toBe('25px');
    expect(icon.style.color).toBe('rgb(1, 2, 3)');
  });
});
