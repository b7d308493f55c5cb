// The rankings and the practice positions in Chromium, over the stand-in's practice world.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';

const browser = startBrowser();
const LAUNCH_MS = 20_000;

async function openRoute(page: Page, route: string, params: Record<string, unknown>) {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
  await page.evaluate(
    ([name, values]) =>
      (globalThis as unknown as { Entry(...args: unknown[]): unknown }).Entry('router', name, values),
    [route, params] as const,
  );
}

describe('the rankings in Chromium', () => {
  it('stands the first three 2-1-3 on the podium and lists the others from place 4', async () => {
    const { page, errors } = await browser.open('/');
    await openRoute(page, 'ranking_list', {});
    const podium = page.getByTestId('podium').first();
    await podium.waitFor({ timeout: LAUNCH_MS });
    const left = async (place: number) =>
      (await podium.getByTestId(`podium-place-${place}`).boundingBox())?.x ?? 0;
    // Left to right once laid out: the second place, the first, the third.
    const order = async () => {
      const [first, second, third] = [await left(1), await left(2), await left(3)];
      return second < first && first < third;
    };
    await expect.poll(order, { timeout: LAUNCH_MS }).toBe(true);
    await page.getByTestId('rank-person-row').first().waitFor({ timeout: LAUNCH_MS });
    expect(await page.getByTestId('rank-person-row').first().textContent()).toMatch(/^4/);
    expect(errors).toEqual([]);
  }, 90_000);

  it('opens on the team tab for initPage 1, its rows from 4', async () => {
    const { page, errors } = await browser.open('/');
    await openRoute(page, 'ranking_list', { initPage: 1 });
    const row = page.getByTestId('rank-team-row').first();
    await row.waitFor({ timeout: LAUNCH_MS });
    await expect.poll(() => row.textContent()).toMatch(/^4/);
    expect(errors).toEqual([]);
  }, 90_000);
});

describe('the practice positions in Chromium', () => {
  it('leads from a position to its page, news, activities and details', async () => {
    const { page, errors } = await browser.open('/');
    await openRoute(page, 'positions', {});
    await page.getByText('详情').first().waitFor({ timeout: LAUNCH_MS });
    const row = page.getByTestId('position-row').first();
    const name = ((await row.textContent()) ?? '').replace(/详情$/, '');
    expect(name).not.toBe('');
    await row.getByText('详情').click();
    await expect
      .poll(() => page.getByTestId('navigator-title').allTextContents(), { timeout: LAUNCH_MS })
      .toContain(name);
    await page.getByText('资讯').last().waitFor();
    await page.getByText('活动').last().click();
    await page.getByTestId('position-info-icon').last().click();
    await page.getByText('阵地详情').last().waitFor({ timeout: LAUNCH_MS });
    await page.getByText('组织类型').waitFor();
    expect(errors).toEqual([]);
  }, 90_000);
});
