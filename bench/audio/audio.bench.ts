// The app-wide player's start against a bare <audio>, in headless Chromium: from the request to
// play (less the player's fixed wait before it prepares) to its ready report, against the bare
// element reaching `playing`, on the same programme, interleaved runs, as a ratio of medians.
// Also checks that the HLS library stays out of the app's first scripts.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { HARNESS_BASE } from '../../vite.harness.config';
import { interleavedTimes, openBenchPages } from '../benchPages';
import { initialScripts } from '../initialScripts';
import { median } from '../median';
import type { AudioKind } from './audioPage';

const RUNS = 15;
const TARGET_RATIO = 2;
const KINDS: AudioKind[] = ['player', 'bare'];
const DIST = new URL('../../dist/', import.meta.url);
/** The library's own chunk, as the build names it. */
const HLS_CHUNK = /(^|\/)hls-[^/]*\.js$/;

it('keeps the HLS library out of the first scripts', () => {
  const scripts = initialScripts(readFileSync(new URL('index.html', DIST), 'utf8'));
  expect(scripts.length).toBeGreaterThan(0);
  const library = scripts.filter((name) => HLS_CHUNK.test(name));
  console.log(JSON.stringify({ bench: 'initial scripts', count: scripts.length, hlsChunks: library.length }));
  expect(library).toEqual([]);
});

it('measures the player from request to ready against a bare audio element', async () => {
  const { root, browser, close } = await openBenchPages(
    new URL('.', import.meta.url),
    ['audioPage'],
    ['--autoplay-policy=no-user-gesture-required'],
  );
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 740 } });
    await page.goto(`${root}${HARNESS_BASE}audioPage.html`);
    await page.waitForFunction(() => window.__audioBench !== undefined, null, { timeout: 20_000 });
    const uri = `${root}/media/audio/programme-1.mp3`;
    const prepared: number[] = [];
    const times = await interleavedTimes(KINDS, RUNS, async (kind) => {
      const ms = await page.evaluate(([chosen, address]) => window.__audioBench!.run(chosen, address), [
        kind,
        uri,
      ] as const);
      if (kind === 'player') prepared.push(await page.evaluate(() => window.__audioBench!.preparedMs()));
      return ms;
    });
    const player = median(times.player);
    const bare = median(times.bare);
    const ratio = player / bare;
    console.log(
      JSON.stringify({
        bench: 'audio start',
        playerMs: Number(player.toFixed(1)),
        bareMs: Number(bare.toFixed(1)),
        ratio: Number(ratio.toFixed(2)),
        target: TARGET_RATIO,
        met: ratio <= TARGET_RATIO,
        // The player's own part once the wait (on the animation clock, so ending with a frame)
        // is over: from the start of its preparing to ready.
        prepareToReadyMs: Number(median(prepared).toFixed(1)),
      }),
    );
    expect(bare).toBeGreaterThan(0);
  } finally {
    await close();
  }
});
