/*
 * Checks that a two-character alpha lands behind a six-digit hex colour in either letter case,
 * while colour names, three-digit and eight-digit hex and the empty string come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha } from './withAlpha';

describe('an alpha over a colour', () => {
  it.each([
    ['#d43c33', '#d43c33ee'],
    ['#D43C33', '#D43C33ee'],
    ['red', 'red'],
    ['#abc', '#abc'],
    ['', ''],
  ])('appends the alpha to %j as %j', (colour, shown) => {
    expect(withAlpha(colour, 'ee')).toBe(shown);
  });
  it.each([
    ['#E8413B', '#E8413BCC'],
    ['red', 'red'],
    ['#E84', '#E84'],
    ['#E8413BFF', '#E8413BFF'],
  ])('appends an alpha to %s only when it has six digits', (colour, result) => {
    expect(withAlpha(colour, 'CC')).toBe(result);
  });
});
