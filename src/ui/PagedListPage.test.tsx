/*
 * Mounts list screens against a faked HTTP layer and checks the requests sent, the rows and
 * opacity drawn, and the events emitted about visible rows. `serve` sets the answers before
 * `mountPage` renders and waits for the first fetch; after that a test drives the list by calling
 * the platform list's own handlers. The last group puts two lists on a tab pager, whose context
 * decides whether a list may report its rows.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { FlatList } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstant } from '../core/api/ApiConstant';
import { Config } from '../core/Config';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { fakePlatform } from '../test/fakePlatform';
import { OverlayHost } from '../platform/kit/Overlay';
import { ScrollableTabView } from '../platform/kit/ScrollableTabView';
import { PagedListPage } from './PagedListPage';
import type { PagedListPageProps } from './PagedListPage';
import type { ListFetchAnswer, ListRow, RefreshListItemInfo } from './RefreshListView';

const http = () => fakePlatform().fake.http;
/**
 * Search parameters are text, so a page sent as 1 is compared as '1'.
 */
const asked = () => http().calls.map((call) => Object.fromEntries(new URL(call.url).searchParams));

/** The stand-in's envelope for each page the app asks for, by its `page` parameter. */
function serve(pages: Record<string, unknown>) {
  http().answer = ({ url }) => {
    const page = new URL(url).searchParams.get('page') ?? '';
    // A page not listed gets a successful but empty answer, so asking past the served pages is not
    // an error.
    const body = Object.hasOwn(pages, page)
      ? pages[page]
      : { code: 1, errmsg: '', data: { infos: [], total: 0 } };
    return { status: 200, headers: {}, body: JSON.stringify(body) };
  };
}

/**
 * `total` is text, which fetchData parses to the number 12. That is more than the rows given here,
 * so the total alone never says the list is complete.
 */
const list = (...ids: Array<number | null>) => ({
  code: 1,
  errmsg: '',
  data: { infos: ids.map((id) => ({ id, title: `新闻${String(id)}` })), total: '12' },
});

function Cell({ info }: { info: ListRow }) {
  return <Text>{String(info.title)}</Text>;
}

async function mountPage(props: PagedListPageProps = {}) {
  const ref = createRef<PagedListPage>();
  render(
    <>
      <PagedListPage ref={ref} Cell={Cell} listEmptyComponent={() => <Text>暂无内容</Text>} {...props} />
      <OverlayHost />
    </>,
  );
  // Lets the first fetch and the state updates that follow it settle before the test looks at the
  // screen.
  await act(async () => {});
  const flatList = () => ref.current!.listView!.getFlatListRef() as FlatList<ListRow>;
  return {
    page: () => ref.current!,
    // Nothing really scrolls in the test DOM, so the end is reached by calling the handler the
    // list was given.
    reachEnd: () => act(async () => void flatList().props.onEndReached?.({ distanceFromEnd: 0 })),
    flatList,
  };
}

const titles = () => screen.queryAllByText(/^新闻/).map((node) => node.textContent);
const opacity = () => getComputedStyle(screen.getByTestId('paged-list-page')).opacity;

// Config is a shared object, so its values are set again before each test. The root has to be a
// full address because `asked` and `serve` parse the request with `new URL`.
beforeEach(() => {
  Object.assign(Config, { api_root: 'http://api.test', api_version: 'v1', env: { ORG_ID: 3, nav: [] } });
});

