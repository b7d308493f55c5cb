// The launch: from the network found to the session ready, and from the page's start to the
// end of the launch beyond the minimum launch time, each a fresh installation; and the size
// of the script the page loads before it can start.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { launchEventAt, recordLaunchEvents } from '../e2e/launchEvents';
import { median } from './measure';
import type { BenchCase, BenchContext, BenchRow } from './measure';

const DIST = new URL('../dist/', import.meta.url);
/** The app's minimum launch time on an installation's first launch (AutoDelayModule). */
const FIRST_LAUNCH_MIN_MS = 3000;

/** The entry script and the chunks the page preloads with it, as index.html names them. */
export function initialScripts(html: string): string[] {
  const names = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="\/?([^"]+\.js)"/g))
    names.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+\.js)"/g))
    names.add(match[1]);
  return [...names];
}

function initialBundleGzipKb(): { kb: number; files: number } {
  const scripts = initialScripts(readFileSync(new URL('index.html', DIST), 'utf8'));
  const bytes = scripts.reduce((sum, name) => sum + gzipSync(readFileSync(new URL(name, DIST))).length, 0);
  return { kb: bytes / 1024, files: scripts.length };
}

async function oneLaunch({ browser, baseUrl }: BenchContext): Promise<{ session: number; beyond: number }> {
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

export const launchBench: BenchCase = async (context) => {
  const runs: Array<{ session: number; beyond: number }> = [];
  for (let run = 0; run < context.runs; run += 1) runs.push(await oneLaunch(context));
  const bundle = initialBundleGzipKb();
  const rows: BenchRow[] = [
    {
      measure: 'launch: NetworkValid → SessionReady',
      value: median(runs.map((run) => run.session)),
      unit: 'ms',
      note: `median of ${runs.length}`,
    },
    {
      measure: 'launch: start → AppInitialize − minimum launch time',
      value: median(runs.map((run) => run.beyond)),
      unit: 'ms',
      note: `median of ${runs.length}, first launches, minimum ${FIRST_LAUNCH_MIN_MS} ms; target ≤ 300 ms`,
    },
    { measure: 'initial JS bundle, gzipped', value: bundle.kb, unit: 'kB', note: `${bundle.files} files` },
  ];
  return rows;
};
