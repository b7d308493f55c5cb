/*
 * Renders the account screens against canned API answers and checks what they draw, which requests
 * they send and what they hand to the entry function. The setup before each test installs a fake
 * session, a new entry mock, a toast spy and the news cell. A test then registers its answers by
 * path, renders a screen, waits for text that can only come from an answer, and only then presses
 * or counts. Answers must be registered before the render, since the screens load as they mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsCell } from '../../content/news';
import { setEntry } from '../../core/entryHolder';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import type { PageNavigation } from '../../ui/BasePage';
import { defaultThemeComponents } from '../../ui/themes/defaultTheme';
import { UI } from '../../ui/UI';
import { GACate } from './AccountGridPage';
import { FollowTab } from './FollowTab';
import { GAaccounts, accountTabs, initialTabIndex } from './GAaccounts';
import { GAIndex } from './GAIndex';
import GovAccountCard from './GovAccountCard';
import { GAsearch } from './GAsearch';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * The envelope of a successful answer. The failing search below answers with code 0 and an errmsg
 * instead.
 */
const ok = (data: unknown) => ({ code: 1, errmsg: '', data });
const navigation: PageNavigation = fakeNavigation();
const route = (name: string, params: Record<string, unknown> = {}) => ({ key: name, name, params });
/**
 * Assigned again before each test, so calls recorded in one test cannot satisfy an assertion in
 * the next.
 */
let entry: ReturnType<typeof vi.fn<(...args: unknown[]) => unknown>>;

beforeEach(() => {
  installFakeSession();
  entry = vi.fn<(...args: unknown[]) => unknown>();
  setEntry(entry);
  // No replacement is given, so the real toast still runs while its calls are recorded.
  vi.spyOn(UI.Dialog(), 'toast');
  // The theme components are one shared object, so the cell registered here has to be deleted
  // again after each test or it would stay for the tests that follow.
  defaultThemeComponents.NewsCell = NewsCell;
});

afterEach(() => {
  delete defaultThemeComponents.NewsCell;
});

describe('the account card', () => {
  // "/a.png" is text but does not hold "http", so accountAvatar treats it like a missing picture
  // and both rows end at def.png.
  it.each([
    ['a relative picture', '/a.png', 'def.png'],
    ['no picture', undefined, 'def.png'],
  ])('%s shows %s', (_name, avatar, shown) => {
    render(
      <GovAccountCard info={{ dep_id: 1, department: '市民政局', avatar, category_name: '党政机关' }} />,
    );
    // If no img is found, the ?? '' below turns the missing address into empty text, and the test
    // fails on the comparison with a readable message.
    const picture = screen.getByTestId('gov-account-card-avatar').querySelector('img');
    expect(picture?.getAttribute('src') ?? '').toContain(shown);
    expect(screen.getByText('党政机关')).toBeTruthy();
  });

  it('no column name draws no label; a name that is no text shows empty', () => {
    render(<GovAccountCard info={{ dep_id: 1, department: { x: 1 }, category_name: '' }} />);
    expect(screen.queryByTestId('accounts-label')).toBeNull();
    // The whole text of the card is compared, which proves that the object given as `department`
    // leaves no trace such as "[object Object]" and that the empty column name adds nothing.
    expect(screen.getByTestId('gov-account-card').textContent).toBe('+ 关注');
  });

  it('the avatar opens the record itself, as its press filled it in', () => {
    const info: Record<string, unknown> = { dep_id: 1, gov_url: 'https://site.example' };
    render(<GovAccountCard info={info} />);
    fireEvent.click(screen.getByTestId('gov-account-card-avatar'));
    // The mock keeps a reference to the argument, so this comparison alone would not show that the
    // record was changed. The next assertion does, by reading the filled-in fields from `info`
    // itself.
    expect(entry).toHaveBeenCalledWith('openDetail', info);
    expect(info).toMatchObject({ opentype: 'web', body: 'https://site.example' });
  });
});

