/*
 * Covers the recommended departments, from the page cutting and the press preparation up to the
 * rendered carousel, and the government-affairs index that places the carousel under its banner.
 * The helpers are called directly with small records, while the carousel runs against a faked
 * answer and a spy in place of the entry opener. The index is never rendered as a screen: its
 * constructor and its header method are called on an instance, and only the header they return is
 * rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setEntry } from '../../core/entryHolder';
import { answerApi } from '../../test/fakeApi';
import { installFakeSession, withTenantEnv } from '../../test/fakeSession';
import type { PageNavigation } from '../../ui/BasePage';
import { departmentPages, prepareDepartmentPress, shortName } from './departmentPages';
import { DepartmentRecommendCarousel } from './DepartmentRecommendCarousel';
import { ZhengwuIndex } from './ZhengwuIndex';
import { fakeNavigation } from '../../test/fakeNavigation';

const ok = (data: unknown) => ({ code: 1, errmsg: '', data });
/**
 * Ids and names count from 1, so the record at index 8 has id 9. The empty avatar leads to the
 * built-in picture.
 */
const departments = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: index + 1,
    department: `部门${index + 1}`,
    avatar: '',
  }));
let entry: ReturnType<typeof vi.fn<(...args: unknown[]) => unknown>>;

// A fresh spy for each test keeps the taps of one from counting in another.
beforeEach(() => {
  installFakeSession();
  entry = vi.fn<(...args: unknown[]) => unknown>();
  setEntry(entry);
});

describe('the recommended departments', () => {
  it.each([
    [8, [8]],
    [9, [8, 1]],
    [0, []],
  ])('%i departments make pages of %j', (count, sizes) => {
    // Nine departments spill one onto a second page; none gives no page at all rather than an
    // empty one.
    expect(departmentPages(departments(count)).map((page) => page.length)).toEqual(sizes);
  });

  it.each([
    ['a list with broken entries', [{ id: 1 }, 'x', null], 1],
    ['an answer that is no list', { list: [] }, 0],
  ])('%s', (_name, answer, kept) => {
    // Broken entries are dropped before the pages are cut, so they leave no holes; an object is
    // not searched for a list inside it.
    expect(departmentPages(answer).flat()).toHaveLength(kept);
  });

  it.each([
    ['市交通运输局', '市交通运输局'],
    ['市交通运输局长', '市交通运输局'],
    [undefined, ''],
    [12, '12'],
  ])('the name %j shows as %j', (name, shown) => {
    // The name of six characters passes whole and the one of seven loses its last. A missing name
    // shows empty, and a number is turned into text before it is cut.
    expect(shortName(name)).toBe(shown);
  });

  it.each([
    [
      'fills what is missing',
      { id: 1, department: '市民政局' },
      { opentype: 'govask_cate', title: '市民政局' },
    ],
    [
      'keeps its own opentype and title',
      { id: 1, department: '市民政局', opentype: 'kemb_list', title: '民政' },
      { opentype: 'kemb_list', title: '民政' },
    ],
  ])('a tapped department %s', (_name, department, filled) => {
    // Only the listed fields are compared, so the id and the department name may stay on the
    // record.
    expect(prepareDepartmentPress(department)).toMatchObject(filled);
  });

  // Nine departments give two pages, hence one dot for the page in view and one bar for the other.
  it('shows a page mark per page, the current one the dot; a cell opens its department', async () => {
    answerApi({ '/kemb/app/department/recommend': ok(departments(9)) });
    render(<DepartmentRecommendCarousel />);
    await waitFor(() => expect(screen.getAllByTestId('department-page')).toHaveLength(2));
    expect(screen.getAllByTestId('department-mark-current')).toHaveLength(1);
    expect(screen.getAllByTestId('department-mark')).toHaveLength(1);
    // Index 8 is the only cell of the second page. It can be tapped without scrolling because all
    // pages are rendered at once; its record has no opentype, so the preparation fills one in.
    fireEvent.click(screen.getAllByTestId('department-cell')[8]);
    expect(entry).toHaveBeenCalledWith(
      'openDetail',
      expect.objectContaining({ id: 9, opentype: 'govask_cate' }),
    );
  });

  it('a failed answer hides the carousel', async () => {
    const calls = answerApi({ '/kemb/app/department/recommend': { code: 0, errmsg: '失败' } });
    const view = render(<DepartmentRecommendCarousel />);
    // Waits for the request itself, as a failure leaves nothing on the screen to wait for.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(view.container.textContent).toBe('');
  });
});

describe('the government-affairs index', () => {
  const navigation: PageNavigation = fakeNavigation();

  it('asks for the "zw" categories and banners whatever the route says', () => {
    // Building the page is enough, since the constructor sets the query; the route's own menu and
    // banner are there to show that they lose.
    const page = new ZhengwuIndex({
      navigation,
      route: { key: 'z', name: 'zhengwu_index', params: { menu: 'news', banner: 'home' } },
    });
    expect(page.queryArgs).toEqual({ menu: 'zw', banner: 'zw' });
  });

  it.each([
    [{ zhengwu: { title: '' } }, '政务'],
    [{ zhengwu: { title: '政务公开' } }, '政务公开'],
  ])('with %j the title is %s', (env, title) => {
    // The title is a static option read from the tenant environment, so no instance is needed.
    withTenantEnv(env);
    expect(ZhengwuIndex.navigationOptions().title).toBe(title);
  });

  it.each([
    ['no banners', [], false],
    ['banners', [{ id: 1, image: 'http://x/b.png' }], true],
  ])('the first tab with %s has the carousel: %s', async (_name, banners, shown) => {
    answerApi({ '/kemb/app/department/recommend': ok(departments(2)) });
    const page = new ZhengwuIndex({ navigation, route: { key: 'z', name: 'zhengwu_index', params: {} } });
    // The header is asked for directly, with the banner list as its data, in place of loading the
    // category tabs.
    const header = page.listHeaderComponent(0, banners);
    expect(header !== null).toBe(shown);
    // A later tab has no header even when there are banners, so the carousel appears on the first
    // tab only.
    expect(page.listHeaderComponent(1, banners)).toBeNull();
    if (header) {
      render(header);
      // The carousel asks for its departments after mounting and draws nothing until they arrive,
      // hence the wait.
      await waitFor(() => expect(screen.getByTestId('department-carousel')).toBeTruthy());
    }
  });
});
