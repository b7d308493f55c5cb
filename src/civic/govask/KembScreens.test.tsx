/*
 * Renders the area's home and the department page against faked API answers and checks what
 * appears and where a tap leads. Entry is replaced by a mock, so navigation shows up as recorded
 * calls and no other page opens. Settings come from withTenantEnv and server data from answerApi,
 * and both have to be in place before a page is rendered, because the pages read them while being
 * built or mounted. For the share button, the params the page sets are caught in a plain object
 * and fed back into navigationOptions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Config } from '../../core/Config';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { answerApi } from '../../test/fakeApi';
import { withTenantEnv } from '../../test/fakeSession';
import type { PageNavigation } from '../../ui/BasePage';
import { openAreaEntry, KembIndex } from './KembIndex';
import { KembList } from './KembList';
import { fakeNavigation } from '../../test/fakeNavigation';

/**
 * vi.mock is moved above the imports when the file runs, so the mock it uses must be created by
 * vi.hoisted; an ordinary const would not be set yet.
 */
const entry = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../../core/Entry', () => ({ Entry: entry }));
// The mock is shared by the tests, and one of them reads its first call by index, so earlier calls
// have to be wiped.
beforeEach(() => entry.mockClear());

const navigation: PageNavigation = fakeNavigation();
/**
 * The single row has to pass isQuestionRow, or the text that several tests wait for would never be
 * drawn.
 */
const LIST = { code: 1, data: { infos: [{ id: 3, body: '最新的问题', reply: '', userInfo: {} }], total: 1 } };