describe('the columns screen', () => {
  // The 'x' entry is no record and is dropped, so three entries give two columns plus the follow
  // tab. The start index is 1 as soon as one column exists and 0 when the follow tab stands alone.
  it.each([
    [
      'columns',
      [{ name: '党政机关', id: 5 }, 'x', { name: '公共服务', id: 6 }],
      ['关注', '党政机关', '公共服务'],
      1,
    ],
    ['a column named "关注"', [{ name: '关注', id: 9 }], ['关注', '关注'], 1],
    ['no columns', [], ['关注'], 0],
    ['an answer that is no list', { name: 'x' }, ['关注'], 0],
  ])('with %s: the follow tab first, open at the first column there is', (_name, columns, names, index) => {
    const tabs = accountTabs(columns);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    expect(initialTabIndex(tabs)).toBe(index);
  });

  it('a column named "关注" is drawn as a second follow tab', async () => {
    answerApi({
      '/govnum/app/index/column': ok([{ name: '关注', id: 9 }]),
      '/govnum/app/index/top': ok({ follow_recommend: [] }),
    });
    render(<GAaccounts navigation={navigation} route={route('ga_accounts')} />);
    // The built-in follow tab and the column's tab each show the empty text once, hence two. The
    // wait is needed because each tab shows it only after its own load.
    await waitFor(() => expect(screen.getAllByText('暂无关注内容')).toHaveLength(2));
  });
});

describe('the follow tab', () => {
  // Only the count differs between the tests; it decides whether the tab asks for recommendations
  // as a grid or for articles. The returned array logs the requests sent.
  function serve(count: ApiAnswer) {
    return answerApi({
      '/govnum/app/index/followDepNum': count,
      '/govnum/app/index/top': ok({ follow_recommend: [{ dep_id: 1, department: '市民政局' }] }),
      '/govnum/app/index/recommendArticle': ok({ articleList: [] }),
    });
  }

  it('while the user follows none: recommendations and the header; a follow shows the count at once', async () => {
    serve(ok({ followDepNum: 0 }));
    render(<FollowTab isLogin={() => true} />);
    expect(await screen.findByText('市民政局')).toBeTruthy();
    expect(screen.getByText('暂无关注内容')).toBeTruthy();
    // The arguments follow the order toggleFollow emits: account id, new state, new count. act
    // flushes the resulting update, so the next lines can query at once without waiting.
    act(() => Evt.emit(EventConstant.GaIsFollow, 1, 1, 1));
    expect(screen.getByText('我的关注')).toBeTruthy();
    expect(screen.getByTestId('follow-count').textContent).toBe('1');
    // The rows stay recommendations until the list loads again.
    expect(screen.getByTestId('follow-tab-grid')).toBeTruthy();
  });

  it('with follows: the articles layout with the strip and both "更多"', async () => {
    const calls = serve(ok({ followDepNum: 2 }));
    render(<FollowTab isLogin={() => true} />);
    expect(await screen.findByTestId('follow-tab-articles')).toBeTruthy();
    expect(await screen.findByText('市民政局')).toBeTruthy();
    // The two "更多" presses share one mock, so each is checked against the last call. The
    // recommendations' press passes no parameters, while the one for the user's own follows adds a
    // type.
    fireEvent.click(screen.getByTestId('follow-tab-recommend-more'));
    expect(entry).toHaveBeenLastCalledWith('router', 'ga_follow_list');
    fireEvent.click(screen.getByTestId('follow-tab-my-more'));
    expect(entry).toHaveBeenLastCalledWith('router', 'ga_myfollows', { type: 'ACCOUNTS' });
    // The first page fetched in the new mode is shown, not fetched twice.
    expect(calls.filter((call) => call.path.endsWith('/recommendArticle'))).toHaveLength(1);
  });
});

