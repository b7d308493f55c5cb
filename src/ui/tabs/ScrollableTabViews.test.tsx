/*
 * Mounts the tabbed pagers in a DOM and drives them by swipes and tab clicks, then checks what
 * reaches the page, the callback and the event bus. The underline is tested without mounting, by
 * feeding it measurements and reading its animated values. For the news pager, fake list pages are
 * registered in place of real ones; they record their props and hand back a list handle. Timers
 * are faked before each test, so time passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { registerNewsListPages } from '../news/newsListPages';
import type { NewsListPageProps, NewsListViewHandle } from '../news/newsListPages';
import { TabUnderline } from '../../platform/kit/TabUnderline';
import { swipe } from '../../test/swipe';
import { DefaultScrollableTabView } from './DefaultScrollableTabView';
import { FixedWidthUnderLine } from './FixedWidthUnderLine';
import { PavixScrollableTabView } from './PavixScrollableTabView';
import { TabBarTiny } from './TabBarTiny';
import { TabBarTinyB } from './TabBarTinyB';

/**
 * The first menu has two label fields, which shows that catename wins over name; the others reach
 * the later fallbacks name and title.
 */
const menus = [{ catename: '要闻', name: 'n1' }, { name: '本地' }, { title: '视频', type: 'live' }];

/**
 * Call stop at the end of a test, or the subscription goes on listening during the following ones.
 */
function heardTabChanges() {
  const heard: unknown[] = [];
  const subscription = Evt.on(EventConstant.ScrollTabChanged, (index) => heard.push(index));
  return { heard, stop: () => subscription.remove() };
}

beforeEach(() => vi.useFakeTimers());

describe('DefaultScrollableTabView', () => {
  it('labels one tab per menu and draws the host’s pages', () => {
    render(
      <DefaultScrollableTabView
        menus={menus}
        renderItem={({ item }) => <Text>{`page ${String(item.name)}`}</Text>}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['要闻', '本地', '视频']);
    expect(screen.queryByText('page n1')).not.toBeNull();
  });

  it('a swipe to the second page tells onChangeTab once and emits ScrollTabChanged with 1', () => {
    const events = heardTabChanges();
    const onChangeTab = vi.fn();
    const ref = createRef<DefaultScrollableTabView>();
    render(
      <DefaultScrollableTabView ref={ref} menus={menus} onChangeTab={onChangeTab} renderItem={() => null} />,
    );
    swipe(screen.getByTestId('tab-pages'), -250);
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(onChangeTab.mock.calls[0][0]).toMatchObject({ i: 1 });
    expect(events.heard).toEqual([1]);

    // A repeated report of the page already in view is dropped: i equals currentIndex, so neither
    // the callback nor the event fires again.
    act(() => ref.current!.onChangeTab({ i: 1, from: 0 }));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(events.heard).toEqual([1]);

    // `void` discards what the timer call returns, so act sees a plain synchronous callback.
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(events.heard).toEqual([1, 2]);
    events.stop();
  });

  it('a swipe released over a row does not press it', () => {
    const pressed = vi.fn();
    render(
      <DefaultScrollableTabView
        menus={menus}
        renderItem={({ index }) => <Text onPress={() => pressed(index)}>{`row ${index}`}</Text>}
      />,
    );
    swipe(screen.getByTestId('tab-pages'), -250);
    // Sends the click that would follow the release of the pointer; the row's handler must not see
    // it.
    fireEvent.click(screen.getByText('row 0'));
    expect(pressed).not.toHaveBeenCalled();
  });

  it('keeps its current index at 0 under another initial page until the first report', () => {
    const events = heardTabChanges();
    const ref = createRef<DefaultScrollableTabView>();
    render(
      <DefaultScrollableTabView ref={ref} menus={menus} props={{ initialPage: 2 }} renderItem={() => null} />,
    );
    // initialPage goes to the pager alone, so currentIndex still has its starting value. A report
    // of page 0 then equals it and is dropped, which is why nothing is heard after the click
    // below.
    expect(ref.current!.currentIndex).toBe(0);
    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(events.heard).toEqual([]);
    events.stop();
  });

  it('draws nothing and emits nothing without menus', () => {
    const events = heardTabChanges();
    const view = render(<DefaultScrollableTabView menus={[]} />);
    // render returns null before it builds the pager, so not even an empty wrapper is left.
    expect(view.container.innerHTML).toBe('');
    expect(events.heard).toEqual([]);
    events.stop();
  });
});

