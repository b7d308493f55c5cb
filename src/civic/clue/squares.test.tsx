/*
 * Checks the clue and snapshot cells, both squares and the titles of the "my" lists, with network
 * answers and the `Entry` router replaced by fakes. Cells are rendered from plain rows and judged
 * by the badge, gallery layout or route they produce. The squares are opened against canned
 * answers, then tabs and the floating button are clicked, and the recorded calls show what was
 * requested and where the press led. Before each test the router's record is emptied and the login
 * check is set to succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionShareInstance } from '../../core/session';
import { answerApi } from '../../test/fakeApi';
import { withTenantEnv } from '../../test/fakeSession';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { SnapshotCell } from '../snapshot/SnapshotCell';
import { SnapShotMy } from '../snapshot/SnapShotMy';
import { SnapShotOutIndex } from '../snapshot/SnapShotOutIndex';
import { KonckMy } from './KonckMy';
import { KonckOutIndex } from './KonckOutIndex';
import { NewsClueCell } from './NewsClueCell';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * vi.mock is moved above the imports, so its factory would meet an uninitialised constant if this
 * mock were not hoisted as well.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const navigation: PageNavigation = fakeNavigation();
const picture = (n: number) => ({ type: 'Photo', url: `http://p.test/${n}.jpg`, poster: null });
/**
 * Pictures are numbered from 0: gallery(2) holds 0.jpg and 1.jpg.
 */
const gallery = (count: number) => Array.from({ length: count }, (_, n) => picture(n));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation; the tap test reads calls[0]
  // and would otherwise see an earlier test's item.
  entry.mockClear();
  vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(true);
});

