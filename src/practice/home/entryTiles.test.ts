/*
 * Checks the pure tile rules without rendering anything: the volunteer state, the choice and order
 * of the bottom tiles, and the layout picked by their number. The tables mix numbers with numeric
 * strings, since flags are accepted in both forms.
 */
import { describe, expect, it } from 'vitest';
import { bottomTileLayout, bottomTiles, volunteerState } from './entryTiles';

/**
 * A sample screen width. Expected widths subtract 26 for the two insets, then 6 for each gap: 32
 * in total for two across, 38 for three.
 */
const W = 375;

describe('the volunteer test', () => {
  // The two results are not opposites: an empty string, a missing flag or a value that is no
  // record leaves both false, so neither banner nor footprint shows.
  it.each([
    [{ is_volunteer: 0 }, { applyBanner: true, volunteer: false }],
    [{ is_volunteer: '0' }, { applyBanner: true, volunteer: false }],
    [{ is_volunteer: 1 }, { applyBanner: false, volunteer: true }],
    [{ is_volunteer: '1' }, { applyBanner: false, volunteer: true }],
    [{ is_volunteer: '' }, { applyBanner: false, volunteer: false }],
    [{ cateid: 2 }, { applyBanner: false, volunteer: false }],
    [{}, { applyBanner: false, volunteer: false }],
    ['x', { applyBanner: false, volunteer: false }],
  ])('%j gives %j', (info, state) => {
    expect(volunteerState(info)).toEqual(state);
  });
});

const kinds = (info: unknown) => bottomTiles(info).map((tile) => tile.kind);

describe('the bottom tiles', () => {
  // For a switch the string '0' counts as set, while 0, null, false and a missing key do not. A
  // `btns` that is no record, like 'on', counts as having no switches, and `is_volunteer` is still
  // read.
  it.each([
    [{ show_u_order: 1, show_g_order: 1 }, 1, ['dd', 'sd', 'zd', 'zj']],
    [{ show_u_order: '0', show_g_order: '1' }, '1', ['dd', 'sd', 'zd', 'zj']],
    [{ show_u_order: 0, show_g_order: '1' }, 1, ['sd', 'zd', 'zj']],
    [{ show_u_order: 1 }, 0, ['dd', 'zd']],
    [{ show_u_order: null, show_g_order: false }, '1', ['zd', 'zj']],
    [{}, '0', ['zd']],
    ['on', 1, ['zd', 'zj']],
  ])('switches %j with is_volunteer %j give %j', (btns, isVolunteer, shown) => {
    expect(kinds({ btns, is_volunteer: isVolunteer })).toEqual(shown);
  });

  it('asks a login before the order lists and opens the others plainly', () => {
    const tiles = bottomTiles({ btns: { show_u_order: 1, show_g_order: 1 }, is_volunteer: 1 });
    expect(tiles.map((tile) => [tile.title, tile.subtitle, tile.route, tile.params])).toEqual([
      ['我要点单', '预约服务', 'order_sheet_list', { beforeLoad: { needLogin: 1 } }],
      ['服务送单', '发布点单', 'order_delivery_list', { beforeLoad: { needLogin: 1 } }],
      ['实践阵地', '查找阵地', 'positions', undefined],
      ['我的足迹', '我的足迹', 'volunteer_card', undefined],
    ]);
  });

  // One and three are the special cases; two and four share a layout, four simply wrapping into
  // two rows.
  it.each([
    [1, W - 26, ((W - 26) * 123) / 698, ['yellow_one1.png', 'yellow_one1.png'], false],
    [2, (W - 32) / 2, (((W - 32) / 2) * 124) / 344, ['yellow_zd2.png', 'yellow_zj2.png'], false],
    [4, (W - 32) / 2, (((W - 32) / 2) * 124) / 344, ['yellow_zd2.png', 'yellow_zj2.png'], false],
    [3, (W - 38) / 3, (((W - 38) / 3) * 165) / 228, ['yellow_zd3.png', 'yellow_zd3.png'], true],
  ])('%i tiles are %d × %d with %j and subtitles %j', (count, width, height, pictures, withSubtitle) => {
    const layout = bottomTileLayout(count, W);
    // Compared loosely because the divisions are not exact: three across gives 337 / 3, about
    // 112.33 wide and 81.29 high.
    expect(layout.width).toBeCloseTo(width);
    expect(layout.height).toBeCloseTo(height);
    // With three tiles 'zj' borrows the 'zd' picture, and a lone tile uses one picture whatever
    // its kind.
    expect([layout.picture('zd'), layout.picture('zj')]).toEqual(pictures);
    expect(layout.withSubtitle).toBe(withSubtitle);
  });
});
