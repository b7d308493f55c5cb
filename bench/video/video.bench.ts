// The inline player's start against a bare <video>, in headless Chromium: from mount to the
// first progress report on the stand-in's sample video, interleaved runs, as a ratio of medians.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { launchChromium } from '../../e2e/chromium';
import { median } from '../median';
import { buildServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { HARNESS_BASE, buildPages, pagesConfig } from '../../vite.harness.config';
import type { VideoKind } from './videoPage';

const RUNS = 15;
const KINDS: VideoKind[] = ['player', 'bare'];

it('measures the player from source to first progress against a bare video', async () => {
  const folder = fileURLToPath(new URL('.', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'quellan-video-bench-'));
  await buildPages(pagesConfig(folder, { videoPage: join(folder, 'videoPage.html') }, outDir));
  const app = buildServer({ ...readSettings({}), port: 0, distDir: '/nonexistent', harnessDir: outDir });
  const root = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 740 } });
    await page.goto(`${root}${HARNESS_BASE}videoPage.html`);
    await page.waitForFunction(() => window.__videoBench !== undefined, null, { timeout: 20_000 });
    const uri = `${root}/media/sample.mp4`;
    const times: Record<VideoKind, number[]> = { player: [], bare: [] };
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? KINDS : [...KINDS].reverse();
      for (const kind of order) {
        times[kind].push(
          await page.evaluate(([chosen, address]) => window.__videoBench!.run(chosen, address), [
            kind,
            uri,
          ] as const),
        );
      }
    }
    const player = median(times.player);
    const bare = median(times.bare);
    console.log(
      JSON.stringify({ bench: 'video start', playerMs: player, bareMs: bare, ratio: player / bare }),
    );
    expect(player).toBeGreaterThan(0);
  } finally {
    await browser.close();
    await app.close();
    rmSync(outDir, { recursive: true, force: true });
  }
});
