/*
 * Checks the points ledger at two levels: the whole page over a mocked callApi, and a single row
 * drawn alone. Page tests queue their answers first, then mount through showLedger, which lets the
 * first load settle and hands back ways to read the list's rows and to reach its end. Fake timers
 * are on for each test, so loads advance only when a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from '../../core/api/ApiConstant';
import { OverlayHost } from '../../platform/kit/Overlay';
import { answerCalls, apiMock } from '../testSupport';
import { MyScores } from './MyScores';
import { ScoreRecordCell } from './ScoreRecordCell';
import type { ScoreRecord } from './ScoreRecordCell';

vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));

/**
 * Ids start at 1, because the page drops a row whose id is 0.
 */
const ledger = (count: number): ScoreRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    msg: `记录${index + 1}`,
    create_at: '2027-01-01 08:00',
    score: 5,
    optype: 1,
  }));

async function showLedger() {
  const ref = createRef<MyScores>();
  render(
    <>
      <MyScores ref={ref} />
      <OverlayHost />
    </>,
  );
  // Advancing by 0 ms runs the due timers and pending promises, so the first answer is drawn
  // before a test looks.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // Looked up at each call, so the current list and its current props are used.
  const flatList = () => ref.current!.listView!.getFlatListRef() as FlatList<ScoreRecord>;
  return {
    // Reads the rows the list holds, not the DOM, so a repeated record would show up here even if
    // it were not drawn.
    shown: () => ref.current!.listView!.listView!.getRows().map((row) => row.msg),
    reachEnd: () =>
      act(async () => {
        // Calls the handler directly, since no real scrolling happens in the test DOM.
        flatList().props.onEndReached?.({ distanceFromEnd: 0 });
        await vi.advanceTimersByTimeAsync(0);
      }),
  };
}

const rows = () => screen.queryAllByText(/^记录/).map((node) => node.textContent);
const caps = () => [
  screen.queryByTestId('ledger-top-cap') !== null,
  screen.queryByTestId('ledger-bottom-cap') !== null,
];

beforeEach(() => {
  vi.useFakeTimers();
});

describe('the points ledger', () => {
  it('asks once without a page, shows 12 records once, drops the repeat and ends', async () => {
    // The second answer repeats ids 1 to 12, so the list must still hold 12 rows, not 24.
    answerCalls([null, { infos: ledger(12), total: 12 }], [null, { infos: ledger(12), total: 12 }]);
    const { reachEnd, shown } = await showLedger();
    expect(apiMock().mock.calls[0]).toEqual([ApiConstant.MyScores]);
    await reachEnd();
    expect(apiMock()).toHaveBeenCalledTimes(2);
    expect(apiMock().mock.calls[1]).toEqual([ApiConstant.MyScores]);
    expect(shown()).toEqual(ledger(12).map((row) => row.msg));
    expect(screen.getByText('已加载全部')).toBeTruthy();
    // The end has been announced by now, so this reach must leave the count at two calls.
    await reachEnd();
    expect(apiMock()).toHaveBeenCalledTimes(2);
  });

  it('draws the caps around the rows', async () => {
    answerCalls([null, { infos: ledger(2), total: 2 }]);
    await showLedger();
    expect(caps()).toEqual([true, true]);
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
  });

  it.each([
    ['an empty ledger', [null, { infos: [], total: 0 }]],
    ['an answer without a list', [null, { total: 3 }]],
    ['a failed request', ['请求失败', false]],
    ['rows without an id', [null, { infos: [{ msg: '记录x', score: 1, optype: 1 }] }]],
  ] as const)('%s: only the empty picture, no caps', async (_name, answer) => {
    // Each of the four answers leaves no usable row; the second even claims a total of 3, which
    // must not bring up the caps.
    answerCalls(answer);
    await showLedger();
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(caps()).toEqual([false, false]);
  });
});

describe('a ledger row', () => {
  it.each([
    [1, 10, '+10', 'rgb(31, 147, 247)'],
    ['1', '10', '+10', 'rgb(31, 147, 247)'],
    [2, -10, '-10', 'rgb(250, 94, 97)'],
    [2, '-10', '-10', 'rgb(250, 94, 97)'],
    [undefined, '-50', '-50', 'rgb(250, 94, 97)'],
    [1, undefined, '+', 'rgb(31, 147, 247)'],
  ])('optype %j, score %j: %s in %s', (optype, score, shown, colour) => {
    render(
      <ScoreRecordCell info={{ id: 1, msg: '每日签到', create_at: '2027-01-01 08:00', score, optype }} />,
    );
    const node = screen.getByTestId('score-record-score');
    expect(node.textContent).toBe(shown);
    // Computed colours come back as rgb: #1F93F7 is 31, 147, 247 and #fa5e61 is 250, 94, 97.
    expect(getComputedStyle(node).color).toBe(colour);
    expect(screen.getByText('每日签到')).toBeTruthy();
    expect(screen.getByText('2027-01-01 08:00')).toBeTruthy();
  });
});
