/*
 * Drives LiveReportLoader through a mocked callApi whose promises stay open until a test settles
 * them, so the loader can be examined while a load is running. Each request is added to calls in
 * the order sent, and answer(index, …) settles the one at that position and waits for the loader
 * to react. The tests then compare the queries sent, the groups by date and the view's flags.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveReportLoader } from './liveReportLoader';
import type { LiveReportView } from './liveReportLoader';

type Answer = [string | null, unknown];
interface Call {
  query: Record<string, unknown>;
  answer: (value: Answer) => void;
}

/**
 * vi.mock is moved above the imports, so the list its factory uses has to be hoisted as well.
 */
const calls = vi.hoisted(() => [] as Call[]);
vi.mock('../../core/api/callApi', () => ({
  default: vi.fn(
    (_key: unknown, options: { get: Record<string, unknown> }) =>
      new Promise<Answer>((resolve) => calls.push({ query: options.get, answer: resolve })),
  ),
}));

/**
 * A timer runs after the promise callbacks already waiting, so the loader has handled an answer by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const report = (id: number | string | undefined, date?: string) => ({ id, date, body: `r${String(id)}` });

function loader() {
  const views: LiveReportView[] = [];
  const own = new LiveReportLoader(7, (view) => views.push(view));
  // Reduces the view to pairs of a date and its report ids, which keeps the expected values short.
  const groups = () => own.view().groups.map((group) => [group.key, group.data.map((row) => row.id)]);
  return { own, views, groups };
}

async function answer(index: number, data: unknown, error: string | null = null) {
  calls[index].answer([error, data]);
  await flush();
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  calls.length = 0;
});

describe('the report list of an event', () => {
  it('asks one page at a time, the page number moving as a load starts', async () => {
    const { own } = loader();
    own.firstPage();
    own.firstPage();
    own.nextPage();
    // The second firstPage and the nextPage were ignored, since page 1 was still open.
    expect(calls.map((call) => call.query)).toEqual([{ page: 1, id: 7, orderby: 'desc', version: '2.0' }]);
    await answer(0, { infos: [], total: 0 });
    own.nextPage();
    // The page number has moved to 2 although its answer is still to come.
    expect(own.page).toBe(2);
    await answer(1, { infos: [] });
    // Paging has no end: an empty page does not stop the next one.
    own.nextPage();
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 3]);
  });

  it('groups reports by date across pages, shows each id once and drops reports without one', async () => {
    const { own, groups } = loader();
    own.firstPage();
    await answer(0, { infos: [report(1, 'd1'), report(2, 'd2'), report(undefined, 'd2')], total: 30 });
    own.nextPage();
    await answer(1, { infos: [report(2, 'd2'), report(3, 'd1'), report(4), report(5, 'd3')] });
    // Report 3 from page 2 joins the d1 group of page 1, the repeated 2 is dropped, and 4 without
    // a date goes under the empty key. Groups stand in order of first appearance.
    expect(groups()).toEqual([
      ['d1', [1, 3]],
      ['d2', [2]],
      ['', [4]],
      ['d3', [5]],
    ]);
    // The total follows the latest answer: page 2 carried none, so the 30 of page 1 is gone.
    expect(own.view().total).toBeUndefined();
  });

  it('page 1 starts the groups again and takes the reporter flag; errors change nothing', async () => {
    const { own, groups } = loader();
    own.firstPage();
    await answer(0, { infos: [report(1, 'd1')], isreporter: 1, total: 1 });
    own.firstPage();
    await answer(1, null, '网络错误');
    expect(groups()).toEqual([['d1', [1]]]);
    expect(own.view()).toMatchObject({ isreporter: 1, refreshing: false, loading: false });
    own.firstPage();
    // Report 1 was already shown under d1. It can appear under d9 only because page 1 also forgets
    // the ids seen so far.
    await answer(2, { infos: [report(1, 'd9')], isreporter: '0', total: 1 });
    expect(groups()).toEqual([['d9', [1]]]);
    expect(own.view().isreporter).toBe('0');
  });

  it('keeps the record of the first successful answer only, marked as a live item', async () => {
    const { own } = loader();
    own.firstPage();
    // An answer without a usable record does not use up the one chance; the next answer's record
    // is still taken.
    await answer(0, { infos: 'none', live: 'no record' });
    expect(own.record).toBeNull();
    own.firstPage();
    await answer(1, { infos: [], live: { id: 7, title: '甲', pv: 1 } });
    own.firstPage();
    await answer(2, { infos: [], live: { id: 7, title: '乙', pv: 2 } });
    expect(own.record).toEqual({ id: 7, title: '甲', pv: 1, type: 'live' });
  });

  it('an order change reloads page 1 in the new order, after the load that runs', async () => {
    const { own, groups } = loader();
    own.firstPage();
    await answer(0, { infos: [report(1, 'd1')] });
    own.nextPage();
    // Page 2 is still open, so the change waits: the calls stay at two until the answer arrives,
    // and then page 1 goes out in the new order without another call from the test.
    own.setOrder('asc');
    expect(calls).toHaveLength(2);
    await answer(1, { infos: [report(2, 'd1')] });
    expect(calls.map((call) => [call.query.page, call.query.orderby])).toEqual([
      [1, 'desc'],
      [2, 'desc'],
      [1, 'asc'],
    ]);
    await answer(2, { infos: [report(9, 'd0')] });
    expect(groups()).toEqual([['d0', [9]]]);
    // Nothing is running now, so the request leaves at once, with no flush needed.
    own.setOrder('desc');
    expect(calls.at(-1)?.query).toMatchObject({ page: 1, orderby: 'desc' });
  });
});
