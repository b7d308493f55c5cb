/*
 * Drives the pull control inside a real scroll view with pointer events and checks the titles, the
 * band's height and the calls to onRefresh. The list component owns the refreshing state: letting
 * go far enough sets it, and a tap on its second row clears it, so a test decides how long a
 * refresh lasts. Drags start on the list or a row, while moves and lifts go to the document body,
 * so they are followed beyond the element pressed. The expected outcomes rest on the control's
 * numbers: a slop of 6, half the remaining travel, and a band of 50.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pointer, tap } from '../../test/pointer';
import { WebRefreshControl } from './RefreshControl';

const TITLES = { title: '正在刷新...', pullingTitle: '下拉刷新', releaseTitle: '释放后加载数据' };

/** A list whose refresh runs until the test ends it. */
function List({ onRefresh, onRowPress }: { onRefresh: () => void; onRowPress?: () => void }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ScrollView
      testID="list"
      refreshControl={
        <WebRefreshControl
          {...TITLES}
          colors={['#E95F5F']}
          refreshing={refreshing}
          onRefresh={() => {
            // The control learns that a refresh runs from this state alone; without it the band
            // would close on release and a second pull could start.
            setRefreshing(true);
            onRefresh();
          }}
        />
      }
    >
      <TouchableOpacity onPress={onRowPress} testID="row">
        <Text>第一行</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => setRefreshing(false)} testID="done">
        <Text>完成</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

function list(): HTMLElement {
  return screen.getByTestId('list');
}

function band(): HTMLElement {
  return screen.getByTestId('pull-refresh');
}

/** A finger on the list: pressed there, moved and lifted wherever it goes. */
const finger = {
  down: (y: number, target: Element = list()) => pointer('down', target, { x: 50, y, kind: 'touch' }),
  move: (y: number) => pointer('move', document.body, { x: 50, y, kind: 'touch' }),
  up: (y: number) => pointer('up', document.body, { x: 50, y, kind: 'touch' }),
  cancel: () => pointer('cancel', document.body, { x: 0, y: 0, kind: 'touch' }),
};

describe('pull-to-refresh in the browser', () => {
  it('a finger pulling from the top shows the pull, then the release title, and letting go refreshes', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    finger.down(100);
    // 50 down opens the band (50 - 6) * 0.5 = 22 high, short of 50, so the pulling title shows.
    finger.move(150);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    expect(screen.queryByText('释放后加载数据')).toBeNull();
    // 160 down gives (160 - 6) * 0.5 = 77, past the band's 50, so the title changes.
    finger.move(260);
    expect(screen.getByText('释放后加载数据')).toBeTruthy();
    // The lift is reported far above the press and still refreshes: the height reached by the last
    // move counts, not the place of the release.
    finger.up(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Refreshing: the themed spinner and its title, until the list says it is done.
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    expect(band().querySelector('[role="progressbar"]')).not.toBeNull();
    tap(screen.getByTestId('done'), 'touch');
    expect(screen.queryByText('正在刷新...')).toBeNull();
    expect(band().style.height).toBe('0px');
  });

  it.each([
    ['let go short of the band', [150], 'touchEnd'],
    ['cancelled by the browser', [150, 260], 'touchCancel'],
  ] as const)('a pull %s does not refresh', (_case, moves, end) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    finger.down(100);
    // Moving to 150 opens only 22, too little on release. The cancelled pull reaches 77, enough to
    // refresh, so that case shows that a cancel counts as 0 whatever the height.
    for (const y of moves) finger.move(y);
    if (end === 'touchCancel') finger.cancel();
    else finger.up(moves[moves.length - 1]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(band().style.height).toBe('0px');
  });

  it('a list scrolled down, or a drag upwards, scrolls and does not pull', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    // Away from the top the drag belongs to the list, however far down it goes.
    list().scrollTop = 40;
    finger.down(100);
    finger.move(300);
    finger.up(0);
    list().scrollTop = 0;
    finger.down(300);
    // Going 20 up passes the slop and refuses the drag for good: the later move to 500, 200 below
    // the press, does not win it back.
    finger.move(280);
    finger.move(500);
    finger.up(0);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('下拉刷新')).toBeNull();
  });

  it('a mouse drag from the top refreshes, and its release does not press the row under it', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const onRowPress = vi.fn();
    render(<List onRefresh={onRefresh} onRowPress={onRowPress} />);
    const row = screen.getByTestId('row');
    pointer('down', row, { x: 50, y: 100 });
    pointer('move', document.body, { x: 50, y: 180 });
    pointer('move', document.body, { x: 50, y: 280 });
    pointer('up', document.body, { x: 50, y: 280 });
    // A browser sends a click after the mouse is let go; this one stands for it and must be
    // swallowed.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
    // The user's next tap is a tap again.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(row);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('starts no second pull while a refresh runs', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    // The first pull leaves refreshing set, as nobody taps the second row, so the control is busy
    // when the second one comes.
    for (let pull = 0; pull < 2; pull += 1) {
      finger.down(100);
      finger.move(300);
      finger.up(0);
    }
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
