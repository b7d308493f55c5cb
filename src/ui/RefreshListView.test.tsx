/*
 * Drives a mounted list through a scripted server and checks what reaches the screen, which pages
 * were asked and which callbacks ran. A test fills the server's page table and mounts the list,
 * which asks for page 1 by itself. From there time stands still: an answer arrives when the test
 * moves the fake clock, so the state between a request and its answer can be examined. Some rules
 * about keys are checked on a list built without rendering, since they need nothing but its props
 * and the keys it has seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PullRefreshControlProps } from '../platform';
import { RefreshListView } from './RefreshListView';
import type { ListFetchAnswer, ListRow, RefreshListViewProps } from './RefreshListView';

/**
 * Used both by the server's timer and by `answer()`, so one advance of the clock is just enough to
 * settle a pending page.
 */
const SERVER_DELAY_MS = 300;

/**
 * An `Error` in the table makes the fetch reject; anything else is resolved as it stands,
 * malformed shapes included.
 */
type Answer = ListFetchAnswer<ListRow> | Error;

/**
 * The title is built from the id's text, so null gives `row-null`, an empty string gives `row-`,
 * and 7 and "7" both give `row-7`.
 */
const rows = (...ids: Array<number | string | null>) => ids.map((id) => ({ id, title: `row-${String(id)}` }));

/** A server that answers each page after a delay, from a table the test fills as it goes. */
function scriptedServer() {
  const pages = new Map<number, Answer>();
  const asked: number[] = [];
  const fetchData = (page: number) => {
    // Noted at the moment of the call, not when the answer comes, so a test can tell whether a
    // page was asked without moving the clock.
    asked.push(page);
    return new Promise<ListFetchAnswer<ListRow>>((resolve, reject) =>
      setTimeout(() => {
        // Looked up when the timer fires, so a test may replace a page up to that point. A page
        // absent from the table resolves to undefined, which the list takes as a page of no rows.
        const answer = pages.get(page);
        if (answer instanceof Error) reject(answer);
        else resolve(answer);
      }, SERVER_DELAY_MS),
    );
  };
  return { pages, asked, fetchData };
}

/**
 * Returns with the first page asked but not yet answered. The caller's props are spread last, so
 * they replace the default row renderer and empty view.
 */
async function mountList(
  props: Partial<RefreshListViewProps<ListRow>> & Pick<RefreshListViewProps, 'fetchData'>,
) {
  const ref = createRef<RefreshListView<ListRow>>();
  render(
    <RefreshListView<ListRow>
      ref={ref}
      renderItem={({ item }) => <Text>{String(item.title)}</Text>}
      emptyView={() => <Text>空列表</Text>}
      {...props}
    />,
  );
  // Lets the work begun by mounting settle without moving the clock; the server's timer is still
  // pending afterwards.
  await act(async () => {});
  const list = () => ref.current!;
  const flatList = () => list().getFlatListRef()!;
  return {
    list,
    // The async `act` matters: after the timer fires, the list goes on in promise callbacks, and
    // their state updates must be flushed before the test looks at the screen.
    answer: () => act(async () => void vi.advanceTimersByTime(SERVER_DELAY_MS)),
    // Calls the handler on the inner list's props directly, so the tests depend on neither
    // scrolling nor layout.
    reachEnd: () => act(() => flatList().props.onEndReached?.({ distanceFromEnd: 0 })),
    pull: () =>
      act(() => (flatList().props.refreshControl as ReactElement<RefreshControlProps>).props.onRefresh?.()),
  };
}

const shown = () => screen.queryAllByText(/^row-/).map((node) => node.textContent);
/**
 * This is the footer text the list draws itself. `RefreshListTexts` also has 已全部加载, the same
 * characters in another order, which would not match here.
 */
const allLoaded = () => screen.queryByText('已加载全部') !== null;

// Must come before mounting: the server's `setTimeout` has to be the fake one, or
// `advanceTimersByTime` would not release its answers.
beforeEach(() => vi.useFakeTimers());

