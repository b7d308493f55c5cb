/*
 * Checks the place picker and the clue detail as hosts of a web page, driving them only through
 * the fake platform's web view and the header they set. Each test mounts a screen with a fake
 * navigation, lets the page send its ready message and a report over the bridge, and then reads
 * what the screen did with it. For the picker that is the place handed to `onComplete` and the
 * closing call; for the detail it is the share button and whether a press raises a share request
 * or a toast.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { fakePlatform } from '../../test/fakePlatform';
import type { PageNavigation } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import { KonckDetail } from './KonckDetail';
import { Location } from './Location';
import { settle } from '../../test/settle';
import { fakeNavigation } from '../../test/fakeNavigation';

const ROOT = 'http://api.test';
const SHARE = { title: '路灯坏了', url: 'https://news.test/s/5' };

beforeEach(() => {
  Config.api_root = ROOT;
});

/**
 * Renders a screen with a navigation whose setParams merges into a local object, as the header
 * button arrives that way. `headerRight` is a function because a later report can change the
 * button; a value taken here would go stale.
 */
async function mount(element: (navigation: PageNavigation) => ReactElement) {
  let params: Record<string, unknown> = {};
  const goBack = vi.fn();
  const navigation: PageNavigation = fakeNavigation({
    goBack,
    setParams: (values: object) => (params = { ...params, ...values }),
  });
  render(element(navigation));
  await settle();
  return { goBack, headerRight: () => params.headerRight as ReactElement | undefined };
}

/** The page loads and reports through the bridge, from `url` when given. */
async function report(api: string, data: unknown, url?: string) {
  // The newest web view is used because one test opens two pickers in turn, and the report must
  // come from the second.
  const view = fakePlatform().fake.webViews.at(-1)!;
  act(() => {
    if (url) view.navigate({ url });
    else view.loadSource();
    // The ready message goes first as index 1 and the report follows as index 2, so the tests find
    // the report's own reply among the posted messages by index 2.
    view.send([{ api: 'c2s_ready', data: 0, index: 1 }]);
    view.send([{ api: `c2s_${api}`, data, index: 2 }]);
  });
  await settle();
  return view.postedTo();
}

describe('the place picker', () => {
  async function open(params: Record<string, unknown>) {
    // The ref gives the test the screen instance, so `done` can call complete() directly; the
    // header is only captured as an element and not drawn.
    const ref: { current: Location | null } = { current: null };
    const opened = await mount((navigation) => (
      <Location ref={ref} navigation={navigation} route={{ key: 'l', name: 'location', params }} />
    ));
    return { ...opened, done: () => ref.current!.complete() };
  }

  it('shows the map page and hands back the last place reported on "完成", then closes', async () => {
    const onComplete = vi.fn();
    const { done, goBack, headerRight } = await open({ onComplete });
    expect(fakePlatform().fake.webViews[0].props.source).toEqual({ uri: `${ROOT}/service/map/index.html` });
    expect(headerRight()?.props).toMatchObject({ title: '完成', tpl: 'white' });
    expect(await report('getLoactionInfo', { name: '东门' })).toContainEqual([
      expect.objectContaining({ index: 2, error: null }),
    ]);
    // A second report replaces the first: after 东门 and then 西门, only 西门 is handed back, with its
    // address untouched.
    await report('getLoactionInfo', { name: '西门', address: '西街' });
    done();
    // Comparing the full call list also proves a single call with a single argument.
    expect(onComplete.mock.calls).toEqual([[{ name: '西门', address: '西街' }]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('"完成" before any report only closes: the form keeps its place', async () => {
    const onComplete = vi.fn();
    const { done, goBack } = await open({ onComplete });
    done();
    expect(onComplete).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes without `onComplete`, and leaving by back hands nothing', async () => {
    const { done, goBack } = await open({});
    await report('getLoactionInfo', { name: '东门' });
    done();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The second picker gets a report but complete() is not called, which stands for leaving by
    // back: a report alone must not reach the form.
    const onComplete = vi.fn();
    await open({ onComplete });
    await report('getLoactionInfo', { name: '东门' });
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a page at another origin reporting a place changes nothing', async () => {
    const onComplete = vi.fn();
    const { done } = await open({ onComplete });
    // The view first navigates to another origin, so the same message that works above is answered
    // with result false, and complete() then has no place to hand over.
    const posted = await report('getLoactionInfo', { name: '假地点' }, 'http://elsewhere.test/map.html');
    expect(posted).toContainEqual([expect.objectContaining({ index: 2, result: false })]);
    done();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('the clue detail', () => {
  function open(params: Record<string, unknown>) {
    return mount((navigation) => (
      <KonckDetail navigation={navigation} route={{ key: 'd', name: 'konck_detail', params }} />
    ));
  }

  it('takes the first of param, id and body as the clue id', async () => {
    // Both ids are usable, so '12' in the address shows that `param` wins over `id`.
    await open({ param: '12', id: '5' });
    expect(fakePlatform().fake.webViews[0].props).toMatchObject({
      source: { uri: `${ROOT}/service/newsclue/index.html#12` },
      textZoom: 100,
    });
  });

  it('has no share button until the page reports a usable share', async () => {
    const { headerRight } = await open({ id: 5 });
    await report('getDetailInfo', { id: 5, issecret: 0 });
    expect(headerRight()).toBeUndefined();
    // The title is fine here, but the address fails the http(s) test in shareOf, so the button
    // stays away just as it does with no share at all.
    await report('getDetailInfo', { id: 5, share: { title: 'x', url: 'javascript:alert(1)' } });
    expect(headerRight()).toBeUndefined();
    await report('getDetailInfo', { id: 5, share: SHARE });
    expect(headerRight()).toBeDefined();
  });

  // [page's issecret, opening item's issecret, shared]
  it.each<[unknown, unknown, boolean]>([
    [1, undefined, false],
    ['1', undefined, false],
    [0, undefined, true],
    [undefined, undefined, true],
    [undefined, 1, false],
    [0, '1', false],
    ['0', 0, true],
  ])('page issecret %j, opened with %j: shared %s', async (page, opened, shared) => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const shares: unknown[] = [];
    const subscription = Evt.on(EventConstant.RequestShare, (...args: unknown[]) => shares.push(args));
    // Either flag alone blocks sharing: a page reporting 0 for an item opened with '1' is still
    // refused, while '0' with 0 is shared.
    const { headerRight } = await open({ id: 5, issecret: opened });
    const record = { id: 5, issecret: page, share: SHARE };
    await report('getDetailInfo', record);
    // The press handler is taken from the captured header element, because the fake navigation
    // draws no header.
    act(() => (headerRight()!.props as { onPress: () => void }).onPress());
    // Unsubscribing before the assertions keeps a failed case from leaving its listener behind for
    // the next one.
    subscription.remove();
    if (shared) {
      // The event carries two arguments, the share and then the whole reported record.
      expect(shares).toEqual([[SHARE, record]]);
    } else {
      expect(shares).toEqual([]);
      expect(toast).toHaveBeenLastCalledWith('私密爆料，无法分享');
    }
  });
});
