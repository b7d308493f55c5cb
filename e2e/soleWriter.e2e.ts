import { inject, describe, expect, it } from 'vitest';
import { WRITER_LOCK_NAME } from '../src/platform/web/soleWriter';
import { startBrowser } from './browser';

const browser = startBrowser();

const LAUNCH_MS = 20_000;
const OPEN_ELSEWHERE = '应用已在另一个窗口中打开';

describe('two windows of the app in one browser', () => {
  it('start the app only in the first; the second waits, writing nothing, until asked to try again', async () => {
    const { page: first, context, errors } = await browser.open('/?tenant=default');
    await first.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });

    const second = await context.newPage();
    await second.goto(new URL('/?tenant=default', inject('baseUrl')).href);
    await second.getByText(OPEN_ELSEWHERE).waitFor({ timeout: 5000 });
    await expect(second.evaluate(() => document.getElementById('root')?.childElementCount)).resolves.toBe(0);

    // Trying again while the first window is still open changes nothing.
    await second.getByRole('button', { name: '重新尝试' }).click();
    await second.waitForTimeout(300);
    await expect(second.getByText(OPEN_ELSEWHERE).count()).resolves.toBe(1);
    await expect(second.evaluate(() => document.getElementById('root')?.childElementCount)).resolves.toBe(0);

    // A closed window lets go of its lock a moment later, in the browser's own time: the resident
    // who tries again before that is told again, so the test tries once the lock is free.
    await first.close();
    await second.waitForFunction(
      async (name) => !(await navigator.locks.query()).held?.some((lock) => lock.name === name),
      WRITER_LOCK_NAME,
      { timeout: LAUNCH_MS },
    );
    await second.getByRole('button', { name: '重新尝试' }).click();
    await second.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await expect(second.getByText(OPEN_ELSEWHERE).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