describe('paging', () => {
  it('a first page shorter than the limit is the whole list', async () => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1, 2, 3) });
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id' });
    expect(screen.queryByText('正在加载')).not.toBeNull();
    await view.answer();
    expect(shown()).toEqual(['row-1', 'row-2', 'row-3']);
    expect(allLoaded()).toBe(true);
    // Three rows against a limit of five ended paging, so reaching the end must leave the request
    // log as it was.
    view.reachEnd();
    expect(server.asked).toEqual([1]);
  });

  it('a page repeating rows already shown shows only the new ones and paging goes on', async () => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1, 2, 3, 4, 5) });
    // Five rows are sent and 4 and 5 are dropped, leaving three. Judged by the rows kept, 3 < 5
    // would end paging too early; the count the server sent keeps it open.
    server.pages.set(2, { dataList: rows(4, 5, 6, 7, 8) });
    server.pages.set(3, { dataList: rows(9) });
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id' });
    await view.answer();
    view.reachEnd();
    await view.answer();
    expect(shown()).toEqual(['row-1', 'row-2', 'row-3', 'row-4', 'row-5', 'row-6', 'row-7', 'row-8']);
    expect(allLoaded()).toBe(false);

    view.reachEnd();
    await view.answer();
    expect(server.asked).toEqual([1, 2, 3]);
    expect(shown()).toHaveLength(9);
    expect(allLoaded()).toBe(true);
  });

  // Without this rule a server that answers page 1 for whatever page is asked would be asked again
  // at each reach of the end. Here page 2 sends five rows, none of them new, and paging stops.
  it('a full page that brings no new row ends paging (a server that ignores the page)', async () => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1, 2, 3, 4, 5) });
    server.pages.set(2, { dataList: rows(1, 2, 3, 4, 5) });
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id' });
    await view.answer();
    view.reachEnd();
    await view.answer();
    expect(shown()).toHaveLength(5);
    expect(allLoaded()).toBe(true);
    view.reachEnd();
    expect(server.asked).toEqual([1, 2]);
  });

  it('a refresh forgets every key seen, so rows shown before may come back', async () => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1, 2, 3, 4, 5) });
    server.pages.set(2, { dataList: rows(6, 7) });
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id' });
    await view.answer();
    view.reachEnd();
    await view.answer();
    // All three rows were shown before the pull. Had their keys survived, `uniqRows` would drop 7,
    // 6 and 5 and leave the list empty; asking page 1 starts a new key set.
    server.pages.set(1, { dataList: rows(7, 6, 5) });
    view.pull();
    await view.answer();
    expect(shown()).toEqual(['row-7', 'row-6', 'row-5']);
  });

  it('a pull while a further page loads is dropped, and that page still arrives', async () => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1, 2, 3, 4, 5) });
    server.pages.set(2, { dataList: rows(6, 7) });
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id' });
    await view.answer();
    view.reachEnd();
    // Page 2 is still pending, so `isFetching` is set and `onFetch` returns before calling
    // `fetchData`. The pull gesture and the `refresh()` method are both tried, and neither may add
    // a request or lose the two rows on their way.
    view.pull();
    act(() => view.list().refresh());
    await view.answer();
    expect(server.asked).toEqual([1, 2]);
    expect(shown()).toHaveLength(7);
    expect(view.list().isFetching).toBe(false);
  });
});

