/*
 * Checks how ranking entries divide between podium and rows, and which raw values count as an own
 * place. The sizes 3 and 4 sit on either side of the point where rows begin.
 */
import { describe, expect, it } from 'vitest';
import { ownPlace, splitRanking } from './rankSplit';

/**
 * Numbers the entries from 1, so entries(4) is [1, 2, 3, 4] and each value reads as its place.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('the podium and the rows', () => {
  it.each([
    [0, 1, [], []],
    [3, 1, [1, 2, 3], []],
    [4, 1, [1, 2, 3], [4]],
    [10, 1, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10]],
  ])('%i entries on page %i', (n, page, podium, rows) => {
    expect(splitRanking(entries(n), page)).toEqual({ podium, rows });
  });

  it('a later page keeps the podium and gives all its entries as rows', () => {
    // Two entries would fit the podium, yet page 2 must return null and not an empty list, which
    // would mean a podium without entries.
    expect(splitRanking([11, 12], 2)).toEqual({ podium: null, rows: [11, 12] });
  });
});

describe('the own place', () => {
  it.each([
    [0, null],
    ['', null],
    ['0', null],
    [12, 12],
    ['12', 12],
    [1.5, null],
    ['x', null],
    [null, null],
    [-3, null],
  ])('%j gives %j', (current, place) => {
    expect(ownPlace(current)).toBe(place);
  });
});
