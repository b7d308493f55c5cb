/*
 * Mounts the practice home over faked API routes and checks what it asks for, what it draws from
 * the answers and how it behaves when one fails. `mount` installs the routes before rendering,
 * because the page loads as soon as it is drawn, and returns the recorded calls with a ref to the
 * page. Navigation through `Entry` is replaced by a mock, so opening another screen is seen only
 * as a call. The header icon and the title come from the static `navigationOptions` and need no
 * mounted page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import type { ApiAnswer } from '../../test/fakeApi';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import { NewsCell } from '../../content/news';
import { defaultThemeComponents } from '../../ui/themes/defaultTheme';
import { UI } from '../../ui/UI';
import { Practice } from './Practice';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));

const INFO = '/kemb/app/volunteer/baseinfo';
const ARTICLES = '/app/article';
const HOME = {
  volunteer: 61,
  team: '23',
  duration: '1520.5',
  cateid: 9,
  is_volunteer: 0,
  btns: { show_u_order: 1 },
};

/**
 * An articles answer whose total equals the rows given, so the first page is also the last.
 */
function articles(...ids: number[]) {
  return {
    code: 1,
    data: { infos: ids.map((id) => ({ id, title: `文章${id}`, listtype: 0 })), total: ids.length },
  };
}

beforeEach(() => {
  installFakeSession();
  // The mock is shared by the whole file; without clearing, calls from an earlier test could
  // satisfy a later one.
  entry.mockClear();
  // The theme's component table is a module-wide object, so the cell registered here is taken out
  // again after each test.
  defaultThemeComponents.NewsCell = NewsCell;
});

afterEach(() => {
  delete defaultThemeComponents.NewsCell;
});

async function mount(routes: Record<string, ApiAnswer>) {
  const calls = answerApi(routes);
  const ref = createRef<Practice>();
  const setParams = vi.fn();
  const navigation = fakeNavigation({ setParams });
  render(<Practice ref={ref} navigation={navigation as never} />);
  // An empty async `act` gives the promises of the first load a chance to settle before the test
  // goes on.
  await act(async () => {});
  return { calls, ref, setParams };
}

const figure = (field: string) => screen.getByTestId(`practice-figure-${field}`).textContent;

describe('the practice home', () => {
  it('shows the figures, the panel and the articles of the home category', async () => {
    const { calls } = await mount({ [INFO]: { code: 1, data: HOME }, [ARTICLES]: articles(1, 2) });
    await screen.findByText('文章2');
    // Order matters here: the articles request carries the `cateid` of the information answer, so
    // it can only come second. The number 9 appears as text because it travels in the query.
    expect(calls.map((call) => [call.path, call.query])).toEqual([
      ['/v1/kemb/app/volunteer/baseinfo', {}],
      ['/v1/app/article', { cateid: '9', page: '1' }],
    ]);
    expect([figure('volunteer'), figure('team'), figure('duration')]).toEqual([
      '61名志愿者',
      '23个团队总数',
      '1520.5h活动总时长',
    ]);
    expect(screen.getByTestId('practice-apply-banner')).toBeTruthy();
  });

  it('on a failed home information toasts it, asks no articles and keeps the figures it had', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    let fail = false;
    const { calls, ref } = await mount({
      // Given as a function, the route reads `fail` on each request, so the same mounted page can
      // succeed first and fail on reload.
      [INFO]: () => (fail ? { code: 0, errmsg: '请求失败' } : { code: 1, data: HOME }),
      [ARTICLES]: articles(1),
    });
    await screen.findByText('文章1');
    fail = true;
    // Empties the recorded array in place, so it goes on collecting and holds only the reload's
    // requests.
    calls.length = 0;
    await act(async () => ref.current!._isVolunteer());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请求失败'));
    expect(calls.map((call) => call.path)).toEqual(['/v1/kemb/app/volunteer/baseinfo']);
    // The failed answer leaves `infos` untouched, so the figures stay although the article list is
    // emptied.
    expect(figure('volunteer')).toBe('61名志愿者');
    await waitFor(() => expect(screen.queryByText('文章1')).toBeNull());
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
  });

  it('before any answer shows units and captions and only the positions tile', async () => {
    // No articles route is needed, since a failed information request ends the load before
    // articles are asked for.
    await mount({ [INFO]: { code: 0, errmsg: '请求失败' } });
    expect(figure('volunteer')).toBe('名志愿者');
    expect(screen.queryByTestId('practice-apply-banner')).toBeNull();
    expect(screen.getByTestId('practice-bottom-tiles').textContent).toBe('实践阵地');
  });

  // Neither shape may reach the screen as text: a figure that is no number or string is drawn as
  // if absent, leaving its unit and caption.
  it.each([
    ['data that is no record', 'x'],
    ['figures that are records', { volunteer: { n: 1 }, team: [2], btns: 'on' }],
  ])('draws empty figures for %s', async (_case, data) => {
    await mount({ [INFO]: { code: 1, data }, [ARTICLES]: articles() });
    expect([figure('volunteer'), figure('team')]).toEqual(['名志愿者', '个团队总数']);
    expect(screen.getByTestId('practice-bottom-tiles').textContent).toBe('实践阵地');
  });

  it('an articles error is an empty page without a message', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    await mount({ [INFO]: { code: 1, data: HOME }, [ARTICLES]: { code: 0, errmsg: '服务器错误' } });
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    // Unlike a failed information request, a failed articles request is silent.
    expect(toast).not.toHaveBeenCalled();
  });

  it('heads itself with the scan icon, which starts the verification', async () => {
    // The login check is made to pass, so the press can go on to the scanner.
    vi.spyOn(
      (await import('../../core/session')).SessionShareInstance(),
      'checkLoginAndShow',
    ).mockResolvedValue(true);
    const { headerRight } = Practice.navigationOptions() as { headerRight: () => React.ReactElement };
    render(headerRight());
    fireEvent.click(screen.getByTestId('practice-scan'));
    // The scan opens only after asynchronous steps, so the call is waited for instead of checked
    // right after the click.
    await waitFor(() => expect(entry).toHaveBeenCalledWith('router', 'scan_code', expect.anything()));
  });

  it('the rankings link opens the rankings without parameters', async () => {
    await mount({ [INFO]: { code: 1, data: HOME }, [ARTICLES]: articles() });
    fireEvent.click(screen.getByTestId('practice-ranking'));
    // The arguments must match in full, so a third one would fail this.
    expect(entry).toHaveBeenCalledWith('router', 'ranking_list');
  });
});

describe('the practice title', () => {
  it.each([
    [{ practice: { title: '新时代文明实践' } }, '新时代文明实践'],
    [{ practice: { title: '' } }, '文明实践'],
    [{ practice: { title: 7 } }, '文明实践'],
    [{ practice: '新时代' }, '文明实践'],
    [{}, '文明实践'],
  ])('%j reads %s', (env, title) => {
    // `practice` is cleared first and then overridden by the case, so the empty case really runs
    // without a title setting.
    withTenantEnv({ practice: undefined, ...env });
    expect(Practice.navigationOptions()).toMatchObject({ title });
  });
});
