import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../core/Config';
import { Evt } from '../../core/Evt';
import { EventConstant } from '../../core/EventConstant';
import { storage } from '../../core/storage';
import { installFakeSession } from '../../test/fakeSession';
import { defaultThemeComponents } from '../../ui/themes/defaultTheme';
import { NewsCell } from '../news/cells/NewsCell';
import { http, rowsTestSetup } from '../news/testRows';
import { HomeNewsListPage } from './HomeNewsListPage';
import { settle } from '../../test/settle';

type Answer = unknown | Error | (() => Promise<unknown>);
let layout: Answer;
let pages: Record<string, Answer>;

const envelope = (data: unknown) => ({ code: 1, errmsg: '', data });
const rows = (cate: string, page: number, n = 2) =>
  Array.from({ length: n }, (_, i) => ({ id: `${cate}-${page}-${i}`, title: `${cate} 第${page}页 ${i}` }));

function serve() {
  http().answer = async ({ url }) => {
    const address = new URL(url);
    let answer: Answer;
    const isLayout = address.pathname.includes('/app/theme');
    if (isLayout) answer = layout;
    else answer = pages[`${address.searchParams.get('cateid')}:${address.searchParams.get('page')}`] ?? [];
    if (typeof answer === 'function') answer = await (answer as () => Promise<unknown>)();
    if (answer instanceof Error) throw answer;
    const data = isLayout ? answer : { infos: answer };
    return { status: 200, headers: {}, body: JSON.stringify(envelope(data)) };
  };
}

const requests = () =>
  http().calls.map((call) => {
    const address = new URL(call.url);
    if (address.pathname.includes('/app/theme')) return `layout:${address.searchParams.get('theme')}`;
    const q = address.searchParams;
    return `articles:${q.get('cateid')}:${q.get('page')}:${q.get('ishome')}`;
  });

const shown = () => screen.queryAllByText(/第\d页/).map((node) => node.textContent);

class TestHome extends HomeNewsListPage {
  layoutCacheKey = 'ApiConstant.HomeApi.test';
}

async function mount() {
  const ref = createRef<TestHome>();
  const view = render(<TestHome ref={ref} />);
  await settle();
  return { page: ref.current!, view };
}

const CATES = [
  { id: 1, catename: '要闻' },
  { id: 2, catename: '本地' },
  { id: 3, catename: '视频' },
];

afterEach(() => {
  delete defaultThemeComponents.NewsCell;
});

beforeEach(() => {
  defaultThemeComponents.NewsCell = NewsCell;
  installFakeSession();
  rowsTestSetup();
  Config.env = { ORG_ID: 3, nav: [], theme: 'red' };
  layout = { cates: CATES };
  pages = { '1:1': rows('1', 1), '2:1': rows('2', 1), '3:1': rows('3', 1), '1:2': rows('1', 2) };
  serve();
});

describe('the stored and the server layout', () => {
  it('shows the stored layout first and keeps it when the server sends the same text', async () => {
    await storage('ApiConstant.HomeApi.test', { cates: CATES });
    const { page } = await mount();
    expect(shown()).toEqual(['1 第1页 0', '1 第1页 1']);
    expect(requests().filter((r) => r.startsWith('articles'))).toEqual(['articles:1:1:1']);
    expect(page.newsStore.size).toBe(1);
  });

  it('counts another key order as a change: entries dropped, the first category asked again', async () => {
    await storage('ApiConstant.HomeApi.test', { cates: CATES, topnav: [] });
    layout = { topnav: [], cates: CATES };
    await mount();
    expect(requests().filter((r) => r.startsWith('articles'))).toEqual(['articles:1:1:1', 'articles:1:1:1']);
    expect(await storage('ApiConstant.HomeApi.test')).toEqual({ topnav: [], cates: CATES });
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a list instead of a layout', [1, 2]],
    ['text instead of a layout', 'garbage'],
  ])('on a first run with %s shows the header and no rows', async (_, answer) => {
    layout = answer;
    const { page } = await mount();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-news-list')).toBeTruthy();
    expect(page.state.refreshing).toBe(false);
    expect(shown()).toEqual([]);
    expect(await storage('ApiConstant.HomeApi.test')).toBeNull();
  });

  it('keeps the stored layout when the server fails', async () => {
    await storage('ApiConstant.HomeApi.test', { cates: [CATES[1]] });
    layout = new Error('offline');
    const { page } = await mount();
    expect(page.layoutData).toEqual({ cates: [CATES[1]] });
    expect(shown()).toEqual(['2 第1页 0', '2 第1页 1']);
  });

  it('shows the spinner until a layout exists', async () => {
    let release: (value: unknown) => void = () => {};
    layout = () => new Promise((resolve) => (release = resolve));
    await mount();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    release({ cates: CATES });
    await settle();
    expect(shown()).toEqual(['1 第1页 0', '1 第1页 1']);
  });
});

