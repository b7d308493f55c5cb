/*
 * Drives the tabbed category screens through a fake API that answers by path ending, and checks
 * what they ask and what they draw. A test registers its answers, renders a screen with a made-up
 * route, waits for `settle`, then inspects the recorded calls or the screen. The data runs in a
 * chain: the category answer gives the tabs, the first tab asks for its banner when one is named,
 * and the article list is requested after that. The party screen and the single-category page are
 * covered with the same helpers.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setEntry } from '../../core/entryHolder';
import { answerApi } from '../../test/fakeApi';
import type { SentCall } from '../../test/fakeApi';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import { defaultThemeComponents } from '../../ui/themes/defaultTheme';
import { NewsCell } from './cells/NewsCell';
import { CategoryTabsPage } from './CategoryTabsPage';
import { NewsCate } from './NewsCate';
import { NewsTabs, NewsTabsIndex } from './NewsTabs';
import { Party } from './Party';
import { settle } from '../../test/settle';

const route = (params: Record<string, unknown>) => ({ key: 'route-1', name: 'news_tabs', params });
const cates = [
  { id: 7, catename: '要闻' },
  { id: 8, catename: '本地' },
];
/**
 * Builds the answer from the query, so the title tells which category was asked for: `cateid` 7
 * gives id 700 and the title 文章7.
 */
const articles = (call: SentCall) => ({
  code: 1,
  data: {
    infos: [{ id: Number(call.query.cateid) * 100, title: `文章${call.query.cateid}`, listtype: 0 }],
    total: 1,
  },
});
const banners = [{ id: 1, title: '幻灯一', image: 'http://pic.test/1.png', type: 'article' }];

beforeEach(() => {
  installFakeSession();
  withTenantEnv({ ORG_ID: 3 });
  setEntry(() => undefined);
  defaultThemeComponents.NewsCell = NewsCell;
});

afterEach(() => {
  delete defaultThemeComponents.NewsCell;
});

/**
 * Keeps the queries in the order they were sent, so an `toEqual` on the result also checks the
 * number of requests to that path.
 */
const asked = (calls: SentCall[], ending: string) =>
  calls.filter((call) => call.path.endsWith(ending)).map((call) => call.query);

describe('the tabs of a menu', () => {
  // Where two keys are given, `param` wins over `menu`, and `id` over `body`. The chosen key is
  // then turned into a preset query, which for 'live' has a type but no `parentid`.
  it.each([
    [{ param: 'party' }, { parentid: '1501', type: 'party' }],
    [{ menu: 'live' }, { type: 'live' }],
    [
      { param: 'party', menu: 'live' },
      { parentid: '1501', type: 'party' },
    ],
    [
      { id: 'tv', body: 'radio' },
      { parentid: '1502', type: 'tv' },
    ],
    [{ body: 'radio' }, { parentid: '1503', type: 'radio' }],
  ])('%j asks the categories with %j', async (params, query) => {
    const calls = answerApi({ '/cate': { code: 1, data: cates }, '/app/article': articles });
    render(<NewsTabs route={route(params)} />);
    await settle();
    expect(asked(calls, '/cate')).toEqual([query]);
  });

  // Without a banner key the header fetch resolves to null before any request, hence the empty
  // list of '/focus' calls.
  it('shows the categories as tabs, each listing its own articles, without a banner unless one is named', async () => {
    const calls = answerApi({ '/cate': { code: 1, data: cates }, '/app/article': articles });
    render(<NewsTabs route={route({ param: 'party' })} />);
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['要闻', '本地']);
    expect(screen.getByText('文章7')).toBeTruthy();
    expect(asked(calls, '/focus')).toEqual([]);
    expect(screen.queryByTestId('category-banner')).toBeNull();
  });

  // In these four cases `loadMenus` returns before it touches the state, so `menus` stays empty
  // and `render` gives null. The last case has entries, but none passes `isTabCategory`: a label
  // without an id fails, and so does an id without a label.
  it.each([
    ['an error', { code: 0, errmsg: '服务器错误' }],
    ['an empty list', { code: 1, data: [] }],
    ['no list', { code: 1, data: { id: 7 } }],
    ['only entries without id or label', { code: 1, data: [{ catename: '无号' }, { id: 9 }, null, 'x'] }],
  ])('%s leaves the page blank, without a message or a second ask', async (_name, answer) => {
    const calls = answerApi({ '/cate': answer });
    const { container } = render(<NewsTabs route={route({ param: 'article' })} />);
    await settle();
    expect(container.textContent).toBe('');
    expect(asked(calls, '/cate')).toHaveLength(1);
  });

  // An empty text counts as missing for both fields, so the entries around `cates` are dropped and
  // 要闻 becomes tab 0.
  it('skips an entry without id or label and keeps the others in order', async () => {
    answerApi({
      '/cate': { code: 1, data: [{ id: 5, catename: '' }, ...cates, { id: '', catename: '空' }] },
      '/app/article': articles,
    });
    render(<NewsTabs route={route({ param: 'article' })} />);
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['要闻', '本地']);
  });

  it('is also exported under its index name', () => {
    expect(NewsTabsIndex).toBe(NewsTabs);
  });
});

