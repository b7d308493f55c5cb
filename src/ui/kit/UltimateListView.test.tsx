/*
 * Drives a paged list by hand: `mountList` records each fetch the list asks for, and a test
 * answers it with rows, aborts it or leaves it running. Layout, content size, scrolling and pulls
 * are simulated by calling the handlers the list gave its inner flat list, because the test DOM
 * measures nothing. Tests then compare the pages asked for with the rows and footers drawn. A
 * fetch stays under way until its `deliver` or `abort` is called, so the order of these steps is
 * what each test is about.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NavigationContext } from '@react-navigation/native';
import { platform, replacePlatformServices } from '../../platform';
import { UltimateListView } from './UltimateListView';
import type { ListDeliver } from './UltimateListView';

/**
 * One fetch as the owner receives it; holding on to `deliver` and `abort` lets a test end it late,
 * or after it has already ended.
 */
interface Call {
  page: number;
  deliver: ListDeliver<string>;
  abort: () => void;
}

/**
 * Sent with each delivery as the page size: three rows make a full page, and fewer close the list
 * unless `ended` says otherwise.
 */
const LIMIT = 3;

/** The screen a list sits on: covered or shown, and telling its listeners when it shows again. */
function screenNavigation(focused: boolean) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    focused,
    // Reads the field at each call, so a test can cover the screen by setting `focused` without
    // telling the listeners.
    isFocused: () => navigation.focused,
    addListener: (_type: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => void focusListeners.delete(listener);
    },
    uncover: () =>
      act(() => {
        // Set before the listeners run, so one that asks `isFocused` gets true.
        navigation.focused = true;
        for (const listener of focusListeners) listener();
      }),
  };
  return navigation;
}

function mountList(
  props: { waitForInteraction?: boolean; navigation?: ReturnType<typeof screenNavigation> } = {},
) {
  const calls: Call[] = [];
  const ref = createRef<UltimateListView<string>>();
  // Kept out of the list's own props, since the list is to find it through the context.
  const { navigation, ...listProps } = props;
  const drawn = (
    <UltimateListView<string>
      ref={ref}
      {...listProps}
      onFetch={(page, deliver, abort) => calls.push({ page, deliver, abort })}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      ListEmptyComponent={<Text>空</Text>}
      paginationAllLoadedView={() => <Text>已加载全部</Text>}
      paginationWaitingView={() => <Text>正在加载</Text>}
    />
  );
  render(
    navigation ? (
      <NavigationContext.Provider value={navigation as never}>{drawn}</NavigationContext.Provider>
    ) : (
      drawn
    ),
  );
  const list = () => ref.current!;
  // The newest fetch, so `deliver` and `abort` below need one to have been asked for first.
  const last = () => calls[calls.length - 1];
  return {
    calls,
    list,
    pages: () => calls.map((call) => call.page),
    // Without `ended` the row count against `LIMIT` decides whether the list closes.
    deliver: (rows: string[], ended?: boolean) => act(() => last().deliver(rows, LIMIT, ended)),
    abort: () => act(() => last().abort()),
    // The handler is looked up at each call, so it belongs to the latest render and not to the
    // first one.
    reachEnd: () => act(() => list()._flatList!.props.onEndReached?.({ distanceFromEnd: 0 })),
    layout: (height: number) =>
      act(() =>
        list()._flatList!.props.onLayout?.({
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
        } as never),
      ),
    content: (height: number) => act(() => list()._flatList!.props.onContentSizeChange?.(375, height)),
    scrollTo: (offset: number) =>
      act(() =>
        list()._flatList!.props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as never),
      ),
    pull: () =>
      act(() => {
        // The pull handler sits on the refresh control's element, so it is called from that
        // element's props.
        const control = list()._flatList!.props.refreshControl as ReactElement<RefreshControlProps>;
        control.props.onRefresh?.();
      }),
  };
}

/**
 * Matches by prefix, which keeps footer and empty texts out; test rows therefore have to start
 * with `row`.
 */
const shownRows = () => screen.queryAllByText(/^row/).map((node) => node.textContent);
const allLoaded = () => screen.queryByText('已加载全部') !== null;

async function mounted(props?: Parameters<typeof mountList>[0]) {
  const view = mountList(props);
  // The first fetch is not counted on right after `render`; this empty async `act` lets pending
  // promise work settle first.
  await act(async () => {});
  return view;
}

