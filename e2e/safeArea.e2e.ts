/*
 * Measures the launch page's box and computed styles in a real layout, first in windows of two
 * widths without insets, then with a notch emulated through the DevTools protocol. Both tests wait
 * for the launch page inside the safe-area container before measuring, so a page drawn outside it
 * would time out.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';

const browser = startBrowser();
const VIEWPORT_HEIGHT = 740;

async function launchPage(page: Page) {
  const inContainer = page.locator('[data-testid="safe-area-container"] [data-testid="launch-page"]');
  await inContainer.waitFor({ state: 'attached', timeout: 15_000 });
  return inContainer;
}

/**
 * The property name is passed as an argument because the callback runs in the page and cannot see
 * this function's variables.
 */
function computed(page: Page, testID: string, property: string): Promise<string> {
  return page
    .getByTestId(testID)
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

describe('the launch page in the safe area', () => {
  // Text grows with the window's width: 450 / 375 is 1.2, and 14px times 1.2 gives 16.8px.
  it.each([
    [375, '14px'],
    [450, '16.8px'],
  ])('fills a %d-point window inside the container, scaled to it', async (width, messageSize) => {
    const { page, errors } = await browser.open('/', { width });
    const launch = await launchPage(page);
    const box = await launch.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width, height: VIEWPORT_HEIGHT });
    await expect(computed(page, 'launch-message', 'font-size')).resolves.toBe(messageSize);
    await expect(page.getByTestId('safe-bottom-place').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps the app clear of the bottom band on a screen with a notch', async () => {
    const { page, context, errors } = await browser.open('/');
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 44, bottom: 34, left: 0, right: 0 },
    });
    // The insets are set after the first load, so the page is loaded again to launch with them in
    // force.
    await page.reload();
    const launch = await launchPage(page);
    await expect(computed(page, 'safe-bottom-place', 'height')).resolves.toBe('34px');
    const box = await launch.boundingBox();
    // The 34 px band comes off the bottom only: the page still starts at y 0 and is 740 - 34 = 706
    // px high.
    expect(box).toMatchObject({ y: 0, height: VIEWPORT_HEIGHT - 34 });
    expect(errors).toEqual([]);
  });
});
