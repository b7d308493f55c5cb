/*
 * Exercises the pure wheel functions without rendering: building columns and indexes from plain
 * lists or a tree, reading the labels back, and holding or wrapping a turned index.
 */
import { describe, expect, it } from 'vitest';
import { buildWheels, selectedLabels, turnTo } from './wheelModel';

const TREE = [
  { 浙江: [{ 杭州: ['西湖', '上城'] }, { 宁波: ['海曙'] }] },
  { 江苏: [{ 南京: ['玄武', '秦淮', '鼓楼'] }] },
];

describe('the wheels', () => {
  it('free wheels take the preselection, or the first rows for labels they lack', () => {
    const state = buildWheels(
      [
        ['1时', '2时'],
        ['5分', '6分'],
      ],
      ['2时', '9分'],
    );
    expect(state.indexes).toEqual([1, 0]);
  });

  it('linked wheels follow the selection down the tree', () => {
    expect(selectedLabels(buildWheels(TREE, ['浙江', '宁波']))).toEqual(['浙江', '宁波', '海曙']);
  });

  it('a turn of a linked wheel keeps a label that still exists, else the nearest row', () => {
    const before = buildWheels(TREE, ['浙江', '杭州', '上城']);
    // The earlier indexes are [0, 0, 1]. Under 江苏 neither 杭州 nor 上城 exists, so the second wheel
    // stays at row 0 and the third at row 1, which is now 秦淮.
    const turned = buildWheels(TREE, ['江苏', '杭州', '上城'], before.indexes);
    expect(selectedLabels(turned)).toEqual(['江苏', '南京', '秦淮']);
  });

  it.each([[null], ['x'], [{ a: 1 }]])('data that is no list (%j) gives no wheels', (data) => {
    expect(buildWheels(data)).toEqual({ columns: [], indexes: [] });
  });

  // With wrap, 25 over 12 rows leaves 1, and -1 becomes (-1 + 12) % 12 = 11.
  it.each([
    [12, 12, false, 11],
    [12, -1, false, 0],
    [12, 12, true, 0],
    [12, -1, true, 11],
    [12, 25, true, 1],
  ])('%i rows turned to %i with wrap %j land on %i', (count, index, wrap, landed) => {
    expect(turnTo(count, index, wrap)).toBe(landed);
  });
});
