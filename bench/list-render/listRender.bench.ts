// The refresh list's cost over a bare platform list, in headless Chromium: 50 pages of 20 local
// rows delivered to both, side by side in one page and interleaved, timed from the delivery to
// React's commit (the headline) and to the next paint; then the JS heap of each alone as its
// rows grow to 1,000. The same for the article list page against a bare list drawing the same
// news rows directly, fed the stand-in's mixed home rows.
import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { HARNESS_BASE } from '../../vite.harness.config';
import { openBenchPages } from '../benchPages';
import { median } from '../median';
import type { ListKind, PageTiming } from './listPage';

const PAGES = 50;
const ROWS_PER_PAGE = 20;
const TARGET_RATIO = 1.2;
/** The app's list may hold at most this much more heap at 1,000 rows than the bare list. */
const TARGET_HEAP_RATIO = 1.1;
/** The heap is read every this many pages, and a straight line fitted through the readings. */
const HEAP_EVERY = 2;
/** Growth counts as linear when the two halves' bytes per row differ at most by this factor… */
const LINEAR_SPREAD = 2.5;
/** …or by less than this, the heap's own noise between two readings. */
const HEAP_NOISE_BYTES_PER_ROW = 256;
/** Rows beyond the drawn window, from which on the heap grows by the rows alone. */
const DRAWN_WINDOW_ROWS = 300;

/** The median of the slopes between every two readings: one odd reading cannot tilt it. */
function medianSlope(readings: Array<[number, number]>): number {
  const slopes: number[] = [];
  for (let i = 0; i < readings.length; i += 1) {
    for (let j = i + 1; j < readings.length; j += 1) {
      slopes.push((readings[j][1] - readings[i][1]) / (readings[j][0] - readings[i][0]));
    }
  }
  return median(slopes);
}

/**
 * Bytes per row once the drawn window is full (the platform list draws rows up to ten screens
 * below the view, about 250 rows here, and no further: that part of the heap is bounded), over
 * all those readings and over each half of them.
 */
function heapGrowth(readings: Array<[number, number]>) {
  const later = readings.filter(([rows]) => rows >= DRAWN_WINDOW_ROWS);
  const middle = (DRAWN_WINDOW_ROWS + PAGES * ROWS_PER_PAGE) / 2;
  const first = medianSlope(later.filter(([rows]) => rows <= middle));
  const second = medianSlope(later.filter(([rows]) => rows >= middle));
  const close =
    Math.abs(first - second) <= HEAP_NOISE_BYTES_PER_ROW ||
    (first > 0 && second > 0 && Math.max(first, second) / Math.min(first, second) <= LINEAR_SPREAD);
  return {
    bytesPerRow: Math.round(medianSlope(later)),
    firstHalf: Math.round(first),
    secondHalf: Math.round(second),
    linear: close,
    readings: Object.fromEntries(readings),
  };
}

function deliverTo(page: Page, kind: ListKind, number: number): Promise<PageTiming> {
  return page.evaluate(([chosen, at]) => window.__listBench!.deliver(chosen, at), [kind, number] as const);
}

async function openBench(
  browser: Browser,
  root: string,
  kinds: ListKind[],
  sample: unknown[],
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 750, height: 740 } });
  await page.goto(`${root}${HARNESS_BASE}listPage.html`);
  await page.waitForFunction(() => window.__listBench !== undefined, null, { timeout: 20_000 });
  await page.evaluate(
    ([chosen, rows]) => window.__listBench!.mount(chosen, rows as Record<string, unknown>[]),
    [kinds, sample] as const,
  );
  return page;
}

