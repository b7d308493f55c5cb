/*
 * Exercises the tab row and the page stack separately, each with the same three menus. The tab
 * tests click a title, let the host's answer come in and then read which tab carries the focus
 * test id. The container tests take the instance through onRef, call selectItem on it directly and
 * look at what was drawn and how far each page is shifted. Time is faked throughout, so the
 * delayed second selection happens only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import SwitchMenu, { SWITCH_MENU_RESELECT_MS, SwitchContainer } from './SwitchMenu';
import { settle } from '../../test/settle';

const menus = [
  { title: '全部', tag: 'all' },
  { title: '进行中', tag: 'doing' },
  { title: '已结束', tag: 'done' },
];

/**
 * getByTestId throws on none or several matches, so each use also checks that exactly one tab has
 * the focus.
 */
const focused = () => screen.getByTestId('switch-menu-focus').textContent;

beforeEach(() => vi.useFakeTimers());

describe('SwitchMenu', () => {
  it('selects its starting tab again 200 ms after mounting, so the host learns it', async () => {
    const onSelect = vi.fn(() => true);
    render(<SwitchMenu menus={menus} defaultIndex={1} onSelect={onSelect} />);
    expect(focused()).toBe('进行中');
    // Stops at 199 ms, one short of the delay, to prove that mounting alone does not ask the host.
    act(() => void vi.advanceTimersByTime(SWITCH_MENU_RESELECT_MS - 1));
    expect(onSelect).not.toHaveBeenCalled();
    // The host is called before the first await inside selectItem, so the call can be checked as
    // soon as the timer has fired.
    act(() => void vi.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  // A falsy answer and a rejected promise must end alike: the focus stays on the first tab and no
  // rejection escapes.
  it.each([
    ['answers false', () => false],
    ['fails', () => Promise.reject(new Error('busy'))],
  ])('stays on its tab when the host %s', async (_name, answer) => {
    render(<SwitchMenu menus={menus} onSelect={answer} />);
    fireEvent.click(screen.getByText('已结束'));
    await settle();
    expect(focused()).toBe('全部');
  });

  it('switches once the host agrees, in the order the answers arrive', async () => {
    // Each click parks its resolver here, so answers[0] belongs to tab 1 and answers[1] to tab 2.
    const answers: Array<(ok: boolean) => void> = [];
    render(
      <SwitchMenu menus={menus} onSelect={() => new Promise<boolean>((resolve) => answers.push(resolve))} />,
    );
    fireEvent.click(screen.getByText('进行中'));
    fireEvent.click(screen.getByText('已结束'));
    expect(focused()).toBe('全部');
    // Answering the second click first shows that nothing is queued: tab 2 gets the focus, then
    // the late answer for tab 1 takes it over.
    await act(async () => answers[1](true));
    expect(focused()).toBe('已结束');
    await act(async () => answers[0](true));
    expect(focused()).toBe('进行中');
  });

  it('hands its tabs to the host’s own drawer, which selects through onPress', async () => {
    // Without onSelect there is nobody to refuse, so the press goes straight to the new tab. The
    // star marks the tab whose focus flag is true.
    render(
      <SwitchMenu
        menus={menus}
        renderItem={({ item, focus, onPress }) => (
          <Text onPress={onPress}>{`${String(item.title)}${focus ? '*' : ''}`}</Text>
        )}
      />,
    );
    fireEvent.click(screen.getByText('已结束'));
    await settle();
    expect(screen.queryByText('已结束*')).not.toBeNull();
    expect(screen.queryByText('全部*')).toBeNull();
  });
});

describe('SwitchContainer', () => {
  it('draws a page on its first showing, keeps it drawn and moves the others off to the right', () => {
    const drawn: number[] = [];
    // Assigned while render runs, because the container calls onRef from its constructor.
    let container!: SwitchContainer;
    render(
      <SwitchContainer
        menus={menus}
        onRef={(own) => (container = own)}
        renderItem={({ item, index }) => {
          drawn.push(index);
          return <Text>{`page ${String(item.title)}`}</Text>;
        }}
      />,
    );
    // Pages exist after mounting but stay empty until they are first shown.
    expect(drawn).toEqual([]);
    // The hidden pages are expected one window width to the right, which is 375 here.
    const offset = (index: number) => getComputedStyle(screen.getByTestId(`switch-page-${index}`)).transform;

    act(() => void container.selectItem(1));
    expect(drawn).toEqual([1]);
    expect([offset(0), offset(1), offset(2)]).toEqual([
      'translateX(375px)',
      'translateX(0px)',
      'translateX(375px)',
    ]);

    // Going back to page 0 adds only its own index to the list: page 1 is shifted away without
    // being drawn again, and its text stays in the tree.
    act(() => void container.selectItem(0));
    expect(drawn).toEqual([1, 0]);
    expect(screen.queryByText('page 进行中')).not.toBeNull();
    expect([offset(0), offset(1)]).toEqual(['translateX(0px)', 'translateX(375px)']);
  });

  it('does nothing without a list of menus', () => {
    let container!: SwitchContainer;
    render(<SwitchContainer onRef={(own) => (container = own)} />);
    expect(container.selectItem(0)).toBe(false);
  });
});
