import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { Evt } from '../../core/Evt';
import { EventConstant } from '../../core/EventConstant';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { http, rowsTestSetup } from '../news/testRows';
import { HomeNavigatorBar, onSearch } from './homeBars';
import { HomeRefreshButton } from './HomeRefreshButton';
import { NoticeTicker } from './NoticeTicker';
import { columnsOf, QmHomePage } from './tabHomes';
import { appendSelectNewsCate, CatesStore, resetNewsCateKeys } from '../news/CatesStore';
import { ArticleListPage } from '../news/ArticleListPage';
import { newsListPages, registerNewsListPages } from '../../ui/news/newsListPages';
import type { NewsListPageProps } from '../../ui/news/newsListPages';
import { settle } from '../../test/settle';

describe('the tab home parts', () => {
  let entry: ReturnType<typeof rowsTestSetup>['entry'];
  beforeEach(() => {
    installFakeSession();
    ({ entry } = rowsTestSetup());
    Config.env = { ORG_ID: 3, nav: [], theme: 'white' };
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [undefined, 5],
    [0, 5],
    ['0', 5],
    ['x', 5],
    [4, 4],
    ['3', 3],
  ])('takes %o columns as %d', (num, columns) => {
    expect(columnsOf(num)).toBe(columns);
  });

  it.each([
    ['', false],
    [false, false],
    ['春节', true],
  ] as const)('opens the results for the keyword %o only when it is not empty', (keyword, opens) => {
    onSearch(keyword);
    expect(entry.mock.calls).toEqual(opens ? [['router', 'news_search_result', { keyword }]] : []);
  });

  it('moves the bar up by its height in full screen and back after', () => {
    render(<HomeNavigatorBar layoutData={{}} />);
    const bar = () => getComputedStyle(screen.getByTestId('home-navigator-bar')).marginTop;
    expect(bar()).toBe('0px');
    act(() => Evt.emit(EventConstant.RequestFullscreen, true));
    expect(bar()).toMatch(/^-\d/);
    act(() => Evt.emit(EventConstant.RequestFullscreen, false));
    expect(bar()).toBe('0px');
  });

  it('asks for a refresh at every tap and stops turning 2000 ms after the last', () => {
    vi.useFakeTimers();
    const heard = vi.fn();
    const subscription = Evt.on(EventConstant.RequestHomeRefresh, heard);
    let button: HomeRefreshButton | null = null;
    render(<HomeRefreshButton ref={(ref) => void (button = ref)} />);
    fireEvent.click(screen.getByTestId('home-refresh-button'));
    expect(button!.stopped).toBe(false);
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByTestId('home-refresh-button'));
    expect(heard).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(1999));
    expect(button!.stopped).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(button!.stopped).toBe(true);
    subscription.remove();
  });

  describe('the notice ticker', () => {
    function serve(data: unknown) {
      http().answer = () => ({
        status: 200,
        headers: {},
        body: JSON.stringify({ code: 1, errmsg: '', data }),
      });
    }

    it('steps 1000 ms after loading, then slides 800 ms and holds 5000 ms, wrapping round', async () => {
      vi.useFakeTimers();
      const slides = vi.spyOn(Animated, 'timing');
      serve([
        { id: 1, title: '通知一' },
        { id: 2, title: '通知二' },
      ]);
      let ticker: NoticeTicker | null = null;
      const view = render(<NoticeTicker ref={(ref) => void (ticker = ref)} />);
      await settle();
      expect(new URL(http().calls[0]!.url).searchParams.get('theme')).toBe('white');
      const positions: number[] = [];
      const record = () => positions.push(ticker!.position);
      act(() => vi.advanceTimersByTime(999));
      record();
      act(() => vi.advanceTimersByTime(1));
      record();
      // The test kit's animations end at once: the slide's length is read from its request.
      act(() => vi.advanceTimersByTime(4999));
      record();
      act(() => vi.advanceTimersByTime(1));
      record();
      act(() => vi.advanceTimersByTime(5000));
      record();
      expect(positions).toEqual([-1, 0, 0, 1, 0]);
      expect(slides.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [-0, 800],
        [-UI.scale(54), 800],
        [-0, 800],
      ]);
      fireEvent.click(screen.getByText('通知二'));
      expect(entry).toHaveBeenCalledWith('openDetail', { id: 2, title: '通知二' });
      view.unmount();
      act(() => vi.advanceTimersByTime(60000));
      expect(ticker).toBeNull();
    });

    it.each([
      ['a record', { title: 'x' }],
      ['an empty list', []],
    ])('draws nothing for %s', async (_, data) => {
      serve(data);
      render(<NoticeTicker />);
      await settle();
      expect(screen.queryByTestId('notice-ticker')).toBeNull();
    });
  });
});

describe('the qm home tabs', () => {
  beforeEach(() => {
    installFakeSession();
    rowsTestSetup();
    Config.env = { ORG_ID: 3, nav: [], theme: 'qm' };
    http().answer = ({ url }) => {
      const path = new URL(url).pathname;
      const data = path.includes('/app/theme') ? { topnav_config: { num: 4 } } : { infos: [] };
      return { status: 200, headers: {}, body: JSON.stringify({ code: 1, errmsg: '', data }) };
    };
    return () => resetNewsCateKeys();
  });

  const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

  it('draws nothing without categories', async () => {
    CatesStore.all = [];
    CatesStore.select = [];
    const view = render(<QmHomePage />);
    await settle();
    expect(view.container.textContent).toBe('');
  });

  it('shows the selection and rebuilds its tabs at once when the selection changes', async () => {
    CatesStore.all = [
      { id: 1, catename: '要闻' },
      { id: 2, catename: '本地' },
      { id: 3, catename: '视频' },
    ];
    CatesStore.select = [1, 2];
    render(<QmHomePage />);
    await settle();
    expect(tabs()).toEqual(['要闻', '本地']);
    expect(screen.getByText('请搜索您感兴趣的内容')).toBeTruthy();
    await act(async () => void (await appendSelectNewsCate({ id: 3 })));
    await settle();
    expect(tabs()).toEqual(['要闻', '本地', '视频']);
  });

  describe('a refresh request', () => {
    const asked = () =>
      http().calls.map((call) => {
        const address = new URL(call.url);
        if (address.pathname.includes('/app/theme')) return 'layout';
        return `articles:${address.searchParams.get('cateid')}:${address.searchParams.get('page')}`;
      });

    beforeEach(() => {
      // The page the content registration lays in at start-up.
      registerNewsListPages({ ArticleListPage: ArticleListPage as ComponentType<NewsListPageProps> });
      CatesStore.all = [
        { id: 1, catename: '要闻' },
        { id: 2, catename: '本地' },
      ];
      CatesStore.select = [1, 2];
      return () => void delete newsListPages.ArticleListPage;
    });

    it('reloads the first page of the tab in view and asks no new layout', async () => {
      render(<QmHomePage />);
      await settle();
      const before = asked();
      expect(before).toContain('articles:1:1');
      act(() => Evt.emit(EventConstant.RequestHomeRefresh));
      await settle();
      expect(asked().slice(before.length)).toEqual(['articles:1:1']);
    });
  });
});
