/*
 * Opens the volunteer's card on a canned answer and checks its header, figures, picture, menu rows
 * and the routes they open. The router entry is a spy, toasts are collected, and the header button
 * is caught from the navigation parameters, because the card does not draw it itself. The default
 * answer is a full card with a managed team; tests that need another call `serve` before `open`,
 * as the card is asked for on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BasePageProps } from '../../ui/BasePage';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { VolunteerCard } from './VolunteerCard';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * Made with `vi.hoisted` so that it exists when the lifted `vi.mock` factory runs, ahead of the
 * imports.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

/**
 * Numbers and numeric text are mixed on purpose of the checks below: `duration_year` is '4.5' and
 * must read "4.5h", just as the number 12 reads "12h".
 */
const CARD = {
  name: '张三',
  memberInfo: { avatar: 'http://pic/me.png' },
  create_at: '2023-05-12',
  activity_count: 3,
  duration_year: '4.5',
  duration: 12,
  teamid: 5,
};

/**
 * The rows for a user without a managed team. `ALL` has two more, each at its own position and not
 * at the end.
 */
const ALWAYS = ['我的送单预约', '我的点单申请', '待签到的活动', '已签到的活动', '我参加的组织'];
const ALL = [
  '我的送单预约',
  '我的点单申请',
  '我发起的活动',
  '待签到的活动',
  '已签到的活动',
  '我参加的组织',
  '我管理的组织',
];

let calls: SentCall[];
let toasts: string[];
let headerRight: unknown;

function serve(answer: ApiAnswer) {
  calls = answerApi({ 'volunteer/my': answer });
}

/**
 * Finds the rows in document order and cuts the 15 characters of "volunteer-menu-" off each test
 * id, which leaves the title.
 */
const menuTitles = () =>
  screen.queryAllByTestId(/^volunteer-menu-/).map((row) => row.getAttribute('data-testid')!.slice(15));
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The source may sit on the element with the test id or on an `img` inside it, so both are tried.
 */
const avatarSource = () => {
  const image = screen.getByTestId('volunteer-card-avatar');
  return image.getAttribute('src') ?? image.querySelector('img')?.getAttribute('src') ?? '';
};

async function open() {
  const props = {
    navigation: fakeNavigation({
      setParams: vi.fn((values: Record<string, unknown>) => (headerRight = values.headerRight)),
    }),
    route: { key: 'card-1', name: 'volunteer_card', params: {} },
  } as unknown as BasePageProps;
  render(<VolunteerCard {...props} />);
  await settle();
}

beforeEach(() => {
  installFakeSession();
  toasts = [];
  headerRight = undefined;
  entry.mockClear();
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message) => {
    toasts.push(String(message));
    return () => undefined;
  });
  serve({ code: 1, data: CARD });
});

describe('the card', () => {
  it('asks once for the own card and shows who, since when and the figures', async () => {
    await open();
    expect(calls.map((call) => [call.path, call.query])).toEqual([
      ['/v1/kemb/app/volunteer/my', { memberid: '' }],
    ]);
    expect(text('volunteer-card-name')).toBe('张三');
    expect(text('volunteer-card-join')).toBe('2023-05-12加入志愿者组织');
    expect(text('volunteer-card-stats')).toBe('3次活动数量4.5h今年时长12h总时长');
  });

  // Both cases leave the units without figures. In the second, the object in `create_at` and the
  // number in `name` must come out as empty text, and no toast appears.
  it.each([
    ['a failure', { code: 0, errmsg: '您还不是志愿者' }, ['您还不是志愿者']],
    ['a card without fields', { code: 1, data: { create_at: { a: 1 }, name: 3 } }, []],
  ])('after %s shows an empty header and bare units', async (_name, answer, shown) => {
    serve(answer);
    await open();
    expect(toasts).toEqual(shown);
    expect(text('volunteer-card-name')).toBe('');
    expect(text('volunteer-card-join')).toBe('');
    expect(text('volunteer-card-stats')).toBe('次活动数量h今年时长h总时长');
  });

  // The third address contains "http" but does not begin with it, so the default picture is shown.
  it.each([
    ['http://pic/me.png', 'http://pic/me.png'],
    ['https://pic/me.png', 'https://pic/me.png'],
    ['x-http://pic/me.png', null],
    ['', null],
  ])('shows the avatar %j only when it begins with "http"', async (avatar, shown) => {
    serve({ code: 1, data: { ...CARD, memberInfo: { avatar } } });
    await open();
    const source = avatarSource();
    if (shown) expect(source).toBe(shown);
    else expect(source).not.toContain('pic/me.png');
  });
});

describe('the menus', () => {
  // Text and number count alike, so '5' works as 5. Zero, an absent value, empty text and 'abc'
  // name no team and hide the two managed rows.
  it.each([
    [0, ALWAYS],
    ['0', ALWAYS],
    [5, ALL],
    ['5', ALL],
    [undefined, ALWAYS],
    [null, ALWAYS],
    ['', ALWAYS],
    ['abc', ALWAYS],
  ])('a card with teamid %j shows its rows in order', async (teamid, rows) => {
    serve({ code: 1, data: { ...CARD, teamid } });
    await open();
    expect(menuTitles()).toEqual(rows);
  });

  // The answer is held back first, so the rows are checked while the card is still null, and again
  // after the failure.
  it('before the card has loaded, and after a failure, shows only the rows that need no team', async () => {
    let release: (() => void) | null = null;
    serve(() => new Promise((resolve) => (release = () => resolve({ code: 0, errmsg: '请求失败' }))));
    await open();
    expect(menuTitles()).toEqual(ALWAYS);
    act(() => release!());
    await settle();
    expect(menuTitles()).toEqual(ALWAYS);
  });

  it('opens each row its route with its parameters, and the header icon the profile', async () => {
    await open();
    for (const title of ALL) fireEvent.click(screen.getByTestId(`volunteer-menu-${title}`));
    // The three activity rows share one route and differ in `type` alone; the last row passes on
    // the card's own `teamid`.
    expect(entry.mock.calls).toEqual([
      ['router', 'my_reserveList', {}],
      ['router', 'my_order_list', {}],
      ['router', 'my_active', { type: 'RELEASE_ACTIVE' }],
      ['router', 'my_active', { type: 'SIGN_ACTIVE' }],
      ['router', 'my_active', { type: 'OFF_ACTIVE' }],
      ['router', 'my_join_team', {}],
      ['router', 'team_detail', { teamid: 5 }],
    ]);
    entry.mockClear();
    expect(isValidElement(headerRight)).toBe(true);
    // The button is an element that was never rendered here, so its `onPress` is called straight
    // from its props.
    act(() => (headerRight as ReactElement<{ onPress: () => void }>).props.onPress());
    expect(entry.mock.calls).toEqual([['router', 'volunteer_infos']]);
  });
});
