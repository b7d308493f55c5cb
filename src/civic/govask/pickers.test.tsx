/*
 * Renders the department picker and the type picker with a fake navigation and follows a tap from
 * the screen to the callback. The department list comes from the fake API, so those cases wait for
 * it to arrive, while the type options are there right after rendering. Fake timers make the pause
 * between going back and handing over the choice exact. Searching and unusable answers are checked
 * through the tags and names on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import { Department } from './Department';
import { GovaskTypes } from './GovaskTypes';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * The tags arrive as 其他, 街道, 部门, so the expected 部门, 其他, 街道 shows that the picker reorders them.
 */
const departments = [
  { id: 1, department: '供电公司', tag: '其他' },
  { id: 2, department: '城关镇', tag: '街道' },
  { id: 3, department: '公安局', tag: '部门' },
  { id: 4, department: '教育局', tag: '部门' },
];

/**
 * `getAllByTestId` throws when nothing matches, so checks for no tags at all use
 * `queryAllByTestId` directly.
 */
const tags = () => screen.getAllByTestId('department-tag').map((node) => node.textContent);
const names = () => screen.queryAllByTestId('department-cell').map((node) => node.textContent);

// `shouldAdvanceTime` keeps the fake clock moving with real time, so waits such as `findBy` can
// still poll.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

function openPicker(onSelect?: unknown) {
  const goBack = vi.fn();
  const navigation = fakeNavigation({ goBack });
  render(
    <Department
      navigation={navigation as never}
      route={{ key: 'd', name: 'department', params: { onSelect } }}
    />,
  );
  return goBack;
}

describe('the department picker', () => {
  it('groups, selects the first group, and searches', async () => {
    answerApi({ '/kemb/app/department': { code: 1, data: departments } });
    openPicker();
    await screen.findAllByTestId('department-tag');
    expect(tags()).toEqual(['部门', '其他', '街道']);
    // Without any tap the first group, 部门, is the selected one.
    expect(names()).toEqual(['公安局', '教育局']);
    fireEvent.click(screen.getByText('街道'));
    expect(names()).toEqual(['城关镇']);
    const search = screen.getByTestId('department-search');
    fireEvent.change(search, { target: { value: '公' } });
    // Typing alone leaves the groups as they were; the search applies on Enter.
    expect(tags()).toEqual(['部门', '其他', '街道']);
    fireEvent.keyDown(search, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(tags()).toEqual(['部门', '其他']);
    // The selected 街道 group is gone after the search, so the selection has moved to the first
    // remaining group.
    expect(names()).toEqual(['公安局']);
    fireEvent.change(search, { target: { value: '无此部门' } });
    fireEvent.keyDown(search, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(screen.queryAllByTestId('department-tag')).toHaveLength(0);
    fireEvent.change(search, { target: { value: '' } });
    fireEvent.keyDown(search, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(tags()).toEqual(['部门', '其他', '街道']);
  });

  it('goes back, then hands the department over 100 ms later', async () => {
    answerApi({ '/kemb/app/department': { code: 1, data: departments } });
    const onSelect = vi.fn();
    const goBack = openPicker(onSelect);
    fireEvent.click(await screen.findByText('公安局'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // `void` makes the callback return nothing, so `act` treats it as synchronous. One millisecond
    // short of the delay, the callback must still be waiting.
    act(() => void vi.advanceTimersByTime(99));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith(departments[2]);
  });

  it.each([
    ['an error', { code: 0, errmsg: '失败' }],
    ['an empty list', { code: 1, data: [] }],
  ])('stays empty after %s', async (_name, answer) => {
    const calls = answerApi({ '/kemb/app/department': answer });
    openPicker();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The request is recorded before its answer reaches the screen; this empty async `act` lets
    // pending promise work finish, so the check below sees the settled state.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('department-tag')).toHaveLength(0);
  });
});

describe('the type picker', () => {
  it.each([
    ['with onSelect', vi.fn()],
    ['without onSelect', undefined],
  ])('%s: a tap goes back and only then hands the option over', (_name, onSelect) => {
    const goBack = vi.fn();
    render(
      <GovaskTypes
        navigation={fakeNavigation({ goBack }) as never}
        route={{ key: 't', name: 'govask_types', params: { onSelect } }}
      />,
    );
    fireEvent.click(screen.getByText('投诉'));
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(100));
    // Without `onSelect` the case rests on the single `goBack` and on the delay passing without an
    // error.
    if (onSelect) expect(onSelect).toHaveBeenCalledWith({ title: '投诉', id: 2 });
  });
});
