// The inline player's start against a bare <video>, in headless Chromium: from mount to the
// first progress report on the stand-in's sample video, interleaved runs, as a ratio of medians.
import { expect, it } from 'vitest';
import { HARNESS_BASE } from '../../vite.harness.config';
import { interleavedTimes, openBenchPages } from '../benchPages';
import { median } from '../median';
import type { VideoKind } from './videoPage';

const RUNS = 15;
const KINDS: VideoKind[] = ['player', 'bare'];

it('measures the player from source to first progress against a bare video', async () => {
  const { root, browser, close } = await openBenchPages(
    new URL('.', import.meta.url),
    ['videoPage'],
    ['--autoplay-policy=no-user-gesture-required'],
  );
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 740 } });
    await page.goto(`${root}${HARNESS_BASE}videoPage.html`);
    await page.waitForFunction(() => window.__videoBench !== undefined, null, { timeout: 20_000 });
    const uri = `${root}/media/sample.mp4`;
    const times = await interleavedTimes(KINDS, RUNS, (kind) =>
      page.evaluate(([chosen, address]) => window.__videoBench!.run(chosen, address), [kind, uri] as const),
    );
    const player = median(times.player);
    const bare = median(times.bare);
    console.log(
      JSON.stringify({ bench: 'video start', playerMs: player, bareMs: bare, ratio: player / bare }),
    );
    expect(player).toBeGreaterThan(0);
  } finally {
    await close();
  }
});
