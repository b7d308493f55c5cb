/*
 * Exercises the team picker through a rendered page with a fake session, fake navigation and a
 * canned answer for the team address. `mount` renders the page, waits for the first load and
 * returns the recorded calls, the page's ref and a way to press the header button. The cases then
 * tap rows, read the ticks back and check what the callback receives. The session, the collected
 * toasts and the window size are set again before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { ChoiceTeams, toggleTeam } from './ChoiceTeams';
import { fakeNavigation } from '../../test/fakeNavigation';

const TEAMS = '/kemb/app/volunteer/team';
const team = (id: number | string | undefined, title: string) => ({
  id,
  title,
  nickname: `${title}长`,
  avatar: '',
});
let toasts: string[];

async function mount(params: Record<string, unknown>, answer: Parameters<typeof answerApi>[0][string]) {
  const navigation = fakeNavigation();
  const calls = answerApi({ [TEAMS]: answer });
  const ref = createRef<ChoiceTeams>();
  render(
    <ChoiceTeams
      ref={ref}
      navigation={navigation as never}
      route={{ key: 'c', name: 'choice_teams', params } as never}
    />,
  );
  // An empty async act lets the first fetch settle and its rows render before the case touches
  // them.
  await act(async () => {});
  // The header is not part of the rendered tree, so the button is taken from the navigation params
  // at the time of the call and its onPress invoked directly.
  const confirm = () => act(() => (navigation.headerRight()?.props as { onPress: () => void }).onPress());
  return { calls, ref, navigation, confirm };
}

const rows = () => screen.queryAllByTestId('choice-team-row');
/**
 * One number per row in screen order, 1 for ticked; this says nothing about the order of choosing.
 */
const ticks = () => rows().map((row) => (row.querySelector('[data-testid="choice-team-ticked"]') ? 1 : 0));

beforeEach(() => {
  installFakeSession();
  toasts = [];
  // The comma expression records the message and then returns a function that does nothing, as the
  // value of toast.
  vi.spyOn(UI.Dialog(), 'toast').mockImplementation((message) => (toasts.push(message), () => undefined));
  UI.window = { ...UI.window, width: 375, height: 3000 };
});

describe('choosing the designated teams', () => {
  // The ids mix numbers, text and none at all. The team without an id gets no row, so the rows are
  // 蓝天, 红星 and 绿叶, and row 2 is infos[3].
  const page = {
    code: 1,
    data: { infos: [team(4, '蓝天'), team('9', '红星'), team(undefined, '无号'), team(2, '绿叶')] },
  };

  it('asks pages of ten, keeps the ticks over a reload and hands back the teams in the order chosen', async () => {
    const onChoice = vi.fn();
    const { calls, ref, confirm, navigation } = await mount({ onChoice }, page);
    expect(calls[0].query).toEqual({ page: '1', pagesize: '10' });
    fireEvent.click(rows()[2]);
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[1]);
    expect(ticks()).toEqual([1, 1, 1]);
    await act(async () => void ref.current?.listView?.refresh());
    await act(async () => {});
    expect(calls).toHaveLength(2);
    expect(ticks()).toEqual([1, 1, 1]);
    // The choice was 绿叶, 蓝天, 红星 in tap order; unticking row 0 takes out the middle one and leaves
    // the other two in order.
    fireEvent.click(rows()[0]);
    expect(ticks()).toEqual([0, 1, 1]);
    confirm();
    expect(onChoice).toHaveBeenCalledWith([page.data.infos[3], page.data.infos[1]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a team without an id is never chosen; the same id as text is the same team', () => {
    expect(toggleTeam([], team(undefined, '无号'))).toEqual([]);
    expect(toggleTeam([team(9, '红星')], team('9', '红星'))).toEqual([]);
  });

  it('hands back an empty choice, and closes without a callback', async () => {
    const onChoice = vi.fn();
    const first = await mount({ onChoice }, page);
    first.confirm();
    expect(onChoice).toHaveBeenCalledWith([]);
    const second = await mount({}, page);
    second.confirm();
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { code: number; errmsg?: string; data?: unknown }]>([
    ['an error', { code: 0, errmsg: '团队加载失败' }],
    ['infos that are no list', { code: 1, data: { infos: 'x' } }],
  ])('shows no rows for %s', async (_case, answer) => {
    await mount({}, answer);
    expect(rows()).toHaveLength(0);
    expect(toasts).toEqual('errmsg' in answer ? ['团队加载失败'] : []);
  });
});
