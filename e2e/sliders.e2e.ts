import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';

const browser = startBrowser();

/** The first turn comes 3000 ms after the slider shows, the next 7000 ms later. */
const FIRST_TURN_MS = 3000;

describe('the banner sliders in Chromium', () => {
  it('show the channel’s slides from the stand-in, turn by themselves and by a drag, and never widen the page', async () => {
    const { page, errors } = await browser.open('/harness/sliders.html');
    const captions = page.getByTestId('image-slider-caption');
    await expect.poll(() => captions.textContent(), { timeout: 15_000 }).toBe('新闻联播精彩回看');
    const shownAt = Date.now();

    // The carousel's own box is far wider than the strip; nothing around it may scroll sideways.
    const widths = await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="harness-scroll"]')!;
      return [document.documentElement.scrollWidth, scroller.scrollWidth, scroller.clientWidth];
    });
    expect(widths).toEqual([375, 375, 375]);

    await expect.poll(() => captions.textContent(), { timeout: FIRST_TURN_MS + 3000 }).toBe('民生直通车');
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(FIRST_TURN_MS - 500);

    const box = (await page.getByTestId('image-slider').first().boundingBox())!;
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
    await page.mouse.up();
    await expect.poll(() => captions.textContent(), { timeout: 3000 }).toBe('新闻联播精彩回看');

    // The flat slider shows the home channel's slides (turning too); a tap on the card in view opens it.
    const flat = page.getByTestId('image-slider').nth(1);
    await expect
      .poll(() => flat.getByTestId('image-slider-card').count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    const card = (await flat.boundingBox())!;
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    const opened = await page.evaluate(() => window.__opened);
    expect(opened).toEqual([
      ['openDetail', expect.objectContaining({ id: expect.stringMatching(/^article-/), opentype: 'url' })],
    ]);
    expect(errors).toEqual([]);
  }, 30_000);
});