describe('the default fetch', () => {
  it('asks the api by page with the query, drops rows without an id and fades the list in', async () => {
    // fetchData hands on all four rows; the ones with id null and 0 are dropped after it, on the
    // way to the screen.
    serve({ '1': list(1, null, 0, 2) });
    await mountPage({ api: ApiConstant.Articles, query: { cateid: 3 } });
    // Comparing the whole list also proves that mounting sent a single request.
    expect(asked()).toEqual([{ page: '1', cateid: '3' }]);
    expect(titles()).toEqual(['新闻1', '新闻2']);
    expect(opacity()).toBe('1');
  });

  it.each([
    [
      'rows among texts, numbers and nulls',
      { infos: [null, 'x', 7, [], { id: 4, title: '新闻4' }], total: 5 },
      ['新闻4'],
    ],
    ['rows that are a text', { infos: 'x', total: 1 }, []],
    ['no data', null, []],
  ])('an answer of %s draws its records and no more, never failing a cell', async (_name, data, shown) => {
    // fetchData passes a mixed list on whole, turns `infos: 'x'` into an empty list because it is
    // not an array, and returns false when data is null.
    serve({ '1': { code: 1, errmsg: '', data } });
    await mountPage({ api: ApiConstant.Articles });
    expect(titles()).toEqual(shown);
    if (shown.length === 0) expect(screen.queryByText('暂无内容')).not.toBeNull();
  });

  it('a page field in the query wins, so every fetch asks for that page', async () => {
    serve({ '9': list(1, 2, 3, 4, 5) });
    // The parameters are built as `{ page, ...query }`, so the 9 overwrites both the first page
    // number and the next one.
    const view = await mountPage({ api: ApiConstant.Articles, query: { page: 9 } });
    await view.reachEnd();
    expect(asked().map((query) => query.page)).toEqual(['9', '9']);
    // The second answer repeats the same five ids, and the repeats add no rows.
    expect(titles()).toHaveLength(5);
    // With 5 rows of an announced 12 the total is not reached, yet after an answer that brought
    // nothing new the list stops asking.
    await view.reachEnd();
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['an error answer', { code: 0, errmsg: '服务器忙', data: null }],
    ['a bare list', { code: 1, errmsg: '', data: [{ id: 1, title: '新闻1' }] }],
  ])('%s shows the empty list and no message', async (_name, envelope) => {
    // The error makes fetchData return false; the bare list has no `infos`, so it counts as no
    // rows and a total of 0.
    serve({ '1': envelope });
    await mountPage({ api: ApiConstant.Articles });
    expect(titles()).toEqual([]);
    expect(screen.queryByText('暂无内容')).not.toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('without an api shows the empty list without asking anything', async () => {
    // With no `api`, fetchData returns false before it gets to callApi.
    await mountPage();
    expect(http().calls).toEqual([]);
    expect(screen.queryByText('暂无内容')).not.toBeNull();
  });
});

describe('the page around its list', () => {
  it('fades in 3000 ms after mounting when the first page has not answered', async () => {
    // The fake clock has to be in place before mounting, or the fade's timer would run on the real
    // one.
    vi.useFakeTimers();
    // A promise that never settles keeps onFirstFetch from starting the fade, leaving the timer as
    // its only cause.
    http().answer = () => new Promise(() => {});
    await mountPage({ api: ApiConstant.Articles });
    expect(opacity()).toBe('0');
    act(() => void vi.advanceTimersByTime(3000));
    expect(opacity()).toBe('1');
  });

  it('tells the app which rows are in view', async () => {
    serve({ '1': list(1, 2) });
    const view = await mountPage({ api: ApiConstant.Articles });
    const heard: unknown[] = [];
    const subscription = Evt.on(EventConstant.FlatlistViewChanged, (rows) => heard.push(rows));
    const row = { id: 1, title: '新闻1' };
    act(() =>
      view.flatList().props.onViewableItemsChanged?.({
        viewableItems: [{ item: row, key: '1', index: 0, isViewable: true }],
        changed: [],
      }),
    );
    // Evt is shared, so the listener goes before the check: a failing expect would otherwise leave
    // it registered.
    subscription.remove();
    // The outer list holds the calls heard, the inner one the rows sent with that call.
    expect(heard).toEqual([[{ item: row, key: '1', index: 0, isViewable: true }]]);
  });

  it('reports itself and its list view, and lets listViewProps win', async () => {
    // These rows have `sid` and no `id`, so under the default key they would be dropped like the
    // null row above. listViewProps is spread last and replaces that key.
    serve({ '1': { code: 1, errmsg: '', data: { infos: [{ sid: 'a', title: '新闻a' }], total: 1 } } });
    const onRef = vi.fn();
    const onListViewRef = vi.fn();
    const view = await mountPage({
      api: ApiConstant.Articles,
      onRef,
      onListViewRef,
      listViewProps: { uniqKey: 'sid' },
    });
    // onRef is called from the constructor, onListViewRef once the list view reports itself.
    expect(onRef).toHaveBeenCalledWith(view.page());
    expect(onListViewRef).toHaveBeenCalledWith(view.page().listView);
    expect(titles()).toEqual(['新闻a']);
  });

  it('lets a list screen replace its fetch and its cell', async () => {
    // Overriding works because the functions handed to the list view look up `this.fetchData` and
    // `this.renderCell` when called. No `api` is needed, as the default fetch never runs.
    class Headlines extends PagedListPage {
      async fetchData(page = 1): Promise<ListFetchAnswer<ListRow>> {
        return { dataList: [{ id: page, title: `新闻头条${page}` }], dataTotal: 1 };
      }

      renderCell({ item }: RefreshListItemInfo<ListRow>) {
        return <Text>{`[${String(item.title)}]`}</Text>;
      }
    }
    render(<Headlines />);
    await act(async () => {});
    expect(screen.queryByText('[新闻头条1]')).not.toBeNull();
  });
});

describe('a list on a pager page', () => {
  it('tells its visible rows only while its page is the one in view', async () => {
    serve({ '1': list(1, 2) });
    const pager = createRef<ScrollableTabView>();
    // Filled through onRef while the pages are constructed, so both entries are set once the pager
    // has drawn its two pages.
    const lists: Array<PagedListPage | null> = [null, null];
    const page = (index: number) => (
      <PagedListPage Cell={Cell} api={ApiConstant.Articles} onRef={(made) => (lists[index] = made)} />
    );
    render(
      <ScrollableTabView
        ref={pager}
        pages={[
          { key: 'a', label: '要闻', content: page(0) },
          { key: 'b', label: '本地', content: page(1) },
        ]}
      />,
    );
    await act(async () => {});
    const heard: unknown[] = [];
    const subscription = Evt.on(EventConstant.FlatlistViewChanged, (rows) => heard.push(rows));
    // Calls the visible-rows handler of one list directly, as the platform list would, whether or
    // not its page is in view.
    const report = (index: number, id: number) =>
      act(() =>
        (lists[index]!.listView!.getFlatListRef() as FlatList<ListRow>).props.onViewableItemsChanged?.({
          viewableItems: [{ item: { id }, key: String(id), index: 0, isViewable: true }],
          changed: [],
        }),
      );
    const keys = () => heard.map((rows) => (rows as Array<{ key: string }>).map((row) => row.key));

    // The page beside the one in view is drawn off the screen; its rows are not in view.
    report(1, 21);
    report(0, 11);
    expect(keys()).toEqual([['11']]);

    // The same two reports now have the opposite outcome: 12 comes from the page that was left and
    // is dropped, 22 is heard.
    act(() => pager.current!.goToPage(1, false));
    report(0, 12);
    report(1, 22);
    subscription.remove();
    expect(keys()).toEqual([['11'], ['22']]);
  });
});
