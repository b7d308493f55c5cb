// A lazy screen's first open beside a directly registered screen of the same content, in
// headless Chromium: each run a fresh page of one browser context, each screen opened once (in
// turns which goes first) after another screen has warmed the stack, timed from the navigation
// to the first paint showing the whole screen. The first page fetches the lazy module over the
// network; later pages find it in the browser's cache (the host caches hashed assets for good),
// and their ratio of medians is the figure. A second lazy screen, whose module the page has
// loaded before it opens, shows the lazy screen's own cost.
import type { BrowserContext } from 'playwright-core';
import { expect, it } from 'vitest';
import { HARNESS_BASE } from '../../vite.harness.config';
import { openBenchPages } from '../benchPages';
import { median } from '../median';
import type { BenchScreenKind } from './benchScreen';

/** Pages after the first one, whose lazy module comes from the browser's cache. */
const CACHED_RUNS = 21;
const TARGET_RATIO = 1.2;
const READY_TIMEOUT_MS = 20_000;
const KINDS = ['direct', 'lazy', 'preloaded'] as const satisfies BenchScreenKind[];
type MeasuredKind = (typeof KINDS)[number];

async function firstOpens(context: BrowserContext, root: string, order: readonly MeasuredKind[]) {
  const page = await context.newPage();
  try {
    await page.goto(`${root}${HARNESS_BASE}lazyScreenPage.html`);
    await page.waitForFunction(() => window.__lazyBench !== undefined, null, { timeout: READY_TIMEOUT_MS });
    await page.evaluate(() => window.__lazyBench!.mount());
    const opens: Partial<Record<MeasuredKind, number>> = {};
    for (const kind of order) {
      opens[kind] = await page.evaluate((chosen) => window.__lazyBench!.open(chosen), kind);
      await page.evaluate(() => window.__lazyBench!.back());
    }
    return opens as Record<MeasuredKind, number>;
  } finally {
    await page.close();
  }
}

it('measures a lazy screen first open against a directly registered one', async () => {
  // Frames as soon as the page is ready, so a paint shows the work before it, not the clock.
  const { root, browser, close } = await openBenchPages(
    new URL('.', import.meta.url),
    ['lazyScreenPage'],
    ['--disable-gpu-vsync', '--disable-frame-rate-limit'],
  );
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
    const cold = await firstOpens(context, root, KINDS);
    const cached: Record<MeasuredKind, number[]> = { direct: [], lazy: [], preloaded: [] };
    for (let run = 0; run < CACHED_RUNS; run += 1) {
      // Each screen goes first, second and third equally often.
      const order = KINDS.map((_kind, index) => KINDS[(index + run) % KINDS.length]);
      const opens = await firstOpens(context, root, order);
      for (const kind of KINDS) cached[kind].push(opens[kind]);
    }
    await context.close();

    const ms = (value: number) => Number(value.toFixed(2));
    const ratio = median(cached.lazy) / median(cached.direct);
    const figure = {
      bench: 'lazy-screen',
      runs: CACHED_RUNS,
      firstOpenRatioCached: Number(ratio.toFixed(3)),
      target: TARGET_RATIO,
      met: ratio <= TARGET_RATIO,
      directFirstOpenMedianMs: ms(median(cached.direct)),
      lazyFirstOpenCachedMedianMs: ms(median(cached.lazy)),
      // The lazy screen's own cost once its module has loaded (as the first tab's, loaded with
      // the launch), the browser's fetch from its cache left out.
      firstOpenRatioPreloaded: Number((median(cached.preloaded) / median(cached.direct)).toFixed(3)),
      preloadedFirstOpenMedianMs: ms(median(cached.preloaded)),
      // One page only: the module's one fetch over loopback, beside that page's direct open.
      lazyFirstOpenNetworkMs: ms(cold.lazy),
      directFirstOpenOnThatPageMs: ms(cold.direct),
    };
    process.stdout.write(`${JSON.stringify(figure)}\n`);
    expect(cached.lazy).toHaveLength(CACHED_RUNS);
  } finally {
    await close();
  }
}, 300_000);