describe('the tab bar looks', () => {
  it('TabBarTiny draws the fixed-width underline unless tabBarClsProps give another', () => {
    class OtherLine extends TabUnderline {}
    // The spy still runs the real render and notes each `this`, so the instances reveal which
    // underline class was drawn. That holds for subclasses which inherit render from TabUnderline.
    const drawn = vi.spyOn(TabUnderline.prototype, 'render');
    const view = render(
      <DefaultScrollableTabView menus={menus} tabBarCls={TabBarTiny} renderItem={() => null} />,
    );
    // Removes the first bar, so that later drawings come from the second one only.
    view.unmount();
    render(
      <DefaultScrollableTabView
        menus={menus}
        tabBarCls={TabBarTiny}
        tabBarClsProps={{ underLineComp: OtherLine }}
        renderItem={() => null}
      />,
    );
    const lines = drawn.mock.contexts as TabUnderline[];
    // The Set folds repeated renders of a class into one and keeps first-seen order: the default
    // line, then the one given by tabBarClsProps.
    expect([...new Set(lines.map((line) => line.constructor))]).toEqual([FixedWidthUnderLine, OtherLine]);
  });

  it.each([
    ['shows the active label bold', undefined, '700'],
    ['lets an activeTextStyle replace the bold', { fontStyle: 'italic' as const }, 'normal'],
  ])('TabBarTinyB %s', (_name, activeTextStyle, weight) => {
    render(
      <DefaultScrollableTabView
        menus={menus}
        tabBarCls={TabBarTinyB}
        tabBarClsProps={activeTextStyle ? { activeTextStyle } : undefined}
        renderItem={() => null}
      />,
    );
    const label = (index: number) => getComputedStyle(screen.getAllByRole('tab')[index].firstElementChild!);
    // An empty computed weight is read as 'normal', which is what the second row expects.
    expect(label(0).fontWeight || 'normal').toBe(weight);
    expect(label(1).color).toBe('rgb(153, 153, 153)');
  });
});