describe('the home of the area', () => {
  it('writes titleNew into a missing block and shows the four built-in entries', async () => {
    withTenantEnv({});
    answerApi({ '/kemb/app/govask': LIST });
    render(<KembIndex />);
    expect(await screen.findByText('最新的问题')).toBeTruthy();
    // The page itself changed the environment: it started without a govask block, and building the
    // page added one with the default title.
    expect(Config.env?.govask).toEqual({ titleNew: '最新问政' });
    for (const title of ['我要问政', '部门列表', '满意度排行', '回复率排行'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('最新问政')).toBeTruthy();
    // No btn setting is present, so the float button must be missing altogether, its default title
    // included.
    expect(screen.queryByText('我有话说')).toBeNull();
  });

  // Each row gives the settings, the button text to press or null for none, and the expected band
  // title. The second row sets no titleNew, so its band falls back to '最新问政'.
  it.each([
    ['an empty area hides the grid', { area: [], titleNew: '身边事' }, null, '身边事'],
    ['a btn with a title', { btn: { title: '说两句' } }, '说两句', '最新问政'],
  ])('%s', async (_name, govask, button, band) => {
    withTenantEnv({ govask });
    answerApi({ '/kemb/app/govask': LIST });
    render(<KembIndex />);
    await screen.findByText('最新的问题');
    // Only the first row carries an area array, so the missing grid is checked for that row alone.
    if (Array.isArray((govask as { area?: unknown }).area))
      expect(screen.queryByTestId('icon-slider')).toBeNull();
    expect(screen.getByText(band)).toBeTruthy();
    if (button) {
      fireEvent.click(screen.getByText(button));
      expect(entry).toHaveBeenCalledWith('router', 'govask_form', {
        beforeLoad: { needLogin: 1 },
        disableCate: 1,
        disableDepartment: 1,
      });
    }
  });

  it('a department entry goes through the picker to the department page; others open as items', () => {
    openAreaEntry({ title: '部门', opentype: 'department' });
    // Takes the onSelect callback out of the recorded call, so that the test can play the picker
    // and choose a department itself.
    const [, route, params] = entry.mock.calls[0] as [string, string, { onSelect: (d: unknown) => void }];
    expect(route).toBe('department');
    params.onSelect({ id: 4 });
    expect(entry).toHaveBeenLastCalledWith('router', 'kemb_list', { id: 4 });
    openAreaEntry({ title: '我要问政', opentype: 'govask_form' });
    expect(entry).toHaveBeenLastCalledWith('openDetail', { title: '我要问政', opentype: 'govask_form' });
  });
});

function openDepartment(routeParams: Record<string, unknown> = {}) {
  const pageNavigation: PageNavigation = {
    ...navigation,
    // Copies what the page sets into the caller's object, which is how a test gets hold of the
    // share button. The route itself keeps its fixed params with id 4.
    setParams: (values) => void Object.assign(routeParams, values),
  };
  render(<KembList navigation={pageNavigation} route={{ key: 'k', name: 'kemb_list', params: { id: 4 } }} />);
}

/** The pull band holds its spinner while refreshing. */
const spinning = () => (screen.getByTestId('pull-refresh').firstChild ?? null) !== null;

describe('the department page', () => {
  // No answers are set up, so the department request fails. Exactly one call shows that the
  // questions were not asked for after that.
  it('stays blank when the department fails, and the spinner stops', async () => {
    const calls = answerApi({});
    openDepartment();
    expect(spinning()).toBe(true);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Lets the pending promises settle inside act, so the state change that ends the refresh is
    // applied before the spinner is checked.
    await act(async () => undefined);
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('department-header')).toBeNull();
    expect(screen.queryByText('问政')).toBeNull();
  });

  it('shows the head and the empty picture, and asks with the department preset', async () => {
    const department = { id: 4, department: '公安局', description: '治安', avatar: '' };
    const calls = answerApi({
      '/kemb/app/department/info': { code: 1, data: department },
      '/kemb/app/govask': { code: 1, data: { infos: [] } },
    });
    openDepartment();
    expect(await screen.findByTestId('kemb-list-empty')).toBeTruthy();
    expect(screen.getByText('公安局')).toBeTruthy();
    // Index 1 is the second request, which confirms the order of department first and questions
    // second. The values are compared as text, so the numbers 1 and 4 appear as '1' and '4'.
    expect(calls[1].query).toEqual({ page: '1', departmentid: '4' });
    fireEvent.click(screen.getByText('问政'));
    expect(entry).toHaveBeenCalledWith('router', 'govask_form', {
      cate: department,
      beforeLoad: { needLogin: 1 },
    });
  });

  // Only the department has an answer. The head must survive the failed second request, and the
  // untouched empty questions array brings up the empty picture.
  it('stops the spinner when the questions fail after the department loaded', async () => {
    answerApi({ '/kemb/app/department/info': { code: 1, data: { id: 4, department: '公安局' } } });
    openDepartment();
    await screen.findByTestId('department-header');
    await waitFor(() => expect(spinning()).toBe(false));
    expect(screen.getByTestId('kemb-list-empty')).toBeTruthy();
  });

  // Three shapes of the share field: a record, none at all, and a bare text. Only the record may
  // lead to a button.
  it.each([
    ['with share', { share: { title: '公安局', url: 'http://x/d/4' } }, true],
    ['without share', {}, false],
    ['with a share that is no record', { share: 'http://x/d/4' }, false],
  ])('the share icon of a department %s', async (_name, over, shown) => {
    const department: Record<string, unknown> = { id: 4, department: '公安局', ...over };
    answerApi({
      '/kemb/app/department/info': { code: 1, data: department },
      '/kemb/app/govask': LIST,
    });
    const routeParams: Record<string, unknown> = {};
    openDepartment(routeParams);
    // The question text appears after the second request, by which time load has already dealt
    // with the share button, so a missing button is not just a late one.
    await screen.findByText('最新的问题');
    const right = KembList.navigationOptions({ route: { params: routeParams } }).headerRight;
    expect(typeof right === 'function').toBe(shown);
    // The rows without a button end here; the rest of the test presses the button.
    if (typeof right !== 'function') return;
    const shared = vi.fn();
    // Listens for the share event before the press and stops right after it, so the listener does
    // not outlive the test.
    const listening = Evt.on(EventConstant.RequestShare, shared);
    const { container } = render((right as () => ReactElement)());
    fireEvent.click(container.querySelector('[data-testid="icon-count-icon"]') as Element);
    listening.remove();
    expect(shared).toHaveBeenCalledWith(department.share, department);
  });

  it('opens a question of the department', async () => {
    answerApi({
      '/kemb/app/department/info': { code: 1, data: { id: 4, department: '公安局' } },
      '/kemb/app/govask': LIST,
    });
    openDepartment();
    fireEvent.click(await screen.findByText('最新的问题'));
    // The whole question record travels as the route params, not just its id.
    expect(entry).toHaveBeenCalledWith('router', 'govask_detail', LIST.data.infos[0]);
  });
});
