import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { DEVICES, dragAlong, pointerOf } from './drag';
import type { DragDevice, DragPath } from './drag';
import { boxOf, centreAt, restingCentre, tapRow, wheelPoint } from './wheels';

const browser = startBrowser();
const STEP_MS = 10_000;
/** A hold before the release long enough for any speed the drag had to be gone. */
const HOLD_MS = 400;
/** A slow drag moves in many small steps; a quick one in a few long ones. */
const SLOW_STEPS = 16;
const QUICK_STEPS = 3;
/** A drag in small steps, ending short of half a row: it is still followed all the way. */
const SMALL_STEPS = 6;
const SMALL_STEP_PX = 2;

/** A drag over a wheel from its centre row, `rows` rows up (down for fewer than 0). */
async function dragRows(
  page: Page,
  device: DragDevice,
  wheel: number,
  rows: number,
  path: Partial<DragPath>,
) {
  const { x, y, rowHeight } = await wheelPoint(page, wheel);
  await dragAlong(page, device, { from: { x, y }, to: { x, y: y - rows * rowHeight }, ...path });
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

describe.each(DEVICES)('a wheel dragged by %s', (device) => {
  it('turns two rows for a slow two-row drag held before the release, from its centre row', async () => {
    const { page, errors } = await browser.open('/harness/pickers.html', { hasTouch: true });
    await page.getByTestId('open-months').click();
    await centreAt(page, 0, '3月');

    await dragRows(page, device, 0, 2, { steps: SLOW_STEPS, holdMs: HOLD_MS });
    await centreAt(page, 0, '5月');
    // Down again: the wheel sits at the bottom of the window, two rows below its centre.
    await dragRows(page, device, 0, -2, { steps: SLOW_STEPS, holdMs: HOLD_MS });
    await centreAt(page, 0, '3月');
    // The page behind the picker stays where it was.
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);
    await expect(confirmed(page)).resolves.toEqual([['3月']]);
    expect(errors).toEqual([]);
  });

  it('moves its rows with the pointer from the first small movement on', async () => {
    const { page, errors } = await browser.open('/harness/pickers.html', { hasTouch: true });
    await page.getByTestId('open-months').click();
    await centreAt(page, 0, '3月');
    const { x, y } = await wheelPoint(page, 0);
    const rowTop = async () => (await boxOf(page, 'wheel-0-centre')).y;
    const before = await rowTop();
    const pointer = await pointerOf(page, device);
    await pointer.down({ x, y });
    for (let step = 1; step <= SMALL_STEPS; step += 1) await pointer.move({ x, y: y - step * SMALL_STEP_PX });
    await expect.poll(rowTop, { timeout: STEP_MS }).toBe(before - SMALL_STEPS * SMALL_STEP_PX);
    // Held, then let go short of half a row: back to where it was.
    await page.waitForTimeout(HOLD_MS);
    await pointer.up({ x, y: y - SMALL_STEPS * SMALL_STEP_PX });
    await centreAt(page, 0, '3月');
    expect(errors).toEqual([]);
  });

  it('turns for a quick drag that starts on the centre row, gliding on past it', async () => {
    const { page, errors } = await browser.open('/harness/pickers.html', { hasTouch: true });
    await page.getByTestId('open-months').click();
    await centreAt(page, 0, '3月');

    await dragRows(page, device, 0, 1, { steps: QUICK_STEPS });
    const landed = Number.parseInt(await restingCentre(page, 0), 10);
    expect(landed).toBeGreaterThanOrEqual(4);
    expect(errors).toEqual([]);
  });
});

describe('the wheel pickers in Chromium', () => {
  it('turn by a wheel notch, and confirm hands the centre labels over', async () => {
    const { page, errors } = await browser.open('/harness/pickers.html');
    await page.getByTestId('open-months').click();
    await centreAt(page, 0, '3月');
    await notch(page, 0, 100);
    await centreAt(page, 0, '4月');
    await expect(confirmed(page)).resolves.toEqual([['4月']]);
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