describe('the first page', () => {
  it('is asked for when the list is first drawn, with the waiting footer until it answers', async () => {
    const view = await mounted();
    expect(view.pages()).toEqual([1]);
    expect(screen.queryByText('正在加载')).not.toBeNull();
    // No rows yet is not the same as an empty answer: the empty view must wait while page 1 is
    // under way.
    expect(screen.queryByText('空')).toBeNull();
    view.deliver(['row1', 'row2', 'row3']);
    expect(shownRows()).toEqual(['row1', 'row2', 'row3']);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('waits for running interactions when asked to', async () => {
    let finish!: () => void;
    replacePlatformServices({
      interactions: {
        ...platform().interactions,
        // Stays pending until the test calls `finish`, standing for an interaction that is still
        // running.
        runAfterInteractions: () => new Promise<void>((resolve) => (finish = resolve)),
      },
    });
    const view = await mounted({ waitForInteraction: true });
    expect(view.pages()).toEqual([]);
    await act(async () => finish());
    expect(view.pages()).toEqual([1]);
  });

  it('answering no rows shows the empty view and no all-loaded footer', async () => {
    const view = await mounted();
    view.deliver([]);
    expect(screen.queryByText('空')).not.toBeNull();
    expect(allLoaded()).toBe(false);
    // An empty first page closes the list as well, so reaching the end asks for nothing more.
    view.reachEnd();
    expect(view.pages()).toEqual([1]);
  });
});

describe('paging', () => {
  it('appends later pages and closes when fewer rows than the limit arrive', async () => {
    const view = await mounted();
    view.deliver(['row1', 'row2', 'row3']);
    view.reachEnd();
    expect(view.pages()).toEqual([1, 2]);
    // Two rows against a limit of 3 mark the last page.
    view.deliver(['row4', 'row5']);
    expect(shownRows()).toEqual(['row1', 'row2', 'row3', 'row4', 'row5']);
    expect(view.list().getRows()).toEqual(['row1', 'row2', 'row3', 'row4', 'row5']);
    expect(allLoaded()).toBe(true);
    view.reachEnd();
    expect(view.pages()).toEqual([1, 2]);
  });

  it('closes on a full page that the owner marks as the end', async () => {
    const view = await mounted();
    // Three rows would normally leave the list open; the `true` overrides the count.
    view.deliver(['row1', 'row2', 'row3'], true);
    expect(allLoaded()).toBe(true);
    view.reachEnd();
    expect(view.pages()).toEqual([1]);
  });

  it('keeps a short page open when the owner says the list has not ended', async () => {
    const view = await mounted();
    view.deliver(['row1', 'row2', 'row3']);
    view.reachEnd();
    // One row would normally close the list; the `false` keeps it open, so page 3 can follow.
    view.deliver(['row4'], false);
    expect(allLoaded()).toBe(false);
    view.reachEnd();
    expect(view.pages()).toEqual([1, 2, 3]);
  });

  it('keeps a full page open: the all-loaded footer waits for the last one', async () => {
    const view = await mounted();
    view.deliver(['row1', 'row2', 'row3']);
    expect(allLoaded()).toBe(false);
  });

  it('asks for further pages while the rows do not fill the list, since nothing can scroll', async () => {
    const view = await mounted();
    const flatList = () => view.list()._flatList!;
    act(() =>
      flatList().props.onLayout?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 740 } },
      } as never),
    );
    view.deliver(['row1', 'row2', 'row3']);
    // The rows take 300 of 740, so no scroll could ever report the end, and the list has to ask
    // for page 2 itself. At 900 the rows overflow and it stops.
    act(() => flatList().props.onContentSizeChange?.(375, 300));
    expect(view.pages()).toEqual([1, 2]);
    view.deliver(['row4', 'row5', 'row6']);
    act(() => flatList().props.onContentSizeChange?.(375, 900));
    expect(view.pages()).toEqual([1, 2]);
  });

  it('asks for the next page of rows that do not fill the list once for each page', async () => {
    const view = await mounted();
    view.layout(740);
    view.deliver(['row1', 'row2', 'row3']);
    view.content(300);
    // Page 2 ends without rows, so the content is still short. The new measurements below must not
    // ask for it again, or a failing page would be fetched over and over.
    view.abort();
    view.content(310);
    view.layout(740);
    expect(view.pages()).toEqual([1, 2]);
  });

  it('an unscrolled list whose rows fill it takes no reported end as reaching it, until scrolled', async () => {
    const view = await mounted();
    view.layout(740);
    view.deliver(['row1', 'row2', 'row3']);
    view.content(5000);
    // Rows of 5000 fill a list of 740 that still stands at offset 0, so this report is not
    // believed.
    view.reachEnd();
    expect(view.pages()).toEqual([1]);
    // Leaves 5000 − 740 − 100 = 4160 below the view, well beyond two list lengths (1480).
    view.scrollTo(100);
    expect(view.pages()).toEqual([1]);
    // Within the platform's reach of the end: two list lengths.
    view.scrollTo(3000);
    // At offset 3000 there are 5000 − 740 − 3000 = 1260 left, which is under 1480.
    expect(view.pages()).toEqual([1, 2]);
  });

  it('a list covered by another screen asks for no page; shown again, its short rows ask once', async () => {
    const navigation = screenNavigation(true);
    const view = await mounted({ navigation });
    view.layout(740);
    view.deliver(['row1', 'row2', 'row3']);
    // 1200 overfills 740, so no page is due before the screen is covered.
    view.content(1200);
    navigation.focused = false;
    // Now the rows are short, but the short content, the reported end and the scroll must all be
    // passed over while covered.
    view.content(300);
    view.reachEnd();
    view.scrollTo(600);
    expect(view.pages()).toEqual([1]);
    // The last size measured under cover, 300 of 740, still counts, so showing the screen again
    // asks for page 2.
    navigation.uncover();
    expect(view.pages()).toEqual([1, 2]);
  });

  it('runs no second fetch while one is under way, from the end or from a pull', async () => {
    const view = await mounted();
    view.deliver(['row1', 'row2', 'row3']);
    view.reachEnd();
    view.reachEnd();
    // A pull and a `refresh` are dropped here, not queued: the delivery below is still appended as
    // page 2, and the next page asked for is 3.
    view.pull();
    act(() => view.list().refresh());
    expect(view.pages()).toEqual([1, 2]);
    view.deliver(['row4', 'row5', 'row6']);
    expect(shownRows()).toEqual(['row1', 'row2', 'row3', 'row4', 'row5', 'row6']);
    view.reachEnd();
    expect(view.pages()).toEqual([1, 2, 3]);
  });

  it('an aborted page keeps the rows and leaves paging open, so the same page is asked again', async () => {
    const view = await mounted();
    view.deliver(['row1', 'row2', 'row3']);
    view.reachEnd();
    view.abort();
    expect(shownRows()).toEqual(['row1', 'row2', 'row3']);
    expect(allLoaded()).toBe(false);

    view.reachEnd();
    // The page number moves on with a delivery, not with a request, so the aborted page 2 is not
    // skipped.
    expect(view.pages()).toEqual([1, 2, 2]);
    view.deliver(['row4']);
    expect(shownRows()).toEqual(['row1', 'row2', 'row3', 'row4']);
  });

  it('ignores a delivery that comes after its fetch was aborted', async () => {
    const view = await mounted();
    const first = view.calls[0];
    view.abort();
    // The abort already ended this fetch, so its late rows are dropped and the empty view stays.
    act(() => first.deliver(['row1'], LIMIT));
    expect(shownRows()).toEqual([]);
    expect(screen.queryByText('空')).not.toBeNull();
  });

  it('an owner that throws ends the fetch as aborted', async () => {
    const calls: number[] = [];
    const ref = createRef<UltimateListView<string>>();
    render(
      <UltimateListView<string>
        ref={ref}
        onFetch={(page) => {
          calls.push(page);
          throw new Error('broken');
        }}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    await act(async () => {});
    // Had the throw left the fetch marked as under way, this refresh would be ignored and `calls`
    // would stay at one entry.
    act(() => ref.current!.refresh());
    expect(calls).toEqual([1, 1]);
  });
});

