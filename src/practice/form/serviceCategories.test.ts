/*
 * Exercises the choice of categories as a list that each tap turns into a new one, then the ids
 * sent from it. The grid filling and the reading of the server's answer are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryIds,
  isFiller,
  parseServiceCategories,
  toggleCategory,
  withFillers,
} from './serviceCategories';
import type { ServiceCategory } from './serviceCategories';

const cat = (id: number | string): ServiceCategory => ({ id, val: `类别${id}` });

/**
 * Applies taps one after another, each to the result of the last; a refused tap gives null and
 * leaves the list as it was.
 */
function tap(chosen: ServiceCategory[], ...ids: Array<number | string>): ServiceCategory[] {
  return ids.reduce<ServiceCategory[]>((list, id) => toggleCategory(list, cat(id)) ?? list, chosen);
}

describe('choosing service categories', () => {
  it('sends the ids in the order chosen, after removals too', () => {
    const first = tap([], 7, 3, 12);
    expect(categoryIds(first)).toBe('7,3,12');
    // Tapping 3 again removes it and 5 joins at the end, so 7,3,12 becomes 7,12,5.
    expect(categoryIds(tap(first, 3, 5))).toBe('7,12,5');
    expect(categoryIds([])).toBe('');
  });

  it('refuses a fifth but still removes one of the four', () => {
    const four = tap([], 1, 2, 3, 4);
    expect(toggleCategory(four, cat(5))).toBeNull();
    expect(categoryIds(toggleCategory(four, cat(2)) ?? [])).toBe('1,3,4');
  });

  it('takes the number 3 and the text 3 for one id', () => {
    expect(tap([cat(3)], '3')).toEqual([]);
    expect(tap([cat('3')], 3)).toEqual([]);
  });

  // Seven leave one cell in the last row and need two more; an empty list gets no row of blanks.
  it.each([
    [7, 2],
    [6, 0],
    [4, 2],
    [0, 0],
  ])('%i categories get %i fillers', (count, fillers) => {
    const grid = withFillers(Array.from({ length: count }, (_, i) => cat(i)));
    expect(grid.filter(isFiller)).toHaveLength(fillers);
    expect(grid.length % 3).toBe(0);
  });

  // Kept ids stay in the type they came in, number or text.
  it('leaves out answer entries without an id or a text', () => {
    expect(
      parseServiceCategories([
        { id: 1, val: '文明宣讲' },
        { id: '2', val: '助老扶幼' },
        { val: '无' },
        { id: 3 },
        { id: '', val: '空' },
        null,
        'x',
      ]),
    ).toEqual([
      { id: 1, val: '文明宣讲' },
      { id: '2', val: '助老扶幼' },
    ]);
    expect(parseServiceCategories({ id: 1 })).toEqual([]);
  });
});
