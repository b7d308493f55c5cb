// The app-wide player's mini bar in the app itself: once a radio programme plays with its list
// out of sight, the bar shows over every screen the resident turns to, tab roots and a web page
// opened for the first time among them, and it stays away on the radio screens.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { startBrowser } from './browser';
import { openRoute } from './entryCalls';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 10_000;
/** How long the bar is watched for on a screen that keeps it away. */
const QUIET_MS = 800;
/** The sample programmes last seconds; the test's last long enough that no item change meets a check. */
const PROGRAMME_SECONDS = 120;
const SAMPLE_RATE = 8000;
const WAV_HEADER_BYTES = 44;
const SILENCE = 128;

/** A silent 8-bit mono WAV file of the given length. */
function silentWav(seconds: number): Buffer {
  const samples = seconds * SAMPLE_RATE;
  const file = Buffer.alloc(WAV_HEADER_BYTES + samples, SILENCE);
  file.write('RIFF', 0);
  file.writeUInt32LE(WAV_HEADER_BYTES - 8 + samples, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE, 28);
  file.writeUInt16LE(1, 32);
  file.writeUInt16LE(8, 34);
  file.write('data', 36);
  file.writeUInt32LE(samples, 40);
  return file;
}

async function longProgrammes(context: BrowserContext): Promise<void> {
  const body = silentWav(PROGRAMME_SECONDS);
  await context.route('**/media/audio/programme-*', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body }),
  );
}

const flag = (page: Page) => page.getByTestId('audio-flag');

/** Takes the bar away as a change of programme does, so that only a screen's focus brings it back. */
async function hideFlag(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { audioFlag: { hide(): void } }).audioFlag.hide());
  await flag(page).waitFor({ state: 'detached', timeout: STEP_MS });
}

async function flagStaysAway(page: Page): Promise<boolean> {
  return flag(page)
    .waitFor({ state: 'attached', timeout: QUIET_MS })
    .then(
      () => false,
      () => true,
    );
}

async function chooseTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(tab).click();
  await expect.poll(() => page.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
}

/** From the radio tab to the programme list of the category "故事会". */
async function openCategory(page: Page): Promise<void> {
  await chooseTab(page, 'tab-tab_radio');
  await page.getByTestId('radio-menu-cates').click();
  await page.getByText('故事会', { exact: true }).click();
  await page.getByTestId('radio-cate').waitFor({ timeout: STEP_MS });
}

/** The title of what the app-wide player plays now, or null. */
function playing(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const state = (
      globalThis as unknown as {
        audioPlayer?: { shareStore: { state: { isPlaying: boolean; audio: { title?: unknown } | null } } };
      }
    ).audioPlayer?.shareStore.state;
    return state?.isPlaying ? String(state.audio?.title ?? '') : null;
  });
}

describe('the mini bar over the app', () => {
  it('shows on every tab chosen and on a first web page while radio plays, and stays away on the radio screens', async () => {
    const { page, errors } = await browser.open('/?tenant=blueb', { prepare: longProgrammes });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await openCategory(page);
    await page.getByTestId('radio-cate').getByText('故事会第3期').click();
    await expect.poll(() => playing(page), { timeout: STEP_MS }).toBe('故事会第3期');
    expect(await flagStaysAway(page)).toBe(true);

    // The programme list goes out of sight; the radio tab is left for the others.
    await page.goBack();
    await page.getByTestId('radio-live').waitFor({ timeout: STEP_MS });
    for (const tab of ['tab-tab_home_0', 'tab-tab_mine_1', 'tab-tab_snapshot_4']) {
      await hideFlag(page);
      await chooseTab(page, tab);
      await flag(page).waitFor({ timeout: STEP_MS });
    }

    await hideFlag(page);
    const address = new URL('/pages/article.html', inject('baseUrl')).href;
    await openRoute(page, 'url', { url: address, title: '社区新闻' });
    await page.getByTestId('web-nav-title').waitFor({ timeout: STEP_MS });
    await flag(page).waitFor({ timeout: STEP_MS });

    await page.goBack();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: STEP_MS });
    await openCategory(page);
    expect(await flagStaysAway(page)).toBe(true);
    expect(await playing(page)).toBe('故事会第3期');
    expect(errors).toEqual([]);
  }, 90_000);
});
