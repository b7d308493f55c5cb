import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { centreAt, tapRow, wheelPoint } from './wheels';

const browser = startBrowser();
const STEP_MS = 10_000;
/** How far a pointer first moves: past the wheel's threshold for a drag. The rows follow from there. */
const MOUSE_GRAB_PX = 6;
/** A touch's moves start further on: Chromium holds back those within a short distance of its start. */
const TOUCH_GRAB_PX = 24;
/** A pause before the release, so it carries no speed and the wheel does not glide on. */
const HOLD_MS = 400;
/** Moves between the grab and the end of a drag. */
const DRAG_STEPS = 8;

/**
 * The points of a drag that turns a wheel by `rows` (up for more than 0): from a row off the
 * centre, so the whole drag stays on the wheel, through the grab to the end.
 */
async function dragPath(page: Page, wheel: number, rows: number, grabPx: number) {
  const { x, y, rowHeight } = await wheelPoint(page, wheel);
  const direction = Math.sign(rows);
  const from = y + direction * 1.5 * rowHeight;
  const grab = from - direction * grabPx;
  return { x, from, grab, end: grab - rows * rowHeight };
}

async function mouseDrag(page: Page, wheel: number, rows: number): Promise<void> {
  const { x, from, grab, end } = await dragPath(page, wheel, rows, MOUSE_GRAB_PX);
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, grab, { steps: 2 });
  await page.mouse.move(x, end, { steps: DRAG_STEPS });
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.move(x, end + Math.sign(rows));
  await page.mouse.up();
}

async function touchDrag(page: Page, wheel: number, rows: number): Promise<void> {
  const { x, from, grab, end } = await dragPath(page, wheel, rows, TOUCH_GRAB_PX);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from);
  await touch('touchMove', grab);
  for (let step = 1; step <= DRAG_STEPS; step += 1)
    await touch('touchMove', grab + ((end - grab) * step) / DRAG_STEPS);
  await page.waitForTimeout(HOLD_MS);
  await touch('touchMove', end + Math.sign(rows));
  await touch('touchEnd', end);
  await cdp.detach();
}

async function notch(page: Page, wheel: number, deltaY: number): Promise<void> {
  const { x, y } = await wheelPoint(page, wheel);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, deltaY);
}

async function confirmed(page: Page): Promise<string[][]> {
  await page.getByTestId('wheel-picker-confirm').click();
  await page.getByTestId('wheel-picker').waitFor({ state: 'detached', timeout: STEP_MS });
  return page.evaluate(() => window.__confirmed ?? []);
}

declare global {
  interface Window {
    __confirmed?: string[][];
  }
}

describe('the wheel pickers in Chromium', () => {
  it('turn by a mouse drag, a touch drag and a wheel notch, and confirm hands the centre labels over', async () => {
    const { page, errors } = await browser.open('/harness/pickers.html', { hasTouch: true });
    await page.getByTestId('open-months').click();
    await centreAt(page, 0, '3月');

    await mouseDrag(page, 0, 2);
    await centreAt(page, 0, '5月');
    await touchDrag(page, 0, -3);
    await centreAt(page, 0, '2月');
    await notch(page, 0, 100);
    await centreAt(page, 0, '3月');
    // The page behind the picker stays where it was.
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);

    await expect(confirmed(page)).resolves.toEqual([['3月']]);
    expect(errors).toEqual([]);
  });

  it('the date-time picker wraps past 12月, turns to a tapped row, and confirm hands its labels over', async () => {
    const { page, errors } = await browser.open('/harness/pickers.html');
    await page.getByTestId('open-time').click();
    await centreAt(page, 1, '12月');

    await notch(page, 1, 100);
    await centreAt(page, 1, '1月');
    await tapRow(page, 2, 1);
    await centreAt(page, 2, '6日');
    await tapRow(page, 4, -2);
    await centreAt(page, 4, '5分');

    await expect(confirmed(page)).resolves.toEqual([['2024年', '1月', '6日', '9时', '5分']]);
    expect(errors).toEqual([]);
  });
});
