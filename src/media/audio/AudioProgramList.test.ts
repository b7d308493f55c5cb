/*
 * Checks how playlist entries become rows and how a chosen entry finds its row, using the two pure
 * functions without rendering a list. Both use the same identity, a record id or else the title,
 * so the cases mirror each other.
 */
import { describe, expect, it } from 'vitest';
import { rowOfEntry, uniqueRows } from './AudioProgramList';

/**
 * With no id given, `item` is left out altogether, which differs from an `item` whose id is empty.
 */
const row = (title: unknown, id?: unknown) => (id === undefined ? { title } : { title, item: { id } });

describe('the programme list tells rows apart', () => {
  it.each<[string, unknown[], string[]]>([
    ['rows without a record id by their title', [row('一'), row('二'), row('一')], ['一', '二']],
    [
      'programmes of one title by their id',
      [row('一', 1), row('一', 2), row('二', 3)],
      ['一#1', '一#2', '二#3'],
    ],
    ['a repeated id once', [row('一', 1), row('二', 1)], ['一#1']],
    [
      'an id of 0 as an id, an empty one as none',
      [row('一', 0), row('一', ''), row('一', '')],
      ['一#0', '一#'],
    ],
    ['rows without a title never', [row(''), row(undefined, 4), 'x', row('三', 5)], ['三#5']],
  ])('%s', (_name, list, shown) => {
    // Shows the id beside the title, so that the result tells which of two equal titles was kept.
    const label = (r: unknown) => {
      const value = r as { title: string; item?: { id: unknown } };
      return value.item ? `${value.title}#${String(value.item.id)}` : value.title;
    };
    expect(uniqueRows(list).map(label)).toEqual(shown);
  });

  it.each<[string, unknown[], number, number]>([
    [
      'the pressed programme of a shared title is its own row',
      [row('一', 1), row('一', 2), row('二', 3)],
      1,
      1,
    ],
    ['a dropped title selects the kept row of that title', [row('一'), row('二'), row('一')], 2, 0],
    ['a dropped id selects the kept row of that id', [row('一', 1), row('二', 1), row('三', 2)], 1, 0],
    ['an untitled entry selects no row', [row('一', 1), row('', 2)], 1, 1],
  ])('%s', (_name, list, index, selected) => {
    // The untitled case expects 1, the number of rows, which is a position past the end.
    expect(rowOfEntry(list, index, uniqueRows(list))).toBe(selected);
  });
});
