/*
 * Covers the search overlay, which answers its caller at most once per opening, and the result
 * page that lists what the server finds for a keyword. The overlay cases mount an OverlayHost and
 * drive the text field directly; the result cases answer requests from a fake http and read the
 * rendered rows. Both groups clean up after each case, since the open overlay and the theme's
 * components are module-wide state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../platform/kit/Overlay';
import { installFakeSession } from '../../../test/fakeSession';
import { defaultThemeComponents } from '../../../ui/themes/defaultTheme';
import { NewsCell } from '../cells/NewsCell';
import { http, rowsTestSetup } from '../testRows';
import { hideNewsSearch, showNewsSearch } from './newsSearch';
import { NewsSearchResult } from './NewsSearchResult';

const input = () => screen.getByTestId('news-search-input') as HTMLInputElement;
const overlays = () => screen.queryAllByTestId('news-search');

describe('the search overlay', () => {
  beforeEach(() => {
    installFakeSession();
    render(<OverlayHost />);
    // An overlay left open would make the next test's showNewsSearch return without opening
    // anything.
    return () => act(() => hideNewsSearch());
  });

  it('opens one overlay at a time and hands the submitted keyword over as it closes', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => showNewsSearch(first));
    // This call is ignored while the first overlay is shown, and its callback is never kept.
    act(() => showNewsSearch(second));
    expect(overlays()).toHaveLength(1);
    expect(input().placeholder).toBe('请输入搜索内容');
    fireEvent.change(input(), { target: { value: '春节' } });
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Exactly once matters because submitting can be followed by a blur, which on its own would
    // answer false.
    expect(first).toHaveBeenCalledExactlyOnceWith('春节');
    expect(second).not.toHaveBeenCalled();
    expect(overlays()).toHaveLength(0);
  });

  it.each([
    ['a tap on 取消', () => fireEvent.click(screen.getByText('取消'))],
    ['the field losing focus', () => fireEvent.blur(input())],
  ])('abandons on %s: false, closed, and a new one starts empty', (_, abandon) => {
    const callback = vi.fn();
    act(() => showNewsSearch(callback));
    fireEvent.change(input(), { target: { value: '半句' } });
    act(abandon);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    expect(overlays()).toHaveLength(0);
    // Each opening builds a new page, so the half-typed keyword does not carry over.
    act(() => showNewsSearch(vi.fn()));
    expect(input().value).toBe('');
  });

  it('closes without answering when hidden', () => {
    const callback = vi.fn();
    act(() => showNewsSearch(callback));
    act(() => hideNewsSearch());
    expect(overlays()).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the search results', () => {
  beforeEach(() => {
    installFakeSession();
    rowsTestSetup();
    // The theme's table is shared, so the cell put in here is taken out again after each case.
    defaultThemeComponents.NewsCell = NewsCell;
    return () => void delete defaultThemeComponents.NewsCell;
  });

  // The "junk" entry is not a record; the list has to pass over it and still show the real
  // article.
  it.each([
    [
      'matches',
      { code: 1, errmsg: '', data: { infos: [{ id: 1, title: '春节活动' }, 'junk'], total: 1 } },
      ['春节活动'],
    ],
    ['no matches', { code: 1, errmsg: '', data: { infos: [], total: 0 } }, []],
    ['a failure', { code: 0, errmsg: '失败', data: null }, []],
  ])('asks the keyword page by page and shows %s', async (_, answer, titles) => {
    // A function instead of a single reply, so that every request of the case gets the same
    // answer.
    http().answer = () => ({ status: 200, headers: {}, body: JSON.stringify(answer) });
    render(
      <NewsSearchResult route={{ key: 'r', name: 'news_search_result', params: { keyword: '春节' } }} />,
    );
    // Repeated empty acts let the chained promises of the request and the list settle, however
    // many steps they take within these rounds.
    for (let i = 0; i < 20; i++) await act(async () => {});
    const query = Object.fromEntries(new URL(http().calls[0]!.url).searchParams);
    // Query values travel as text, so page 1 is compared as "1".
    expect(query).toEqual({ page: '1', keyword: '春节', cateid: '0' });
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('失败')).toBeNull();
    expect(NewsSearchResult.navigationOptions().title).toBe('搜索结果');
  });
});