describe('rows that are not records', () => {
  // Both cases are needed because `uniqRows` skips non-records when it has a key, but copies its
  // input unfiltered when it has none. The second case therefore rests on the filtering done
  // before it.
  it.each([
    ['with a de-duplication key', 'id'],
    ['without one', undefined],
  ])('never reach a cell, and the records among them are drawn (%s)', async (_name, uniqKey) => {
    const server = scriptedServer();
    const renderItem = vi.fn(({ item }: { item: ListRow }) => <Text>{String(item.title)}</Text>);
    server.pages.set(1, { dataList: [null, 'x', 7, [], ...rows(1)] });
    const view = await mountList({ fetchData: server.fetchData, uniqKey, renderItem });
    await view.answer();
    expect(shown()).toEqual(['row-1']);
    // `shown()` alone could miss a stray cell: the number 7 has no title and would be drawn as
    // "undefined", which does not match `row-`. So the renderer's own calls are checked too.
    for (const [info] of renderItem.mock.calls) expect(info.item).toMatchObject({ id: 1 });
  });

  it('count for paging: a full page of them keeps paging open, and the next page is asked', async () => {
    const server = scriptedServer();
    // Two records and three other values make five sent, a full page, though two rows are drawn.
    // Page 2 sends one row, and 1 < 5 ends paging.
    server.pages.set(1, { dataList: [...rows(1, 2), null, 'x', 7] });
    server.pages.set(2, { dataList: rows(3) });
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id' });
    await view.answer();
    expect(allLoaded()).toBe(false);
    view.reachEnd();
    await view.answer();
    expect(server.asked).toEqual([1, 2]);
    expect(shown()).toEqual(['row-1', 'row-2', 'row-3']);
    expect(allLoaded()).toBe(true);
  });

  it('make an empty first page when nothing else came, which tells the owner it is empty', async () => {
    const server = scriptedServer();
    const onEmpty = vi.fn();
    // Two values were sent, yet emptiness is judged after filtering, so `onEmpty` receives the
    // empty list of records rather than the raw values.
    server.pages.set(1, { dataList: [null, 'x'] });
    await mountList({ fetchData: server.fetchData, onEmpty }).then((view) => view.answer());
    expect(onEmpty).toHaveBeenCalledWith([]);
    expect(screen.queryByText('空列表')).not.toBeNull();
  });
});

describe('de-duplication keys', () => {
  // With the key, null, 0 and the empty string are falsy and dropped, then "7" repeats the text of
  // 7, so two of six rows stay. Without it no row is compared or dropped.
  it.each([
    ['with uniqKey, rows without a key or with a false-like one vanish', 'id', ['row-7', 'row-8']],
    ['without uniqKey every row stays', undefined, ['row-null', 'row-0', 'row-', 'row-7', 'row-7', 'row-8']],
  ])('%s', async (_name, uniqKey, expected) => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: [...rows(null, 0, ''), ...rows(7, '7', 8)] });
    const view = await mountList({ fetchData: server.fetchData, uniqKey });
    await view.answer();
    expect(shown()).toEqual(expected);
  });

  // Page 1 records the keys "7" and "8"; on page 2 the text "7" is dropped and "9" kept; the
  // second call for page 1 clears the set, so "7" is accepted again.
  it('compares keys by their text: the number 7 and the text "7" are one row', () => {
    const list = new RefreshListView<ListRow>({ fetchData: () => false, uniqKey: 'id' });
    expect(list.uniqRows(rows(7, 8), 1)).toHaveLength(2);
    expect(list.uniqRows(rows('7', '9'), 2)).toEqual(rows('9'));
    expect(list.uniqRows(rows('7'), 1)).toEqual(rows('7'));
  });
});

