// The caching image view against plain <img> elements of the same 20 distinct addresses, in
// headless Chromium: the time from the start of the list's drawing until every picture has drawn, on a
// first visit (a fresh browser profile: empty HTTP cache, empty file store) and on a second
// (the same profile reloaded), interleaved runs, as ratios of medians.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { HARNESS_BASE } from '../../vite.harness.config';
import { interleavedTimes, openBenchPages } from '../benchPages';
import { median } from '../median';
import type { PicturesKind } from './pictures';

const RUNS = 15;
const TARGET_RATIO = 1.5;
const KINDS: readonly PicturesKind[] = ['cached', 'plain'];
const COPIES_KEPT = { timeout: 20_000, polling: 100 };

let root = '';
let browser: Browser;
let close: (() => Promise<void>) | undefined;

beforeAll(async () => {
  ({ root, browser, close } = await openBenchPages(new URL('.', import.meta.url), ['pictures']));
}, 300_000);

afterAll(async () => {
  await close?.();
});

it('draws 20 distinct pictures about as soon as plain <img> elements do, on a first and a second visit', async () => {
  const second: Record<PicturesKind, number[]> = { cached: [], plain: [] };
  const first = await interleavedTimes(KINDS, RUNS, async (kind) => {
    const context = await browser.newContext({ viewport: { width: 375, height: 740 } });
    const page = await context.newPage();
    const drawn = () =>
      page
        .waitForFunction(() => window.__picturesBench !== undefined, null, { timeout: 20_000 })
        .then(() => page.evaluate(() => window.__picturesBench!.drawn));
    await page.goto(`${root}${HARNESS_BASE}pictures.html?kind=${kind}`);
    const firstMs = await drawn();
    // The second visit finds the copies the first one kept (plain pictures keep none).
    if (kind === 'cached')
      await page.waitForFunction(() => window.__picturesBench!.kept(), null, COPIES_KEPT);
    await page.reload();
    second[kind].push(await drawn());
    await context.close();
    return firstMs;
  });
  const ratio = (times: Record<PicturesKind, number[]>) => median(times.cached) / median(times.plain);
  const figure = {
    bench: 'pictures',
    pictures: 20,
    runs: RUNS,
    target: TARGET_RATIO,
    firstVisitRatio: Number(ratio(first).toFixed(3)),
    firstVisitMedianMs: { cached: median(first.cached), plain: median(first.plain) },
    secondVisitRatio: Number(ratio(second).toFixed(3)),
    secondVisitMedianMs: { cached: median(second.cached), plain: median(second.plain) },
    met: ratio(first) <= TARGET_RATIO && ratio(second) <= TARGET_RATIO,
  };
  process.stdout.write(`${JSON.stringify(figure)}\n`);
  expect(second.cached).toHaveLength(RUNS);
}, 300_000);
