/*
 * Renders the ranking rows and the team choice row on their own and checks their text, their
 * pictures and what a tap does. Entry is replaced by a mock, so opening a team is seen as a
 * recorded call and no navigation happens. Picture loading is stubbed as well, and the tests let
 * the loads finish before they read an image source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChoiceTeamCell, RankPersonCell, RankTeamCell } from './RankCells';
import { stubPictureLoads } from '../../test/pictureLoads';

/**
 * vi.mock is moved above the other statements of the module, so the mock its factory uses has to
 * be created through vi.hoisted.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * One duration is a number and the other a string, so a single row covers both forms.
 */
const TEAM = {
  id: 5,
  title: '蓝天救援队',
  nickname: '蓝天',
  avatar: 'http://pic/team.png',
  duration: 12,
  year_duration: '3',
};

/**
 * Reads the first image of the row, which is the avatar.
 */
const pictureOf = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

// Clears the recorded calls but keeps the implementation, so one test's tap can't satisfy the
// next.
beforeEach(() => entry.mockClear());

describe('the ranking rows', () => {
  it('a team row reads its place from 4, its hours, and opens the team', () => {
    render(<RankTeamCell infos={TEAM} index={0} />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('总时长12h/年度3h')).toBeTruthy();
    expect(screen.getByText('蓝天')).toBeTruthy();
    fireEvent.click(screen.getByText('蓝天救援队'));
    expect(entry).toHaveBeenCalledWith('router', 'team_detail', TEAM);
  });

  // Index 6 plus the first row place of 4 gives 10.
  it('a person row reads its place and yearly hours', () => {
    render(<RankPersonCell infos={{ name: '王五', duration: 8, duration_year: 2 }} index={6} />);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('总时长8h/年度2h')).toBeTruthy();
  });

  // A full address is shown as it is; a bare path and a missing avatar both end in the default
  // picture.
  it.each([
    ['http://pic/a.png', 'http://pic/a.png'],
    ['/pic/a.png', 'touxiang.png'],
    [undefined, 'touxiang.png'],
  ])('shows the picture %s as %s', async (avatar, shown) => {
    const loads = stubPictureLoads();
    const team = render(<RankTeamCell infos={{ ...TEAM, avatar }} index={0} />);
    await act(async () => loads.loadAll());
    expect(pictureOf(team.container)).toContain(shown);
    team.unmount();
    const person = render(<RankPersonCell infos={{ name: 'x', memberInfo: { avatar } }} index={0} />);
    await act(async () => loads.loadAll());
    expect(pictureOf(person.container)).toContain(shown);
  });
});

describe('the team choice row', () => {
  it.each([
    [true, 'xuanzhong.png'],
    [false, 'weixuanzhong.png'],
    [undefined, 'weixuanzhong.png'],
  ])('isSelected %s shows %s and a tap calls onPress with nothing', (isSelected, tick) => {
    const onPress = vi.fn();
    const { container } = render(<ChoiceTeamCell infos={TEAM} isSelected={isSelected} onPress={onPress} />);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The tick is the last image of the row. The slash matters: "weixuanzhong.png" also ends with
    // "xuanzhong.png", so without it the unticked picture would pass as the ticked one.
    expect(pictures.at(-1)?.endsWith(`/${tick}`)).toBe(true);
    expect(screen.queryByText('4')).toBeNull();
    fireEvent.click(screen.getByText('蓝天救援队'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The touch event must not leak through to the handler.
    expect(onPress.mock.calls[0]).toEqual([]);
  });
});
