/*
 * Renders the panel with its real tile rules and tap handlers, while the session is faked and
 * `Entry` is replaced by a recorder. Checks read the result from test ids: which banner, tiles and
 * pictures are drawn, and which route each tap hands to the recorder. The recorder is shared by
 * the whole file, so its calls are cleared before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionShareInstance } from '../../core/session';
import { installFakeSession } from '../../test/fakeSession';
import { PracticeEntryPanel } from './PracticeEntryPanel';

/**
 * `vi.mock` is lifted above the imports, so the function its factory returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

beforeEach(() => {
  installFakeSession();
  entry.mockClear();
});

const tap = (title: string) => fireEvent.click(screen.getByTestId(`practice-tile-${title}`));

describe('the entry panel', () => {
  // The switch '0' still brings up 我要点单, because a string '0' counts as set, whereas for
  // `is_volunteer` it means no volunteer. An empty record gives neither banner nor footprint.
  it.each([
    [{ is_volunteer: 0 }, true, '实践阵地'],
    [{ is_volunteer: '0', btns: { show_u_order: '0' } }, true, '我要点单实践阵地'],
    [{ is_volunteer: '1', btns: { show_g_order: 1 } }, false, '服务送单实践阵地我的足迹'],
    [{}, false, '实践阵地'],
  ])('for %j shows the banner %j and the bottom tiles %s', (infos, banner, tiles) => {
    render(<PracticeEntryPanel infos={infos} onRefresh={vi.fn()} />);
    expect(screen.queryByTestId('practice-apply-banner') !== null).toBe(banner);
    const bottom = within(screen.getByTestId('practice-bottom-tiles')).getAllByTestId(/^practice-tile-/);
    // The titles are joined in drawing order, so one string checks both which tiles appear and
    // their sequence.
    expect(bottom.map((tile) => tile.dataset.testid?.slice('practice-tile-'.length)).join('')).toBe(tiles);
  });

  it('opens the tiles’ screens', () => {
    render(<PracticeEntryPanel infos={{ is_volunteer: 1, btns: { show_u_order: 1 } }} onRefresh={vi.fn()} />);
    tap('参加活动');
    tap('我要点单');
    tap('实践阵地');
    tap('我的足迹');
    // Exact argument lists: a tile without parameters must call `Entry` with two arguments, not
    // with a trailing undefined.
    expect(entry.mock.calls).toEqual([
      ['router', 'active_recruit'],
      ['router', 'order_sheet_list', { beforeLoad: { needLogin: 1 } }],
      ['router', 'positions'],
      ['router', 'volunteer_card'],
    ]);
  });

  it('the banner opens the volunteer form with the reload after a login', async () => {
    vi.spyOn(SessionShareInstance(), 'checkLoginAndShow').mockResolvedValue(true);
    const onRefresh = vi.fn();
    render(<PracticeEntryPanel infos={{ is_volunteer: 0 }} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByTestId('practice-apply-banner'));
    // The form opens only after the awaited login check, hence the wait.
    await waitFor(() =>
      expect(entry).toHaveBeenCalledWith('router', 'apply_volunteer', { isVolunteer: onRefresh }),
    );
  });

  it('draws three tiles with the positions picture for the footprint', () => {
    render(<PracticeEntryPanel infos={{ is_volunteer: 1, btns: { show_u_order: 1 } }} onRefresh={vi.fn()} />);
    expect(screen.getAllByTestId('practice-picture-yellow_zd3.png')).toHaveLength(2);
    expect(screen.getByTestId('practice-picture-yellow_dd3.png')).toBeTruthy();
  });
});