describe('FixedWidthUnderLine', () => {
  // The widths differ on purpose: the distance between the centres, 40 and 140, then depends on
  // both tabs.
  const tabs = [
    { left: 0, width: 80 },
    { left: 80, width: 120 },
  ];
  const placed = (position: number) => {
    const line = new FixedWidthUnderLine({});
    line.setMeasurements(tabs, position);
    // left is an animated value, so its present number is read through __getValue, which the
    // public type does not declare.
    return { left: (line.left as unknown as { __getValue(): number }).__getValue(), width: line.width };
  };

  it('centres a 25 wide line under the tab at rest and glides at constant speed to the next centre', () => {
    // At rest the fraction is 0, so left is 0 + (80 - 25) / 2 = 27.5.
    expect(placed(0).left).toBe(40 - 12.5);
    // Halfway adds (80 + 120) * 0.5 / 2 = 50, half of the 100 between the centres.
    expect(placed(0.5).left - placed(0).left).toBe(50);
    // Position 1 starts afresh from the second tab: 80 + (120 - 25) / 2 = 127.5. That is 27.5 +
    // 100, so the line does not jump when the whole number changes.
    expect(placed(1).left).toBe(80 + 60 - 12.5);
  });

  it('shows no line before the tabs are measured', () => {
    const line = new FixedWidthUnderLine({});
    // Without measurements setOffset returns at once, and the width stays at the 0 set by the
    // constructor.
    line.setOffset(0);
    expect((line.width as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });
});

describe('PavixScrollableTabView', () => {
  const received: Array<{ kind: string; props: NewsListPageProps }> = [];
  let rows: unknown[] = [];
  const refresh = vi.fn();

  // Makes a page that reports its handle while rendering, so the pager knows the list as soon as
  // render returns. getRows reads `rows` when called, so a test can swap the rows without drawing
  // again.
  function FakeList(kind: string) {
    return function Page(props: NewsListPageProps) {
      received.push({ kind, props });
      const handle: NewsListViewHandle = { refresh, listView: { getRows: () => rows } };
      props.onListViewRef?.(handle);
      return <Text>{`${kind} ${String(props.menuId)}`}</Text>;
    };
  }
  const NewsBCell = () => null;

  beforeEach(() => {
    received.length = 0;
    rows = [];
    refresh.mockReset();
    // Registered anew before each test, since the last test below puts its own page in place.
    registerNewsListPages({
      ArticleListPage: FakeList('article'),
      LiveListPage: FakeList('live'),
      NewsBCell,
    });
  });

  it('gives a live menu the live list without a cell, others the article list with NewsBCell and tip style 3', () => {
    const header = vi.fn(() => <Text>头部</Text>);
    render(
      <PavixScrollableTabView
        menus={[
          { id: 7, catename: '要闻' },
          { id: 8, catename: '直播', type: 'live' },
        ]}
        listViewProps={{ tag: 1 }}
        listHeaderComponent={header}
      />,
    );
    // Relies on both pages being drawn at mount, in menu order.
    const [article, live] = received;
    expect(article).toMatchObject({
      kind: 'article',
      props: { st: 3, cell: NewsBCell, menuId: 7, index: 0 },
    });
    expect(live).toMatchObject({ kind: 'live', props: { st: 3, cell: undefined, menuId: 8, index: 1 } });
    expect(article.props.listViewProps).toEqual({ tag: 1 });
    // The pager wraps the header in a function without arguments; calling it shows that the menu
    // and its index were bound in.
    article.props.listHeaderComponent?.();
    expect(header).toHaveBeenCalledWith({ item: { id: 7, catename: '要闻' }, index: 0 });
  });

  it('a column entry that is no record gets an empty page, the others their lists', () => {
    const menus = [null, { id: 9, catename: '要闻' }] as unknown as Array<{ id: number; catename: string }>;
    render(<PavixScrollableTabView menus={menus} />);
    // The array must match in length too, so the null entry asked for no list. The remaining menu
    // keeps index 1, its place in the full list.
    expect(received).toMatchObject([{ kind: 'article', props: { menuId: 9, index: 1 } }]);
    expect(screen.getByText('要闻')).toBeTruthy();
  });

  it('refreshes the list in view and tells whether it holds rows', () => {
    const ref = createRef<PavixScrollableTabView>();
    render(<PavixScrollableTabView ref={ref} menus={[{ id: 1, catename: '要闻' }]} />);
    expect(ref.current!.isCurrentListViewEmpty()).toBe(true);
    rows = [{ id: 1 }];
    expect(ref.current!.isCurrentListViewEmpty()).toBe(false);
    ref.current!.refreshCurrentListView();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing and tells nothing before the current page’s list has reported itself', () => {
    // This page never calls onListViewRef, so no handle is stored for index 0. The answer is then
    // undefined, distinct from true for a list known to be empty.
    registerNewsListPages({ ArticleListPage: () => <Text>还没有列表</Text> });
    const ref = createRef<PavixScrollableTabView>();
    render(<PavixScrollableTabView ref={ref} menus={[{ id: 1, catename: '要闻' }]} />);
    expect(ref.current!.isCurrentListViewEmpty()).toBeUndefined();
    expect(() => ref.current!.refreshCurrentListView()).not.toThrow();
  });
});