describe('the callbacks of one fetch', () => {
  it('run in order: first fetch, onOver with the kept rows, then the rows are shown', async () => {
    const order: string[] = [];
    const server = scriptedServer();
    server.pages.set(1, {
      dataList: rows(1, 1, 2),
      dataTotal: '2',
      // Records how many rows are on screen at the time of the call. Zero proves that `onOver`
      // runs before the rows are delivered, and `1,2` that the repeated 1 is already gone.
      onOver: (kept) => order.push(`over ${kept.map((row) => row.id).join(',')} shown ${shown().length}`),
    });
    const view = await mountList({
      fetchData: server.fetchData,
      uniqKey: 'id',
      onFirstFetch: () => order.push('first'),
      onEmpty: () => order.push('empty'),
    });
    await view.answer();
    expect(order).toEqual(['first', 'over 1,2 shown 0']);
    expect(shown()).toEqual(['row-1', 'row-2']);

    view.pull();
    await view.answer();
    // The refresh runs `onOver` again and so adds steps of its own; the order is filtered to show
    // that the first-fetch callback did not run a second time.
    expect(order.filter((step) => step === 'first')).toHaveLength(1);
  });

  // Four routes to the same end: a rejection is caught and becomes null, false and undefined are
  // not records, and an object in place of the array counts as no rows.
  it.each<[string, Answer]>([
    ['fails', new Error('offline')],
    ['answers false', false],
    ['answers nothing', undefined],
    ['answers rows in another shape', { dataList: { id: 1 } }],
  ])('a first page that %s is an empty list, with onEmpty and onFirstFetch', async (_name, answer) => {
    const server = scriptedServer();
    server.pages.set(1, answer);
    const onEmpty = vi.fn();
    const onFirstFetch = vi.fn();
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id', onEmpty, onFirstFetch });
    await view.answer();
    expect(onFirstFetch).toHaveBeenCalledTimes(1);
    expect(onEmpty).toHaveBeenCalledWith([]);
    expect(screen.queryByText('空列表')).not.toBeNull();
    expect(view.list().isFetching).toBe(false);
  });

  it('a failure after the answer aborts the fetch with the guard cleared', async () => {
    const server = scriptedServer();
    server.pages.set(1, {
      dataList: rows(1),
      // Throws after the answer has arrived but before `deliver`, while `isFetching` is still set.
      // The second `catch` in `onFetch` has to clear it and abort.
      onOver: () => {
        throw new Error('broken cell');
      },
    });
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id' });
    await view.answer();
    expect(view.list().isFetching).toBe(false);
    expect(shown()).toEqual([]);

    server.pages.set(1, { dataList: rows(1) });
    // Shows that the list can recover. With the guard left set, this refresh would ask nothing.
    // Key 1 was recorded before the throw, but asking page 1 again forgets it, so the row is not
    // taken for a repeat.
    act(() => view.list().refresh());
    await view.answer();
    expect(server.asked).toEqual([1, 1]);
    expect(shown()).toEqual(['row-1']);
  });
});

describe('what the list hands on', () => {
  it('is told its list view before it is drawn, and draws a footer above the list’s own', async () => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1) });
    let reported: unknown = null;
    const view = await mountList({
      fetchData: server.fetchData,
      onRef: (list) => (reported = list),
      footer: () => <Text>版权所有</Text>,
    });
    // Checked before any answer: `onRef` is called in the constructor, and must hand over the same
    // instance that the React ref holds.
    expect(reported).toBe(view.list());
    await view.answer();
    expect(screen.queryByText('版权所有')).not.toBeNull();
    // A caller's footer replaces the shared list's footer component, so the list has to draw the
    // shared one itself; losing that call would lose this text.
    expect(allLoaded()).toBe(true);
  });

  // An id of 0 is falsy and falls back to the index, so `{ id: 0 }` at index 3 is keyed "3", not
  // "0".
  it('keys rows by the caller’s extractor, else a truthy id, else the index', () => {
    const list = new RefreshListView<ListRow>({ fetchData: () => false });
    expect([
      list.keyExtractor({ id: 12 }, 0),
      list.keyExtractor({ id: 0 }, 3),
      list.keyExtractor({}, 4),
    ]).toEqual(['12', '3', '4']);
    const own = new RefreshListView<ListRow>({
      fetchData: () => false,
      keyExtractor: (row) => `k${String(row.n)}`,
    });
    // The row has a truthy id of 1, yet the caller's extractor wins.
    expect(own.keyExtractor({ id: 1, n: 5 }, 0)).toBe('k5');
  });

  it('gives the pull the list’s texts in the theme colour, and offers the next page by a button', async () => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1, 2, 3, 4, 5) });
    server.pages.set(2, { dataList: rows(6) });
    const view = await mountList({ fetchData: server.fetchData, uniqKey: 'id' });
    const control = (
      view.list().getFlatListRef()!.props.refreshControl as ReactElement<PullRefreshControlProps>
    ).props;
    expect(control).toMatchObject({
      pullingTitle: '下拉刷新',
      releaseTitle: '释放后加载数据',
      title: '正在刷新...',
      colors: ['#E95F5F'],
      tintColor: '#E95F5F',
    });
    await view.answer();
    // The button must lead to the same next page as reaching the end does. `void` drops the
    // boolean of `fireEvent.click`, so the `act` callback returns nothing.
    act(() => void fireEvent.click(screen.getByText('加载更多')));
    expect(server.asked).toEqual([1, 2]);
    await view.answer();
    expect(shown()).toEqual(['row-1', 'row-2', 'row-3', 'row-4', 'row-5', 'row-6']);
    // Page 2 held one row, which ended paging, so there is nothing left to offer.
    expect(screen.queryByText('加载更多')).toBeNull();
  });
});