async function heapBytes(page: Page): Promise<number> {
  await page.evaluate(() => window.__listBench!.settle());
  const cdp = await page.context().newCDPSession(page);
  // Collected twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** The app's list and the bare list it is measured against. */
type Pair = [app: ListKind, bare: ListKind];

async function measure(browser: Browser, root: string, bench: string, [own, plain]: Pair, sample: unknown[]) {
  const kinds: ListKind[] = [own, plain];
  const page = await openBench(browser, root, kinds, sample);
  const timings = new Map<ListKind, PageTiming[]>(kinds.map((kind) => [kind, []]));
  for (let number = 2; number <= PAGES; number += 1) {
    // Alternate which list goes first, so neither always meets a warmer page.
    const order = number % 2 ? kinds : [...kinds].reverse();
    for (const kind of order) timings.get(kind)!.push(await deliverTo(page, kind, number));
  }
  for (const kind of kinds) {
    expect(await page.evaluate((chosen) => window.__listBench!.rowCount(chosen), kind)).toBe(
      PAGES * ROWS_PER_PAGE,
    );
  }
  await page.close();

  const heap = new Map<ListKind, Array<[rows: number, bytes: number]>>(kinds.map((kind) => [kind, []]));
  for (const kind of kinds) {
    const alone = await openBench(browser, root, [kind], sample);
    const readings = heap.get(kind)!;
    // A first round compiles every path, so the measured round grows by its rows, not by code.
    for (let number = 2; number <= PAGES; number += 1) await deliverTo(alone, kind, number);
    await alone.evaluate(() => window.__listBench!.restart());
    readings.push([ROWS_PER_PAGE, await heapBytes(alone)]);
    for (let number = 2; number <= PAGES; number += 1) {
      await deliverTo(alone, kind, number);
      if (number % HEAP_EVERY === 0) readings.push([number * ROWS_PER_PAGE, await heapBytes(alone)]);
    }
    expect(await alone.evaluate((chosen) => window.__listBench!.rowCount(chosen), kind)).toBe(
      PAGES * ROWS_PER_PAGE,
    );
    await alone.close();
  }

  const medianOf = (kind: ListKind, field: keyof PageTiming) =>
    median(timings.get(kind)!.map((timing) => timing[field]));
  const paintRatio = medianOf(own, 'paintMs') / medianOf(plain, 'paintMs');
  const commitRatio = medianOf(own, 'commitMs') / medianOf(plain, 'commitMs');
  const ownHeap = heapGrowth(heap.get(own)!);
  const plainHeap = heapGrowth(heap.get(plain)!);
  const atEnd = (readings: Array<[number, number]>) => readings[readings.length - 1][1];
  const heapRatio = atEnd(heap.get(own)!) / atEnd(heap.get(plain)!);
  const figure = {
    bench,
    pages: PAGES,
    rowsPerPage: ROWS_PER_PAGE,
    // The headline: the lists' own work up to React's commit. The paint ratio also holds the
    // browser's frame scheduling, which swings between runs of the same code.
    commitRatio: Number(commitRatio.toFixed(3)),
    target: TARGET_RATIO,
    met: commitRatio <= TARGET_RATIO,
    [`${own}CommitMedianMs`]: Number(medianOf(own, 'commitMs').toFixed(3)),
    [`${plain}CommitMedianMs`]: Number(medianOf(plain, 'commitMs').toFixed(3)),
    paintRatio: Number(paintRatio.toFixed(3)),
    [`${own}PaintMedianMs`]: Number(medianOf(own, 'paintMs').toFixed(3)),
    [`${plain}PaintMedianMs`]: Number(medianOf(plain, 'paintMs').toFixed(3)),
    heapBytesAt1000Rows: { [own]: atEnd(heap.get(own)!), [plain]: atEnd(heap.get(plain)!) },
    heapRatioAt1000Rows: Number(heapRatio.toFixed(3)),
    heapTarget: TARGET_HEAP_RATIO,
    heapMet: heapRatio <= TARGET_HEAP_RATIO,
    heap: { [own]: ownHeap, [plain]: plainHeap },
    // The target holds for the app's list; the bare list's verdict shows the heap's own noise.
    heapLinear: ownHeap.linear,
  };
  process.stdout.write(`${JSON.stringify(figure)}\n`);
  expect(timings.get(own)).toHaveLength(PAGES - 1);
}

let app: FastifyInstance;
let root = '';
let browser: Browser;
let close: (() => Promise<void>) | undefined;

beforeAll(async () => {
  // Frames as soon as the page is ready, so a paint shows the work before it, not the clock.
  ({ app, root, browser, close } = await openBenchPages(
    new URL('.', import.meta.url),
    ['listPage'],
    ['--disable-gpu-vsync', '--disable-frame-rate-limit'],
  ));
}, 300_000);

afterAll(async () => {
  await close?.();
});

it('measures the refresh list against a bare list, page by page', async () => {
  await measure(browser, root, 'list-render', ['refresh', 'flat'], []);
}, 300_000);

it('measures the article list page against a bare list of the same rows, page by page', async () => {
  // The default organisation's home rows but the banner row, which only the page draws.
  const answer = await app.inject({
    method: 'GET',
    url: '/v1/app/article',
    query: { ishome: '1', pagesize: '100' },
    headers: { orgid: '1', host: new URL(root).host },
  });
  const rows = (answer.json().data.infos as Array<Record<string, unknown>>).filter(
    (row) => row.type !== 'banner',
  );
  expect(rows.length).toBeGreaterThan(ROWS_PER_PAGE);
  await measure(browser, root, 'article-list', ['article', 'cells'], rows);
}, 300_000);