describe('the rows of each category', () => {
  it('brings A back from memory after B, without a request', async () => {
    await mount();
    await act(async () => Evt.emit(EventConstant.IndexArticleCateChage, CATES[1]));
    await settle();
    expect(shown()).toEqual(['2 第1页 0', '2 第1页 1']);
    await act(async () => Evt.emit(EventConstant.IndexArticleCateChage, CATES[0]));
    await settle();
    expect(shown()).toEqual(['1 第1页 0', '1 第1页 1']);
    expect(requests().filter((r) => r.startsWith('articles'))).toEqual(['articles:1:1:1', 'articles:2:1:1']);
  });

  it('asks a page once when the end is reached twice, shows the loading line and appends', async () => {
    let release: (value: unknown) => void = () => {};
    pages['1:2'] = () => new Promise((resolve) => (release = resolve));
    const { page } = await mount();
    await act(async () => {
      void page.fetchNews();
      void page.fetchNews();
    });
    expect(screen.getByText('正在加载...')).toBeTruthy();
    release(rows('1', 2));
    await settle();
    expect(requests().filter((r) => r.startsWith('articles'))).toEqual(['articles:1:1:1', 'articles:1:2:1']);
    expect(shown()).toHaveLength(4);
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it.each([
    ['an empty first page', []],
    ['a failed first page', new Error('down')],
  ])('ends a category after %s: the end asks nothing more', async (_, answer) => {
    pages['1:1'] = answer;
    const { page } = await mount();
    await act(async () => page.fetchNews());
    expect(requests().filter((r) => r.startsWith('articles'))).toEqual(['articles:1:1:1']);
    expect(page.newsStore.get('1')?.hasMore).toBe(false);
  });

  it('keeps the rows on screen when a newly selected category fails', async () => {
    pages['2:1'] = new Error('down');
    await mount();
    await act(async () => Evt.emit(EventConstant.IndexArticleCateChage, CATES[1]));
    await settle();
    expect(shown()).toEqual(['1 第1页 0', '1 第1页 1']);
  });

  it('on a pull after the third category asks the layout again and selects the first', async () => {
    const { page } = await mount();
    await act(async () => Evt.emit(EventConstant.IndexArticleCateChage, CATES[2]));
    await settle();
    await act(async () => page.fetchLayoutDataWithNoCache());
    await settle();
    expect(requests()).toEqual([
      'layout:red',
      'articles:1:1:1',
      'articles:3:1:1',
      'layout:red',
      'articles:1:1:1',
    ]);
    expect(page.state.currentNewsCate).toEqual(CATES[0]);
    expect(shown()).toEqual(['1 第1页 0', '1 第1页 1']);
  });

  it('discards a late page for an entry a layout load dropped', async () => {
    let release: (value: unknown) => void = () => {};
    const { page } = await mount();
    pages['2:1'] = () => new Promise((resolve) => (release = resolve));
    await act(async () => Evt.emit(EventConstant.IndexArticleCateChage, CATES[1]));
    layout = { cates: [CATES[1], CATES[0]] };
    pages['2:1'] = rows('2', 1, 1);
    const pull = page.fetchLayoutDataWithNoCache();
    await settle();
    release(rows('2', 1, 3));
    await act(async () => pull);
    await settle();
    expect(page.newsStore.get('2')?.list).toEqual(rows('2', 1, 1));
    expect(shown()).toEqual(['2 第1页 0']);
  });

  it('shows no rows and stops refreshing when the layout has no categories', async () => {
    layout = { cates: 'none' };
    const { page } = await mount();
    expect(requests()).toEqual(['layout:red']);
    expect(page.state.refreshing).toBe(false);
  });
});

describe('a banner row among the home rows', () => {
  it('is drawn as a banner frame with its slides, not as an article without a picture', async () => {
    const slide = { id: 's1', title: '焦点一', image: 'http://pic.test/s1.png', type: 'url' };
    pages['1:1'] = [{ id: 'b', type: 'banner', title: '红城焦点', sliderList: [slide] }, ...rows('1', 1)];
    await mount();
    expect(screen.getByTestId('banner-row')).toBeTruthy();
    expect(screen.queryByText('红城焦点')).toBeNull();
    expect(screen.getByTestId('home-news-list').innerHTML).toContain(slide.image);
    expect(shown()).toEqual(['1 第1页 0', '1 第1页 1']);
  });
});
