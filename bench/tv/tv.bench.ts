// The TV tab's start against a bare <video>, in headless Chromium over the stand-in: from the press on the
// "看电视" tab (the page's own pointerdown, so the driver's checks before it clicks are left out) to the
// channel video's `playing`, and from a bare <video> given the same stream to its `playing`,
// interleaved runs in fresh contexts, as a ratio of medians.
import { existsSync } from 'node:fs';
import type { Browser, BrowserContext } from 'playwright-core';
import { expect, it } from 'vitest';
import { ACCEPT_AGREEMENT } from '../../e2e/browser';
import { launchChromium } from '../../e2e/chromium';
import { buildServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { median } from '../median';

const RUNS = 7;
const TARGET_RATIO = 3;
/** The tenant whose bottom tabs hold the TV tab. */
const TENANT = 'blueb';
const TENANT_ORG_ID = 106;
const TV_TAB_TITLE = '看电视';
const STEP_TIMEOUT_MS = 30_000;
const DIST = new URL('../../dist/', import.meta.url);

type Kind = 'app' | 'bare';

/**
 * Notes the first `playing` of any media element of the page (media events reach the document in
 * capture) and the last pointer press.
 */
const NOTE_PLAYING = `document.addEventListener('playing', () => {
  if (window.__playingAt === undefined) window.__playingAt = performance.now();
}, true);
document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);`;

interface BenchWindow {
  __playingAt?: number;
  __pressedAt?: number;
}

interface AppTimes {
  /** From the press to playing. */
  press: number;
  /** From just before the driver starts its click (its checks and scrolling included) to playing. */
  driver: number;
}

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, locale: 'zh-CN' });
  await context.addInitScript(ACCEPT_AGREEMENT);
  await context.addInitScript(NOTE_PLAYING);
  return context;
}

const playingAt = (context: BrowserContext) =>
  context.pages()[0].waitForFunction(() => (window as BenchWindow).__playingAt, null, {
    timeout: STEP_TIMEOUT_MS,
  });

async function appRun(browser: Browser, baseUrl: string): Promise<AppTimes> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/?tenant=${TENANT}`);
    const tab = page.getByTestId('main-tab-bar').getByText(TV_TAB_TITLE, { exact: true });
    await tab.waitFor({ timeout: STEP_TIMEOUT_MS });
    const clickAt = await page.evaluate(() => performance.now());
    await tab.click();
    const played = Number(await (await playingAt(context)).jsonValue());
    const pressedAt = await page.evaluate(() => (window as BenchWindow).__pressedAt ?? Number.NaN);
    return { press: played - pressedAt, driver: played - clickAt };
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, baseUrl: string, stream: string): Promise<number> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/media/`).catch(() => undefined);
    const startedAt = await page.evaluate((source) => {
      const video = document.createElement('video');
      video.muted = true;
      video.autoplay = true;
      video.src = source;
      document.body.appendChild(video);
      return performance.now();
    }, stream);
    const played = Number(await (await playingAt(context)).jsonValue());
    return played - startedAt;
  } finally {
    await context.close();
  }
}

/** The first TV channel's best stream address, as the stand-in hands it to the app. */
async function firstChannelStream(baseUrl: string): Promise<string> {
  const answer = (await fetch(new URL('/v1/app/play/tv/live', baseUrl), {
    headers: { orgid: String(TENANT_ORG_ID) },
  }).then((response) => response.json())) as {
    data?: Array<{ media?: Array<{ type?: string; url?: string }>; stream?: string }>;
  };
  const channel = answer.data?.[0];
  const address = channel?.media?.find((media) => media.type === 'hd')?.url ?? channel?.stream;
  if (!address) throw new Error('the stand-in has no TV channel');
  return address;
}

it('measures the TV tab press to the channel playing against a bare video', async () => {
  if (!existsSync(new URL('index.html', DIST))) throw new Error('build the app first (npm run bench does)');
  const app = buildServer({ ...readSettings({}), port: 0 });
  const baseUrl = (await app.listen({ host: '127.0.0.1', port: 0 })).replace(/\/$/, '');
  const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  const times: Record<Kind, number[]> = { app: [], bare: [] };
  const fromDriver: number[] = [];
  try {
    const stream = await firstChannelStream(baseUrl);
    for (let run = 0; run < RUNS; run += 1) {
      const order: Kind[] = run % 2 ? ['app', 'bare'] : ['bare', 'app'];
      for (const kind of order) {
        if (kind === 'bare') {
          times.bare.push(await bareRun(browser, baseUrl, stream));
          continue;
        }
        const app = await appRun(browser, baseUrl);
        times.app.push(app.press);
        fromDriver.push(app.driver);
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const tab = median(times.app);
  const bare = median(times.bare);
  const ratio = tab / bare;
  process.stdout.write(
    `${JSON.stringify({
      bench: 'tv tab to playing',
      runs: RUNS,
      tabMs: Number(tab.toFixed(1)),
      bareMs: Number(bare.toFixed(1)),
      ratio: Number(ratio.toFixed(2)),
      target: TARGET_RATIO,
      met: ratio <= TARGET_RATIO,
      fromDriverClickMs: Number(median(fromDriver).toFixed(1)),
      ratioFromDriverClick: Number((median(fromDriver) / bare).toFixed(2)),
    })}\n`,
  );
  expect(times.app).toHaveLength(RUNS);
  expect(bare).toBeGreaterThan(0);
}, 300_000);
