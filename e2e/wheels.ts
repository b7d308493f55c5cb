// The wheel pickers from the browser tests: where a wheel's centre row is, waiting for a wheel to
// come to rest on a label, and turning one by tapping a row, as a finger or a mouse would.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

const STEP_MS = 10_000;
/** Two looks at a wheel this far apart that find it in one place find it at rest. */
const REST_POLL_MS = 150;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The last drawn of a test id: a form's sheet opened again draws its wheels anew over the old ones. */
export async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).last().boundingBox();
  if (!box) throw new Error(`${testID} not drawn`);
  return box;
}

const centre = (page: Page, wheel: number) => page.getByTestId(`wheel-${wheel}-centre`).last().textContent();

/** Waits for a wheel to come to rest (the sheet springs in, a turn glides) and answers its centre label. */
export async function restingCentre(page: Page, wheel: number): Promise<string> {
  let last = '';
  let now = '';
  await expect
    .poll(
      async () => {
        const box = await boxOf(page, `wheel-${wheel}-centre`);
        now = JSON.stringify([await centre(page, wheel), box]);
        const still = now === last;
        last = now;
        return still;
      },
      { timeout: STEP_MS, interval: REST_POLL_MS },
    )
    .toBe(true);
  return (JSON.parse(now) as [string])[0];
}

/** Waits for a wheel to come to rest with the label at its centre (a pointer aimed before would miss). */
export async function centreAt(page: Page, wheel: number, label: string): Promise<void> {
  await expect.poll(() => centre(page, wheel), { timeout: STEP_MS }).toBe(label);
  expect(await restingCentre(page, wheel)).toBe(label);
}

/** Where a wheel's centre row is drawn, and how tall its rows are. */
export async function wheelPoint(page: Page, wheel: number) {
  const row = await boxOf(page, `wheel-${wheel}-centre`);
  return { x: row.x + row.width / 2, y: row.y + row.height / 2, rowHeight: row.height };
}

/** Taps the row `offset` rows below the centre of a wheel. */
export async function tapRow(page: Page, wheel: number, offset: number): Promise<void> {
  const { x, y, rowHeight } = await wheelPoint(page, wheel);
  await page.mouse.click(x, y + offset * rowHeight);
}
