// The launch in headless Chromium against the stand-in on loopback, each run a fresh
// installation: network found → session ready, and page start → end of the launch beyond the
// minimum launch time; beside them the gzipped size of the script the page loads to start.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchChromium } from '../../e2e/chromium';
import { launchEventAt, recordLaunchEvents } from '../../e2e/launchEvents';
import { buildServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { median } from '../median';

const RUNS = 5;
/** The app's minimum launch time on an installation's first launch (AutoDelayModule). */
const FIRST_LAUNCH_MIN_MS = 3000;
const TARGET_BEYOND_MINIMUM_MS = 300;
const DIST = new URL('../../dist/', import.meta.url);

/** The entry script and the chunks the page preloads with it, as index.html names them. */
function initialScripts(html: string): string[] {
  const names = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="\/?([^"]+\.js)"/g))
    names.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+\.js)"/g)) {
    names.add(match[1]);
  }
  return [...names];
}

function initialBundleGzipBytes(): number {
  const scripts = initialScripts(readFileSync(new URL('index.html', DIST), 'utf8'));
  return scripts.reduce((sum, name) => sum + gzipSync(readFileSync(new URL(name, DIST))).length, 0);
}

async function oneLaunch(browser: Browser, baseUrl: string): Promise<{ session: number; beyond: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
  try {
    await recordLaunchEvents(context);
    const page = await context.newPage();
    await page.goto(baseUrl);
    const valid = await launchEventAt(page, 'network_valid');
    const ready = await launchEventAt(page, 'session_ready');
    const initialized = await launchEventAt(page, 'app_initialize');
    return { session: ready - valid, beyond: initialized - FIRST_LAUNCH_MIN_MS };
  } finally {
    await context.close();
  }
}

it('measures the launch of a fresh installation', async () => {
  if (!existsSync(new URL('index.html', DIST))) throw new Error('build the app first (npm run bench does)');
  const app = buildServer({ ...readSettings({}), port: 0 });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  const runs: Array<{ session: number; beyond: number }> = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneLaunch(browser, baseUrl));
  } finally {
    await browser.close();
    await app.close();
  }

  const ms = (values: number[]) => Number(median(values).toFixed(1));
  const beyond = ms(runs.map((run) => run.beyond));
  const figure = {
    bench: 'launch',
    runs: RUNS,
    networkValidToSessionReadyMedianMs: ms(runs.map((run) => run.session)),
    launchToAppInitializeBeyondMinimumMedianMs: beyond,
    minimumLaunchMs: FIRST_LAUNCH_MIN_MS,
    target: TARGET_BEYOND_MINIMUM_MS,
    met: beyond <= TARGET_BEYOND_MINIMUM_MS,
    initialBundleGzipKb: Number((initialBundleGzipBytes() / 1024).toFixed(1)),
  };
  process.stdout.write(`${JSON.stringify(figure)}\n`);
  expect(runs).toHaveLength(RUNS);
}, 300_000);
