/*
 * Checks how departments are grouped by tag, how the groups are ordered and how a search narrows
 * them. A small helper builds the records, and most cases compare just the group titles, because
 * order is the point. Record order inside a group and the filtering of a raw server answer have
 * cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { departmentsOf, groupDepartments } from './departmentGroups';

/**
 * `tag` is optional and `unknown`, so a case can leave it out or pass a number such as 7.
 */
const dep = (id: number, department: string, tag?: unknown) => ({ id, department, tag });
const titles = (list: ReturnType<typeof groupDepartments>) => list.map((group) => group.title);

describe('grouping the departments', () => {
  it.each([
    [
      'fixed tags first, a fourth tag after',
      [dep(1, 'a', '其他'), dep(2, 'b', '街道'), dep(3, 'c', '部门')],
      ['部门', '其他', '街道'],
    ],
    [
      'no fixed tag keeps first appearance',
      [dep(1, 'a', '东'), dep(2, 'b', '西'), dep(3, 'c', '东')],
      ['东', '西'],
    ],
    [
      'whole-number tags rise before the other texts',
      [
        dep(1, 'a', '10'),
        dep(2, 'b', '03'),
        dep(3, 'c', '2'),
        dep(4, 'd', '-1'),
        dep(5, 'e', '1.5'),
        dep(6, 'f', '乡镇'),
      ],
      ['乡镇', '2', '10', '03', '-1', '1.5'],
    ],
    [
      'a missing, empty or non-text tag goes under 其他',
      [dep(1, 'a'), dep(2, 'b', ''), dep(3, 'c', 7)],
      ['其他'],
    ],
  ])('%s', (_name, list, expected) => {
    // Array equality checks the order too: '2' comes before '10' by value, while '03', '-1' and
    // '1.5' fail the whole-number pattern and keep first appearance.
    expect(titles(groupDepartments(list))).toEqual(expected);
  });

  it('keeps the server order inside a group', () => {
    const groups = groupDepartments([dep(1, 'a', '部门'), dep(2, 'b', '乡镇'), dep(3, 'c', '部门')]);
    expect(groups[0].list.map((d) => d.id)).toEqual([1, 3]);
  });

  it('skips what is no record', () => {
    expect(departmentsOf([dep(1, 'a', '部门'), null, 'x', 3])).toHaveLength(1);
    // An object that wraps its list is not an array, so it gives no departments.
    expect(departmentsOf({ infos: [] })).toEqual([]);
  });
});

describe('searching the departments', () => {
  const all = [
    dep(1, '公安局', '部门'),
    dep(2, '城关镇', '乡镇'),
    dep(3, '供电公司', '其他'),
    dep(4, 'Abc', '部门'),
  ];

  // '公' occurs in 公安局 and 供电公司, so the 乡镇 group loses its sole member and vanishes.
  it.each([
    ['one character keeps every name holding it', '公', ['部门', '其他']],
    ['case counts', 'abc', []],
    ['an empty text restores all', '', ['部门', '乡镇', '其他']],
  ])('%s', (_name, search, expected) => {
    expect(titles(groupDepartments(all, search))).toEqual(expected);
  });
});
