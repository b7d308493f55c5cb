// The launch in headless Chromium against the stand-in on loopback, each run a fresh
// installation: network found → session ready, and page start → end of the launch beyond the
// minimum launch time; beside them the gzipped size of every script asked for until the first tab
// has drawn (the page's and the service worker's), the moment of drawing taken in the page itself,
// and of the scripts index.html names alone.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Request } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchChromium } from '../../e2e/chromium';
import { launchEventAt, recordLaunchEvents } from '../../e2e/launchEvents';
import { buildServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { median } from '../median';
import { initialScripts } from '../initialScripts';

const RUNS = 5;
/** The app's minimum launch time on an installation's first launch (AutoDelayModule). */
const FIRST_LAUNCH_MIN_MS = 3000;
const TARGET_BEYOND_MINIMUM_MS = 200;
const TARGET_STARTUP_SCRIPTS_KIB = 300;
/** The default tenant's first tab, drawn once its screen has loaded. */
const FIRST_TAB_TEST_ID = 'home-tab';
const FIRST_TAB_TIMEOUT_MS = 20_000;
/** How often the bench looks whether the scripts asked for before the first tab have all come. */
const SCRIPTS_POLL_MS = 20;

/**
 * Notes, on the clock of the page's host, the first frame in which the first tab has a size:
 * the driver's own look for it comes later, by as much as its polling happens to wait.
 */
const NOTE_FIRST_TAB = `(() => {
  const look = () => {
    const tab = document.querySelector('[data-testid="${FIRST_TAB_TEST_ID}"]');
    const box = tab && tab.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstTabAt = performance.timeOrigin + performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface BenchWindow {
  __firstTabAt?: number;
}
const DIST = new URL('../../dist/', import.meta.url);

/**
 * A file's gzipped size, compressed here at the default level so the figure does not follow
 * how the host happens to compress (or not) what it sends.
 */
function gzipBytes(bytes: Buffer): number {
  return gzipSync(bytes).length;
}

function indexHtmlScriptsGzipBytes(): number {
  const scripts = initialScripts(readFileSync(new URL('index.html', DIST), 'utf8'));
  return scripts.reduce((sum, name) => sum + gzipBytes(readFileSync(new URL(name, DIST))), 0);
}

interface FetchedScript {
  /** The path on the host, e.g. /assets/index-abc.js. */
  path: string;
  gzipBytes: number;
}

function isScript(request: Request): boolean {
  if (request.resourceType() === 'script') return true;
  return /\.m?js$/.test(new URL(request.url()).pathname);
}

/**
 * Every script the context asks for, the service worker's included (its own script and what it
 * imports), each path once, with the wall-clock time it was asked for. Sizes come from the built
 * file; a script that is not one is measured from the body it came with.
 */
function recordScripts(context: BrowserContext): { settled(before: number): Promise<FetchedScript[]> } {
  const asked = new Map<string, number>();
  const open = new Map<Request, number>();
  const sizes = new Map<string, Promise<number>>();
  const distRoot = fileURLToPath(DIST);
  context.on('request', (request) => {
    if (!isScript(request)) return;
    const path = new URL(request.url()).pathname;
    if (!asked.has(path)) asked.set(path, Date.now());
    open.set(request, Date.now());
  });
  const finished = (request: Request) => void open.delete(request);
  context.on('requestfailed', finished);
  context.on('requestfinished', (request) => {
    finished(request);
    const path = new URL(request.url()).pathname;
    if (!isScript(request) || sizes.has(path)) return;
    const built = fileURLToPath(new URL(`.${path}`, DIST));
    if (built.startsWith(distRoot) && existsSync(built)) {
      sizes.set(path, Promise.resolve(gzipBytes(readFileSync(built))));
    } else {
      sizes.set(
        path,
        request.response().then(
          (response) => (response ? response.body().then(gzipBytes) : 0),
          () => 0,
        ),
      );
    }
  });
  return {
    /** The scripts asked for by the time, once each of them has come. */
    async settled(before) {
      const limit = Date.now() + FIRST_TAB_TIMEOUT_MS;
      while ([...open.values()].some((at) => at <= before) && Date.now() < limit) {
        await new Promise((resolve) => setTimeout(resolve, SCRIPTS_POLL_MS));
      }
      const entries = [...asked.entries()].filter(([path, at]) => at <= before && sizes.has(path));
      const bytes = await Promise.all(entries.map(([path]) => sizes.get(path)!));
      return entries.map(([path], index) => ({ path, gzipBytes: bytes[index] }));
    },
  };
}

interface LaunchRun {
  session: number;
  beyond: number;
  scripts: FetchedScript[];
}

async function oneLaunch(browser: Browser, baseUrl: string): Promise<LaunchRun> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
  try {
    await recordLaunchEvents(context);
    await context.addInitScript({ content: NOTE_FIRST_TAB });
    const scripts = recordScripts(context);
    const page = await context.newPage();
    await page.goto(baseUrl);
    const valid = await launchEventAt(page, 'network_valid');
    const ready = await launchEventAt(page, 'session_ready');
    const initialized = await launchEventAt(page, 'app_initialize');
    await page.getByTestId(FIRST_TAB_TEST_ID).waitFor({ state: 'visible', timeout: FIRST_TAB_TIMEOUT_MS });
    // Until the frame that shows the tab: what is asked for later is not part of the start.
    const drawnAt = Number(
      await (
        await page.waitForFunction(() => (window as BenchWindow).__firstTabAt, null, {
          timeout: FIRST_TAB_TIMEOUT_MS,
        })
      ).jsonValue(),
    );
    const fetched = await scripts.settled(drawnAt);
    return { session: ready - valid, beyond: initialized - FIRST_LAUNCH_MIN_MS, scripts: fetched };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => Number((bytes / 1024).toFixed(1));

const totalOf = (scripts: FetchedScript[]) => scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

it('measures the launch of a fresh installation', async () => {
  if (!existsSync(new URL('index.html', DIST))) throw new Error('build the app first (npm run bench does)');
  const app = buildServer({ ...readSettings({}), port: 0 });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchChromium();
  const runs: LaunchRun[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneLaunch(browser, baseUrl));
  } finally {
    await browser.close();
    await app.close();
  }

  const ms = (values: number[]) => Number(median(values).toFixed(1));
  const beyond = ms(runs.map((run) => run.beyond));
  // The largest start of the runs: a script fetched in one launch only still belongs to it.
  const largest = runs.reduce((most, run) => (totalOf(run.scripts) > totalOf(most.scripts) ? run : most));
  const startupKib = kib(totalOf(largest.scripts));
  const figure = {
    bench: 'launch',
    runs: RUNS,
    networkValidToSessionReadyMedianMs: ms(runs.map((run) => run.session)),
    launchToAppInitializeBeyondMinimumMedianMs: beyond,
    minimumLaunchMs: FIRST_LAUNCH_MIN_MS,
    target: TARGET_BEYOND_MINIMUM_MS,
    met: beyond <= TARGET_BEYOND_MINIMUM_MS,
    startupScriptsGzipKib: startupKib,
    startupScriptsTargetKib: TARGET_STARTUP_SCRIPTS_KIB,
    startupScriptsMet: startupKib <= TARGET_STARTUP_SCRIPTS_KIB,
    startupScripts: Object.fromEntries(
      [...largest.scripts]
        .sort((a, b) => b.gzipBytes - a.gzipBytes)
        .map((script) => [script.path, kib(script.gzipBytes)]),
    ),
    indexHtmlScriptsGzipKib: kib(indexHtmlScriptsGzipBytes()),
  };
  process.stdout.write(`${JSON.stringify(figure)}\n`);
  expect(runs).toHaveLength(RUNS);
  expect(largest.scripts.length).toBeGreaterThan(0);
}, 300_000);