describe('the clue cell', () => {
  it.each([
    [1, 'badge-private'],
    ['1', 'badge-private'],
    [0, 'badge-public'],
    ['0', 'badge-public'],
    [undefined, 'badge-public'],
  ])('issecret %j shows %s', (issecret, badge) => {
    render(<NewsClueCell info={{ id: 1, title: '占道', issecret }} />);
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  // The last row has six entries, but 'x' and null are not records and are dropped before
  // counting, which leaves four. An empty list still draws the general layout, unlike a gallery
  // that is no list.
  it.each([
    [gallery(4), 'gallery-four'],
    [gallery(1), 'gallery-one'],
    [gallery(2), 'gallery-other'],
    [gallery(5), 'gallery-other'],
    [[], 'gallery-other'],
    [[picture(1), 'x', null, picture(2), picture(3), picture(4)], 'gallery-four'],
  ])('a gallery %# lays out as %s', (items, layout) => {
    render(<NewsClueCell info={{ id: 1, title: 't', gallery: items }} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('draws no pictures for a gallery that is no list, and no badge on a snapshot', () => {
    render(<NewsClueCell info={{ id: 1, title: 't', gallery: 'http://p.test/1.jpg' }} />);
    expect(screen.queryByTestId(/^gallery-/)).toBeNull();
    render(<SnapshotCell info={{ id: 2, title: 's', memberInfo: { nickname: '小王' } }} />);
    expect(screen.getByText('小王')).toBeTruthy();
    // The clue cell rendered above is still on screen, so exactly one badge in total means the
    // snapshot added none.
    expect(screen.getAllByTestId(/^badge-/)).toHaveLength(1);
  });

  // A row without a type gets the cell's own detail route as `opentype`; a row that already names
  // `opentype` or `type` keeps it and gains nothing.
  it.each([
    [NewsClueCell, {}, { opentype: 'konck_detail' }],
    [NewsClueCell, { opentype: 'web' }, { opentype: 'web' }],
    [NewsClueCell, { type: 'newscluedetail' }, { type: 'newscluedetail' }],
    [SnapshotCell, {}, { opentype: 'snapshot_detail' }],
    [SnapshotCell, { type: 'article' }, { type: 'article' }],
  ])('a tap on %o with %j opens %j', (Cell, own, opened) => {
    render(<Cell info={{ id: 3, title: 't', ...own }} />);
    fireEvent.click(screen.getByText('t'));
    expect(entry).toHaveBeenCalledWith('openDetail', expect.objectContaining({ id: 3, ...opened }));
    const item = entry.mock.calls[0][1] as Record<string, unknown>;
    // objectContaining ignores extra members, so this separate check is needed to show that no
    // `opentype` was added beside an existing `type`.
    if (!('opentype' in opened)) expect(item.opentype).toBeUndefined();
  });
});

describe('the clue square', () => {
  it('shows the square 200 ms after opening; "我的" calls nothing until it is first shown', async () => {
    vi.useFakeTimers();
    const calls = answerApi({
      '/app/newsclue/my': { code: 1, data: { infos: [{ id: 9, title: '我的线索' }] } },
      '/app/newsclue': { code: 1, data: { infos: [{ id: 1, title: '井盖松动' }] } },
    });
    render(<KonckOutIndex navigation={navigation} route={{ key: 's', name: 'tab_konck', params: {} }} />);
    // The two steps pin the delay: nothing is requested at 199 ms, and the request belongs to the
    // 200th. The further 50 ms let the answer arrive and the rows render.
    await act(async () => void (await vi.advanceTimersByTimeAsync(199)));
    expect(calls).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(calls.map((call) => [call.path.replace('/v1', ''), call.query.page])).toEqual([
      ['/app/newsclue', '1'],
    ]);
    expect(screen.getByText('井盖松动')).toBeTruthy();
    fireEvent.click(screen.getByText('我的'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    // The version prefix is stripped before comparing. The second path appears only after the
    // click, which proves the "我的" list loads on first showing.
    expect(calls.map((call) => call.path.replace('/v1', ''))).toEqual(['/app/newsclue', '/app/newsclue/my']);
    expect(screen.getByText('我的线索')).toBeTruthy();
  });

  it('toasts a failed list; the button opens the form for a logged-in user only', async () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    answerApi({ '/app/newsclue': { code: 0, errmsg: '服务繁忙' } });
    render(
      <KonckOutIndex navigation={navigation} route={{ key: 's', name: 'konck_out_index', params: {} }} />,
    );
    // 300 ms covers the 200 ms opening delay and the failed answer after it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    fireEvent.click(screen.getByText('我要爆料'));
    // Advancing by 0 ms moves no clock but lets the awaited login check resolve, since the form
    // opens only after it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(entry).toHaveBeenCalledWith('router', 'add_new_konck');
    // Without this the first press's call would still be on record and the check for the refused
    // login would fail.
    entry.mockClear();
    vi.mocked(SessionShareInstance().checkLoginAndShow).mockResolvedValue(false);
    fireEvent.click(screen.getByText('我要爆料'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(entry).not.toHaveBeenCalled();
  });

  // In the second row the empty clue title counts as missing and falls back to 爆料, while the
  // snapshot title 拍拍 is used; the two areas are read independently.
  it.each([
    [{ newsclue: { title: '线索' } }, '线索', '我的线索', '我的随手拍'],
    [{ newsclue: { title: '' }, snapshot: { title: '拍拍' } }, '爆料', '我的爆料', '我的拍拍'],
    [{}, '爆料', '我的爆料', '我的随手拍'],
  ])('settings %j title the square %j and the my-lists %j, %j', (env, square, clues, snapshots) => {
    // The settings are put in place before navigationOptions() is called, because the titles are
    // read from the tenant's settings at that moment.
    withTenantEnv(env);
    expect(KonckOutIndex.navigationOptions().title).toBe(square);
    expect(KonckMy.navigationOptions().title).toBe(clues);
    expect(SnapShotMy.navigationOptions().title).toBe(snapshots);
  });
});

describe('the snapshot square', () => {
  const categories = [
    { id: 11, catename: '道路交通' },
    { id: 12, catename: '环境卫生' },
  ];

  function open() {
    render(
      <SnapShotOutIndex navigation={navigation} route={{ key: 's', name: 'tab_snapshot', params: {} }} />,
    );
  }

  it('gives two categories three tabs, "我的" last, and the button presets the tab\'s category', async () => {
    const calls = answerApi({
      '/app/snapshot/cate': { code: 1, data: categories },
      '/app/snapshot/my': { code: 1, data: { infos: [] } },
      '/app/snapshot': { code: 1, data: { infos: [{ id: 5, title: '垃圾满了' }] } },
    });
    open();
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '道路交通',
      '环境卫生',
      '我的',
    ]);
    const button = () => screen.getByText('随手拍');
    // Tabs follow the category order, so index 1 is the category with id 12, and the button passes
    // that record on to the form.
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    fireEvent.click(button());
    await settle();
    expect(entry).toHaveBeenLastCalledWith('router', 'snapshot_submit', { id: 12, catename: '环境卫生' });
    fireEvent.click(screen.getAllByRole('tab')[2]);
    await settle();
    fireEvent.click(button());
    await settle();
    // The "我的" tab belongs to no category, so the preset carries id 0 with the tab's own name.
    expect(entry).toHaveBeenLastCalledWith('router', 'snapshot_submit', { id: 0, catename: '我的' });
    // endsWith leaves out the `/cate` and `/my` requests, so this finds the first tab's own list,
    // asked for with category 11.
    expect(calls.some((call) => call.path.endsWith('/app/snapshot') && call.query.cateid === '11')).toBe(
      true,
    );
  });

  // The third answer holds valid categories, but wrapped in `infos`; only a bare list counts, so
  // it ends like the empty and the failed one. The failure stays silent here, whereas the clue
  // square toasts a failed list.
  it.each([
    [{ code: 1, data: [] }],
    [{ code: 0, errmsg: '失败' }],
    [{ code: 1, data: { infos: categories } }],
  ])('an answer %j leaves the square empty, without a button or a message', async (answer) => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    answerApi({ '/app/snapshot/cate': answer });
    open();
    await settle();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('随手拍')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
