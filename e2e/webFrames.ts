// The app's web screen from the browser tests: an item opened as the app's own code opens it, and
// the page frame it shows, found by a part of its address.
import type { Frame, Page } from 'playwright-core';
import { callEntry } from './entryCalls';

const FRAME_POLL_MS = 100;

/** Opens the item once the main page is there, and waits for the web screen. */
export async function openWebItem(page: Page, item: Record<string, unknown>, timeout: number): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout });
  await callEntry(page, 'openDetail', item);
  await page.getByTestId('web-screen').waitFor({ timeout });
}

/** The first frame but the app's own whose address holds `part`, within `timeout`. */
export async function frameAt(page: Page, part: string, timeout: number): Promise<Frame> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const frame = page
      .frames()
      .find((candidate) => candidate !== page.mainFrame() && candidate.url().includes(part));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error(`no frame at ${part}: ${page.frames().map((f) => f.url())}`);
    await page.waitForTimeout(FRAME_POLL_MS);
  }
}