describe('refreshing', () => {
  it('a pull asks for page 1 again and replaces every row', async () => {
    const view = await mounted();
    view.deliver(['row1', 'row2', 'row3']);
    view.reachEnd();
    view.deliver(['row4', 'row5']);
    // The short page 2 had closed the list; a pull starts over at page 1 all the same.
    view.pull();
    expect(view.pages()).toEqual([1, 2, 1]);
    expect(view.list()._flatList!.props.refreshControl).toMatchObject({ props: { refreshing: true } });

    view.deliver(['row9', 'row8', 'row7']);
    expect(shownRows()).toEqual(['row9', 'row8', 'row7']);
    expect(view.list()._flatList!.props.refreshControl).toMatchObject({ props: { refreshing: false } });
    expect(allLoaded()).toBe(false);
    // The full page 1 has reopened paging and the count restarted with it, so page 2 comes next,
    // not page 3.
    view.reachEnd();
    expect(view.pages()).toEqual([1, 2, 1, 2]);
  });
});

describe('the footer', () => {
  it('is drawn by the owner when it gives one, around renderFooter', async () => {
    // Still null while the list is first drawn, which is why the footer below reads it with `?.`.
    const ref = createRef<UltimateListView<string>>();
    // Answers within the call itself, before `onFetch` returns; one row against a limit of 3 also
    // closes the list.
    const onFetch = vi.fn((_page: number, deliver: ListDeliver<string>) => deliver(['row1'], LIMIT));
    render(
      <UltimateListView<string>
        ref={ref}
        onFetch={onFetch}
        renderItem={({ item }) => <Text>{item}</Text>}
        allLoadedText="到底了"
        ListFooterComponent={() => (
          <>
            <Text>自己的</Text>
            {ref.current?.renderFooter()}
          </>
        )}
      />,
    );
    await act(async () => {});
    expect(screen.queryByText('自己的')).not.toBeNull();
    // This text comes from `renderFooter`, so it also proves that the owner's footer is drawn
    // again once the list has closed.
    expect(screen.queryByText('到底了')).not.toBeNull();
  });
});