describe('drawing the rows', () => {
  /** A list of pages of five whose rows count how often each is drawn. */
  async function countedList(props: Partial<RefreshListViewProps<ListRow>> = {}) {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1, 2, 3, 4, 5) });
    server.pages.set(2, { dataList: rows(6, 7) });
    const drawn = new Map<unknown, number>();
    const view = await mountList({
      fetchData: server.fetchData,
      uniqKey: 'id',
      renderItem: ({ item }) => {
        // Counts calls of the renderer by row id. A row skipped by `MemoRow` does not call it, so
        // an unchanged count means the row was not redrawn.
        drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
        return <Text>{String(item.title)}</Text>;
      },
      separator: () => <Text testID="between">—</Text>,
      ...props,
    });
    await view.answer();
    return { view, drawn };
  }

  it('a further page draws its own rows and leaves the rows drawn before alone', async () => {
    const { view, drawn } = await countedList();
    // A copy, because `drawn` keeps counting. Comparing with it avoids assuming how often the
    // first page was drawn while mounting.
    const before = new Map(drawn);
    view.reachEnd();
    await view.answer();
    expect(shown()).toEqual(['row-1', 'row-2', 'row-3', 'row-4', 'row-5', 'row-6', 'row-7']);
    // The new page does not run this list's own `render`, so `drawing`, the renderer and the extra
    // data passed to the old rows stay equal and the memo holds.
    expect([1, 2, 3, 4, 5].map((id) => drawn.get(id))).toEqual([1, 2, 3, 4, 5].map((id) => before.get(id)));
    expect([drawn.get(6), drawn.get(7)]).toEqual([1, 1]);
  });

  it('redraws every row when the list itself is redrawn', async () => {
    const { view, drawn } = await countedList();
    const before = new Map(drawn);
    // `forceUpdate` passes by `shouldComponentUpdate`, and `render` raises `drawing` by one. That
    // changed prop is what gets through the memo of rows whose item is the same.
    act(() => view.list().forceUpdate());
    expect([1, 2, 3, 4, 5].map((id) => drawn.get(id)! - before.get(id)!)).toEqual([1, 1, 1, 1, 1]);
  });

  it('redraws every row when its extra data changes', async () => {
    const server = scriptedServer();
    server.pages.set(1, { dataList: rows(1, 2) });
    // Rendered by hand because the test needs `rerender` with new props; the two `act` lines below
    // do what `mountList` and `answer()` do elsewhere.
    const draw = (focus: number) => (
      <RefreshListView<ListRow>
        fetchData={server.fetchData}
        renderItem={(info) =>
          info.item.id === focus ? <Text>{`focus-${focus}`}</Text> : <Text>{String(info.item.title)}</Text>
        }
        extraData={focus}
      />
    );
    const { rerender } = render(draw(1));
    await act(async () => {});
    await act(async () => void vi.advanceTimersByTime(SERVER_DELAY_MS));
    expect(screen.queryByText('focus-1')).not.toBeNull();
    // The clock is not moved after this, so `focus-2` must come from redrawing rows already held,
    // not from a new answer.
    rerender(draw(2));
    expect(screen.queryByText('focus-1')).toBeNull();
    expect(screen.queryByText('focus-2')).not.toBeNull();
  });

  it('draws one separator between each two rows, none before the first or after the last', async () => {
    await countedList();
    // Reads rows and separators in document order and shortens them: `row-3` becomes `3` and a
    // dash becomes `|`. Five rows must give four bars, since a row draws its separator above
    // itself when its index is over 0.
    const order = screen
      .queryAllByText(/^(row-\d|—)$/)
      .map((node) => (node.textContent === '—' ? '|' : node.textContent!.slice(4)));
    expect(order.join('')).toBe('1|2|3|4|5');
  });
});