describe('the lists and the search', () => {
  // With both `param` "5" and `id` "6" given, column 5 is requested; `body` is used when it stands
  // alone.
  it.each([
    ['body alone', { body: '7' }, '7'],
    ['param over id', { param: '5', id: '6' }, '5'],
  ])('a column grid reads its column from %s', async (_name, params, column) => {
    const calls = answerApi({
      '/govnum/app/index/recommendFollow': ok({ departmentList: [{ dep_id: 2, department: '乡镇' }] }),
    });
    render(<GACate navigation={navigation} route={route('ga_cate', params)} />);
    expect(await screen.findByText('乡镇')).toBeTruthy();
    expect(calls[0].query).toEqual({ page: '1', column_id: column, limit: '10' });
  });

  it("shows the empty keyword's answer at once; the search key sends the typed text; a row opens the page", async () => {
    // The answer echoes the keyword in the account's name: an empty keyword gives "局" and "交通"
    // gives "局交通". The text found on screen therefore tells which request it came from.
    const calls = answerApi({
      '/govnum/app/index/search': (call) =>
        ok({
          departmentList: [
            { dep_id: 3, department: `局${call.query.keyword}`, gov_url: 'https://x.example' },
          ],
        }),
    });
    render(<GAsearch navigation={navigation} route={route('ga_search')} />);
    expect(await screen.findByText('局')).toBeTruthy();
    expect(calls[0].query).toEqual({ page: '1', limit: '10', keyword: '' });
    const input = screen.getByTestId('ga-search-input');
    fireEvent.change(input, { target: { value: '交通' } });
    // Still one request after typing: a change of the text alone must not search.
    expect(calls).toHaveLength(1);
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(await screen.findByText('局交通')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gov-account-search-cell'));
    // The record carries a gov_url, yet the row goes to the account page by route. The account
    // card differs here: its press fills in the site as a web page and calls openDetail.
    expect(entry).toHaveBeenCalledWith('router', 'govask_cate', expect.objectContaining({ dep_id: 3 }));
  });

  it('a failed search page shows nothing and says nothing', async () => {
    answerApi({ '/govnum/app/index/search': { code: 0, errmsg: '搜索失败' } });
    render(<GAsearch navigation={navigation} route={route('ga_search')} />);
    expect(await screen.findByTestId('empty-placeholder')).toBeTruthy();
    // Checked only after the placeholder has appeared. Before that the request might still be
    // open, and the absence of a toast would prove nothing.
    expect(UI.Dialog().toast).not.toHaveBeenCalled();
  });
});

describe('the accounts home', () => {
  it('draws only the first headline as the image cell and keeps the strip', async () => {
    // An empty tenant title, so that the last assertion of this test sees the built-in "政务号".
    withTenantEnv({ ga: { title: '' } });
    const headlines = [
      { id: 1, title: '头条一' },
      { id: 2, title: '头条二' },
    ];
    answerApi({
      '/govnum/app/index/top': ok({
        leadNews: headlines,
        follow_recommend: [{ dep_id: 4, department: '市教育局' }],
      }),
      '/govnum/app/index/recommendArticle': ok({ articleList: [] }),
    });
    render(<GAIndex navigation={navigation} route={route('ga_index')} />);
    expect(await screen.findByText('市教育局')).toBeTruthy();
    expect(screen.getByText('头条一')).toBeTruthy();
    expect(screen.getByText('头条二')).toBeTruthy();
    // Both headlines are on screen by their text, but only one of them as the image cell, so the
    // second must be drawn in another way.
    expect(screen.getAllByTestId('news-ga-image-cell')).toHaveLength(1);
    expect(screen.getByTestId('ga-index-shadow')).toBeTruthy();
    expect(GAIndex.navigationOptions().title).toBe('政务号');
  });

  it('without headlines there is no headline block; the header icon asks for a login', async () => {
    answerApi({
      '/govnum/app/index/top': ok({ leadNews: [], follow_recommend: [] }),
      '/govnum/app/index/recommendArticle': ok({ articleList: [] }),
    });
    const params: Record<string, unknown> = {};
    // Copies whatever the screen sets into `params`, where the test can pick up `headerRight`.
    // `void` drops the result of Object.assign, because setParams is to return nothing.
    const own: PageNavigation = { ...navigation, setParams: (values) => void Object.assign(params, values) };
    render(<GAIndex navigation={own} route={route('ga_index')} />);
    // The wait comes first so that the missing headline block is judged on a drawn screen; on an
    // empty one the check would pass by itself.
    await waitFor(() => expect(screen.getByTestId('ga-index-more')).toBeTruthy());
    expect(screen.queryByTestId('ga-index-headlines')).toBeNull();
    // The screen hands its header icon to the navigator instead of drawing it, and the fake
    // navigator draws none, so the icon is rendered separately before it can be pressed.
    render(<>{params.headerRight as React.ReactElement}</>);
    fireEvent.click(screen.getByTestId('ga-index-my-follows'));
    expect(entry).toHaveBeenCalledWith('router', 'ga_myfollows', { beforeLoad: { needLogin: 1 } });
  });
});
