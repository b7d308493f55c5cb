/*
 * Mounts the live list and single live rows over a faked session and queued HTTP replies, then
 * checks the query sent, the rows drawn and what a press does. The list tests call rowsTestSetup
 * and queue a reply before mounting, because the page sends its request on mount. The row tests
 * render LiveBCell alone and watch either the entry mock or an onPress handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSession } from '../../test/fakeSession';
import { http, rowsTestSetup } from '../news/testRows';
import { LiveBCell } from './LiveBCell';
import { LiveListPage } from './LiveListPage';
import type { LiveListPageProps } from './LiveListPage';

/**
 * Search parameters read back from an address are text, so the number 1 sent as page is expected
 * as '1'.
 */
const asked = () => http().calls.map((call) => Object.fromEntries(new URL(call.url).searchParams));

beforeEach(() => {
  installFakeSession();
});

/**
 * The empty async act lets the request's promises settle and their updates render before a test
 * looks at the screen. The ref gives access to the page instance for its tag and held rows.
 */
async function mount(props: LiveListPageProps = {}) {
  const ref = createRef<LiveListPage>();
  render(<LiveListPage ref={ref} {...props} />);
  await act(async () => {});
  return ref;
}

describe('the live list', () => {
  // The whole query is compared, so the first three cases also prove that no cateid or ishome is
  // sent. The text '0' is sent as a category, yet shares the tag live--0 with the unset ids.
  it.each([
    [{}, { page: '1' }, 'live--0'],
    [{ menuId: 0 }, { page: '1' }, 'live--0'],
    [{ menuId: '' }, { page: '1' }, 'live--0'],
    [{ menuId: '0' }, { page: '1', cateid: '0' }, 'live--0'],
    [{ menuId: 12, isHome: true }, { page: '1', cateid: '12', ishome: '1' }, 'live--12'],
  ])('%j asks %j under the tag %s', async (props, query, tag) => {
    rowsTestSetup();
    http().reply({ code: 1, errmsg: '', data: { infos: [] } });
    const ref = await mount(props);
    expect(asked()).toEqual([query]);
    expect(ref.current!.pageTag).toBe(tag);
  });

  it('parses data texts in place and draws state pills by loose state', async () => {
    rowsTestSetup();
    // Seven rows give five pills: state 5 (row 4) and the empty text (row 5) draw none, while '2'
    // and 2 read the same.
    const infos = [
      { id: 1, title: '直播一', livestate: '2', data: '{"a":1}' },
      { id: 2, title: '直播二', livestate: 2, data: '{bad' },
      { id: 3, title: '直播三', livestate: 4, poster: 'http://x/p.png' },
      { id: 4, title: '直播四', livestate: 5, poster: '' },
      { id: 5, title: '直播五', livestate: '' },
      { id: 6, title: '直播六', livestate: '1' },
      { id: 7, title: '直播七', livestate: 3 },
    ];
    http().reply({ code: 1, errmsg: '', data: { infos } });
    const ref = await mount();
    expect(screen.getAllByTestId('live-state').map((pill) => pill.textContent)).toEqual([
      '直播中',
      '直播中',
      '回放中',
      '未开始',
      '已结束',
    ]);
    expect(screen.getAllByTestId('live-poster')).toHaveLength(1);
    const shown = ref.current!.listView!.listView!.getRows() as Array<Record<string, unknown>>;
    expect(shown[0].data).toEqual({ a: 1 });
    // Text that does not parse becomes null, so a broken row does not cost the rest of the list.
    expect(shown[1].data).toBeNull();
  });

  it('a failed request shows no rows', async () => {
    rowsTestSetup();
    http().reply({ code: 0, errmsg: '失败', data: null });
    await mount();
    expect(screen.queryAllByTestId('live-cell')).toHaveLength(0);
    expect(screen.queryByText('失败')).toBeNull();
  });
});

describe('a live row', () => {
  it('stores "live" as the type of a row without one before opening it', () => {
    const { entry } = rowsTestSetup();
    const info: Record<string, unknown> = { id: 1, title: '直播' };
    render(<LiveBCell info={info} />);
    fireEvent.click(screen.getByTestId('live-cell'));
    expect(entry).toHaveBeenCalledWith('openDetail', { id: 1, title: '直播', type: 'live' });
    const onPress = vi.fn();
    const other: Record<string, unknown> = { id: 2, type: '' };
    // With an onPress handler the row goes there; without one, as above, it goes to openDetail. An
    // empty type counts as absent.
    render(<LiveBCell info={other} onPress={onPress} />);
    fireEvent.click(screen.getAllByTestId('live-cell')[1]);
    expect(onPress).toHaveBeenCalledWith({ id: 2, type: 'live' });
  });

  it('an ad row is drawn as an advert and never opens the event', () => {
    const { entry } = rowsTestSetup();
    render(<LiveBCell info={{ id: 1, type: 'ad', image: 'http://x/ad.png', url: 'http://x/p' }} />);
    expect(screen.queryByTestId('live-cell')).toBeNull();
    fireEvent.click(screen.getByTestId('ad-picture'));
    expect(entry).toHaveBeenCalledWith('openDetail', expect.objectContaining({ type: 'ad' }));
  });
});
