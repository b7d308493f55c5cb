/*
 * Renders a separator and reads the computed styles of its outer view and that view's first child.
 * Both cases go through one helper, so they compare resolved CSS values rather than the template
 * table itself.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SeparatorLine } from './SeparatorLine';
import type { SeparatorTemplate } from './SeparatorLine';

function drawn(tpl?: SeparatorTemplate, containerStyle?: object) {
  render(<SeparatorLine tpl={tpl} containerStyle={containerStyle} />);
  const outer = screen.getByTestId('separator-line');
  const inner = outer.firstElementChild as HTMLElement;
  return { outer: getComputedStyle(outer), inner: getComputedStyle(inner) };
}

describe('SeparatorLine', () => {
  // Heights are physical pixels divided by a pixel ratio of 2: B's 3 gives 1.5px and C's 20 gives
  // 10px. The undefined row must land on template A, whose single pixel is the hairline.
  it.each<[SeparatorTemplate | undefined, string, string, string]>([
    [undefined, '0.5px', 'rgba(255, 255, 255, 0)', 'rgb(222, 222, 222)'],
    ['A1', '0.5px', 'rgb(222, 222, 222)', 'rgb(222, 222, 222)'],
    ['B', '1.5px', 'rgba(255, 255, 255, 0)', 'rgb(222, 222, 222)'],
    ['C', '10px', 'rgb(245, 245, 249)', 'rgba(0, 0, 0, 0)'],
    ['D', '5px', 'rgb(245, 245, 249)', 'rgba(0, 0, 0, 0)'],
  ])('template %s: %s high in %s, inner line %s inset by 17', (tpl, height, outer, inner) => {
    const styles = drawn(tpl);
    expect(styles.outer.height).toBe(height);
    expect(styles.outer.backgroundColor).toBe(outer);
    expect(styles.inner.backgroundColor).toBe(inner);
    expect([styles.inner.marginLeft, styles.inner.marginRight]).toEqual(['17px', '17px']);
  });

  it('lets a container style replace the outer template and keeps the inner line', () => {
    // Template C alone would be 10px high, so 8px shows that the given style took its place.
    const styles = drawn('C', { height: 8, backgroundColor: '#ff0000' });
    expect(styles.outer.height).toBe('8px');
    expect(styles.outer.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(styles.inner.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