describe('the banner over the first tab', () => {
  // The two categories make two tabs, yet one '/focus' query and one frame are expected, because
  // the header methods answer null for an index other than 0. The frame's height equals the design
  // height, so the scale is 1 at the test's window size.
  it('is asked for the first tab only and drawn once, 187.5 scaled high', async () => {
    const calls = answerApi({
      '/cate': { code: 1, data: cates },
      '/focus': { code: 1, data: banners },
      '/app/article': articles,
    });
    render(<NewsTabs route={route({ param: 'article', banner: 'party' })} />);
    await settle();
    expect(asked(calls, '/focus')).toEqual([{ parentid: '1501', type: 'party' }]);
    const frames = screen.getAllByTestId('category-banner');
    expect(frames).toHaveLength(1);
    expect(getComputedStyle(frames[0]).height).toBe('187.5px');
  });

  // Mounting asks once and the two direct calls for tab 0 ask again, making 3; the call for tab 1
  // resolves to null without a request. A cached banner would break the first count, a missing
  // index check the second.
  it('is fetched again before every first page of the first tab, never for another', async () => {
    const calls = answerApi({ '/cate': { code: 1, data: cates }, '/focus': { code: 1, data: banners } });
    const ref = createRef<CategoryTabsPage>();
    render(<CategoryTabsPage ref={ref} route={route({ menu: 'article', banner: 'article' })} />);
    await settle();
    const page = ref.current!;
    expect(asked(calls, '/focus')).toHaveLength(1);
    await expect(page.listHeaderComponentFetch(0)).resolves.toEqual(banners);
    await expect(page.listHeaderComponentFetch(0)).resolves.toEqual(banners);
    await expect(page.listHeaderComponentFetch(1)).resolves.toBeNull();
    expect(asked(calls, '/focus')).toHaveLength(3);
  });

  // The header is awaited before the articles are requested, so a failed banner must still
  // resolve. If it rejected, the first tab would never ask for its articles.
  it.each([
    ['an empty list', { code: 1, data: [] }],
    ['an answer that is no list', { code: 1, data: { image: 'x' } }],
    ['an error', { code: 0, errmsg: '失败' }],
  ])('%s gives no frame, and the list still loads', async (_name, answer) => {
    answerApi({ '/cate': { code: 1, data: cates }, '/focus': answer, '/app/article': articles });
    render(<NewsTabs route={route({ param: 'article', banner: 'article' })} />);
    await settle();
    expect(screen.queryByTestId('category-banner')).toBeNull();
    expect(screen.getByText('文章7')).toBeTruthy();
  });
});

describe('the party screen', () => {
  it('asks the party categories and the party banner', async () => {
    const calls = answerApi({ '/cate': { code: 1, data: cates }, '/focus': { code: 1, data: [] } });
    render(<Party route={route({})} />);
    await settle();
    expect(asked(calls, '/cate')).toEqual([{ parentid: '1501', type: 'party' }]);
    expect(asked(calls, '/focus')).toEqual([{ parentid: '1501', type: 'party' }]);
  });

  // An empty title from the tenant is treated like a missing one, and both fall back to 党建.
  it.each([
    [{ party: { title: '智慧党建' } }, '智慧党建'],
    [{ party: { title: '' } }, '党建'],
    [{}, '党建'],
  ])('with the tenant %j is titled %s', (env, title) => {
    withTenantEnv({ ORG_ID: 3, ...env });
    expect(Party.navigationOptions()).toEqual({ title });
  });
});

describe('one category', () => {
  // The cases pin the order in which the id is looked up: `menuId`, then `param`, then `id`, then
  // `body`. The first row, for instance, lists 12 and ignores 34. The tag is the id behind a bare
  // "-", unlike the `news-` prefix that `ArticleListPage` sets.
  it.each([
    [{ menuId: 12, param: 34 }, '12'],
    [{ param: 34, id: 56 }, '34'],
    [{ id: 56, body: 78 }, '56'],
    [{ body: 78 }, '78'],
  ])('%j lists category %s with the tag "-" and the id', async (params, id) => {
    const calls = answerApi({ '/app/article': articles });
    const ref = createRef<NewsCate>();
    render(<NewsCate ref={ref} route={route(params)} />);
    await settle();
    expect(asked(calls, '/app/article')).toEqual([{ page: '1', cateid: id }]);
    expect(ref.current!.pageTag).toBe(`-${id}`);
  });

  // Checks the whole list of calls, not just one path, so no request of another kind may go out
  // either.
  it('draws nothing and asks nothing without an id', async () => {
    const calls = answerApi({ '/app/article': articles });
    const { container } = render(<NewsCate route={route({ title: '本地' })} />);
    await settle();
    expect(container.textContent).toBe('');
    expect(calls).toEqual([]);
  });

  it('shows the empty picture 150 from the top for an empty category', async () => {
    answerApi({ '/app/article': { code: 1, data: { infos: [], total: 0 } } });
    render(<NewsCate route={route({ menuId: 12 })} />);
    await settle();
    expect(getComputedStyle(screen.getByTestId('empty-placeholder')).marginTop).toBe('150px');
  });
});
