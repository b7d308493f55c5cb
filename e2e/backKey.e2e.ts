/*
 * Presses the browser's Back twice on the launch page: the first press must show a hint and keep
 * the address, the second must replace the launch page with the exit notice.
 */
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { launchEventAt, recordLaunchEvents } from './launchEvents';

const browser = startBrowser();

describe("the browser's Back as the back key", () => {
  it('on the launch page toasts the hint, and a second press within a second leaves the app', async () => {
    const { page, errors } = await browser.open('/', { prepare: recordLaunchEvents });
    await launchEventAt(page, 'network_valid');
    // Back is pressed only once the current history entry carries state; before that it could
    // leave the page.
    await page.waitForFunction(() => history.state !== null);
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText('连按两次返回退出').waitFor({ timeout: 5000 });
    expect(page.url()).toMatch(/\/$/);

    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('app-exited').waitFor({ timeout: 5000 });
    await expect(page.getByTestId('app-exited').textContent()).resolves.toBe('应用已退出');
    await expect(page.getByTestId('launch-page').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
