/*
 * Checks the pure functions behind the service grid without rendering anything. Generated items go
 * through the row builder, and a helper reduces the resulting rows to short strings that can be
 * compared as a whole. The cases cover padding and marking of the last row, group order, unusable
 * answers and the rounded corners.
 */
import { describe, expect, it } from 'vitest';
import { buildServiceRows, cellCorner } from './serviceRows';
import type { ServiceRow } from './serviceRows';

/**
 * Titles count from 1 behind the group prefix: items(2, 't') gives t1 and t2. Fresh records are
 * made each time, which matters because the builder writes the end flag onto them.
 */
const items = (count: number, group = 'g') =>
  Array.from({ length: count }, (_unused, index) => ({ title: `${group}${index + 1}` }));

/** The rows in short: "sep", "title:…", or the row's cells (a title or "blank", "*" when marked). */
function shape(rows: ServiceRow[]): unknown[] {
  // One entry per row, in order; the star shows the end flag, so padding and marking are checked
  // together.
  return rows.map((row) => {
    if (row.type === 'sep') return 'sep';
    if (row.type === 'title') return `title:${String(row.title)}`;
    return row.list.map(
      (entry) => `${entry.type === 'blank' ? 'blank' : String(entry.title)}${entry.end ? '*' : ''}`,
    );
  });
}

describe('the service grid rows', () => {
  it.each([
    [
      4,
      [
        ['g1', 'g2', 'g3'],
        ['g4*', 'blank*', 'blank*'],
      ],
    ],
    [3, [['g1*', 'g2*', 'g3*']]],
    [1, [['g1*', 'blank*', 'blank*']]],
  ])('a group of %i items', (count, cells) => {
    // With four items the second row holds g4 and two fillers, all three marked; with exactly
    // three the only row is also the last, so it is marked without padding.
    expect(shape(buildServiceRows([{ title: '办事', items: items(count) }]))).toEqual([
      'sep',
      'title:办事',
      ...cells,
      'sep',
    ]);
  });

  it("groups come in the answer order, an object's by its members; empty and broken groups give nothing", () => {
    const answer = {
      b: { title: '交通', items: items(1, 't') },
      a: { title: '空', items: [] },
      c: 'not a group',
      d: { title: '医疗', items: ['x', ...items(1, 'y')] },
      e: { title: '无' },
    };
    // Only b and d remain: a has no items, c is no record and e lacks a list. Inside d the string
    // 'x' is dropped before the cells are counted, so y1 comes first.
    expect(shape(buildServiceRows(answer))).toEqual([
      'sep',
      'title:交通',
      ['t1*', 'blank*', 'blank*'],
      'sep',
      'title:医疗',
      ['y1*', 'blank*', 'blank*'],
      'sep',
    ]);
  });

  // Text, a number, null and empty containers all pass through without an error.
  it.each([['text'], [12], [null], [[]], [{}]])('an answer of %j gives only the closing gap', (answer) => {
    expect(shape(buildServiceRows(answer))).toEqual(['sep']);
  });

  it("rounds the first and last cell of a group's last row, nothing else", () => {
    const rows = buildServiceRows([{ title: 'x', items: items(4) }]).filter((row) => row.type === 'item');
    const corners = rows.map((row) =>
      row.type === 'item' ? row.list.map((entry, index) => cellCorner(entry, index)) : [],
    );
    // The first row is unmarked and gets no corners. In the second the right corner falls on a
    // filler, which is why fillers carry the flag too.
    expect(corners).toEqual([
      [null, null, null],
      ['bottomLeft', null, 'bottomRight'],
    ]);
  });
});
