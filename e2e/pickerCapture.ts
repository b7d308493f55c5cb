// A capture through the photo picker's capture cell: the browser's file chooser answers with one of
// the stand-in's sample files, and the step ends when the picker shows the new cell and has loaded.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const SAMPLE_MEDIA = fileURLToPath(new URL('../server/data/media/', import.meta.url));
const CELLS_TIMEOUT_MS = 10_000;

/** `timeout`, when given, bounds the wait for the loading mark too. */
export async function capture(page: Page, file: string, cellsAfter: number, timeout?: number): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('picker-capture').click(),
  ]);
  await chooser.setFiles(`${SAMPLE_MEDIA}${file}`);
  await expect
    .poll(() => page.locator('[data-testid^="picker-cell-"]').count(), {
      timeout: timeout ?? CELLS_TIMEOUT_MS,
    })
    .toBe(cellsAfter);
  await page.getByTestId('picker-loading').waitFor({ state: 'detached', timeout });
}
