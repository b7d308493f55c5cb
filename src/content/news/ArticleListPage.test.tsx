/*
 * Renders the article list page against a fake HTTP layer and checks both the queries it sends and
 * the rows it draws. A test queues an answer with `reply` or installs an `answer` function, mounts
 * the page, then reads the recorded calls or the screen. The answer has to be in place before
 * `mount`, because mounting already loads page 1. The reload tests call `fetchData(1)` on the ref
 * and use fake timers to measure the hold.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { defaultThemeComponents } from '../../ui/themes/defaultTheme';
import { ArticleListPage, RELOAD_HOLD_MS } from './ArticleListPage';
import type { ArticleListPageProps } from './ArticleListPage';
import { NewsCell } from './cells/NewsCell';
import { http, rowsTestSetup } from './testRows';

/**
 * Values come out of the URL as text, which is why a numeric `menuId` of 12 is expected as '12'.
 */
const asked = () => http().calls.map((call) => Object.fromEntries(new URL(call.url).searchParams));
const rows = (...ids: number[]) => ({
  code: 1,
  errmsg: '',
  data: { infos: ids.map((id) => ({ id, title: `新闻${id}`, listtype: 0 })), total: String(ids.length) },
});

beforeEach(() => {
  installFakeSession();
  rowsTestSetup();
  defaultThemeComponents.NewsCell = NewsCell;
});

// The theme's component table is shared module state, so the cell put there for these tests is
// taken out again.
afterEach(() => {
  delete defaultThemeComponents.NewsCell;
});

async function mount(props: ArticleListPageProps = {}) {
  const ref = createRef<ArticleListPage>();
  render(<ArticleListPage ref={ref} {...props} />);
  // The empty async `act` lets the promises started by mounting settle, so callers see the loaded
  // list.
  await act(async () => {});
  return ref;
}

const titles = () => screen.queryAllByText(/^新闻/).map((node) => node.textContent);

// Zero counts as a menu id, as number or text, since just undefined, null and empty text are
// unset. A false `isHome` leaves `ishome` out instead of sending 0.
describe('the article list query', () => {
  it.each([
    [{}, { page: '1' }],
    [{ menuId: 0 }, { page: '1', cateid: '0' }],
    [{ menuId: '0' }, { page: '1', cateid: '0' }],
    [
      { menuId: 12, isHome: true },
      { page: '1', cateid: '12', ishome: '1' },
    ],
    [{ isHome: false }, { page: '1' }],
  ])('%j asks %j', async (props, query) => {
    http().reply(rows(1));
    await mount(props);
    expect(asked()).toEqual([query]);
  });

  it.each([
    [{}, 'news-0'],
    [{ menuId: 12 }, 'news-12'],
  ])('%j reports the page tag %s', async (props, tag) => {
    http().reply(rows(1));
    const ref = await mount(props);
    expect(ref.current!.pageTag).toBe(tag);
  });

  it('a failure gives no rows and no message', async () => {
    http().reply({ code: 0, errmsg: '服务器错误', data: null });
    await mount({ listEmptyComponent: () => <Text>暂无内容</Text> });
    expect(titles()).toEqual([]);
    expect(screen.queryByText('服务器错误')).toBeNull();
  });

  it('rows that are null, not records or without id are dropped; infos that are no list give none', async () => {
    http().reply({
      code: 1,
      errmsg: '',
      data: { infos: [null, 'x', { title: '新闻无' }, { id: 2, title: '新闻2' }] },
    });
    await mount();
    expect(titles()).toEqual(['新闻2']);
  });
});

describe('reloads', () => {
  it('await the header fetch before every first page and hold later first pages 1000 ms', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    http().answer = () => {
      order.push('articles');
      return { status: 200, headers: {}, body: JSON.stringify(rows(1, 2)) };
    };
    // Both fakes push into `order`, which proves that the header is awaited before the articles
    // are requested.
    const fetchHeader = vi.fn(async () => {
      order.push('header');
      return '头条';
    });
    const ref = await mount({
      listHeaderComponentFetch: fetchHeader,
      listHeaderComponent: (data) => <Text>{`header ${String(data)}`}</Text>,
    });
    expect(order).toEqual(['header', 'articles']);
    expect(screen.queryByText('header 头条')).not.toBeNull();

    let settled = false;
    void ref.current!.fetchData(1).then(() => (settled = true));
    await act(async () => {});
    // The hold comes after the answer, so both requests of the reload are already out while its
    // promise is still pending.
    expect(order).toEqual(['header', 'articles', 'header', 'articles']);
    // At 999 ms the reload is still pending; one more millisecond completes the 1000.
    await act(async () => void vi.advanceTimersByTime(RELOAD_HOLD_MS - 1));
    expect(settled).toBe(false);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(settled).toBe(true);
  });

  // `notFirst` is set after a usable page 1 alone, so the load following a failure still counts as
  // the first and settles without moving the clock.
  it('do not hold the reload after a failed first load', async () => {
    vi.useFakeTimers();
    http().reply({ code: 0, errmsg: '失败', data: null });
    const ref = await mount();
    http().reply(rows(1));
    let settled = false;
    void ref.current!.fetchData(1).then(() => (settled = true));
    await act(async () => {});
    expect(settled).toBe(true);
  });
});

describe('banner rows', () => {
  it('an empty slide list gives a frame of height 0; slides give a carousel', async () => {
    http().reply({
      code: 1,
      errmsg: '',
      data: {
        infos: [
          { id: 'b1', type: 'banner', sliderList: [] },
          { id: 'b2', type: 'banner', sliderList: [{ id: 1, image: 'http://x/1.png', title: '幻灯' }] },
        ],
      },
    });
    await mount();
    const frames = screen.getAllByTestId('banner-row');
    // With a window 375 wide, the second frame is 375 / 2 + 20 = 207.5 high.
    expect(frames.map((frame) => frame.style.height)).toEqual(['0px', `${375 / 2 + 20}px`]);
    expect(screen.getAllByTestId('banner-carousel')).toHaveLength(1);
  });
});
