// A resident in Chromium asks a department through the questions area: the home, the grouped
// picker, the department page, the login on the way to the form, and the question in their list.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { sentCode } from './login';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
/** Generous: the whole browser suite shares the machine. */
const STEP_MS = 20_000;
const PHONE = '13912340021';
/** The ux tenant's organisation. */
const ORG_ID = 102;
/** A mouse drag down the page's top that starts in the head's blank margin, away from any text. */
const PULL_DISTANCE = 300;
const PULL_STEPS = 12;
const PULL_INSET = 10;

function openRoute(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  return page.evaluate(
    ([name, values]) => {
      const entry = (globalThis as unknown as { Entry: (...args: unknown[]) => Promise<unknown> }).Entry;
      void entry('router', name, values);
    },
    [route, params] as const,
  );
}

/** Drags the department page down from its head, as a finger pulls a list to refresh it. */
async function pullDepartmentPage(page: Page): Promise<void> {
  const head = await page.getByTestId('department-header').boundingBox();
  if (!head) throw new Error('the department head is not on the screen');
  const x = head.x + PULL_INSET;
  const y = head.y + PULL_INSET;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + PULL_DISTANCE, { steps: PULL_STEPS });
  await page.mouse.up();
}

/** Opens the route and waits for its screen: a screen opened right after the first tab shows stays. */
async function openScreen(page: Page, route: string, testID: string): Promise<void> {
  await openRoute(page, route);
  await page.getByTestId(testID).first().waitFor({ timeout: STEP_MS });
}

describe('questions to departments in Chromium', () => {
  it('asks a department, finds the question in 我的问政, then appraises, scores and comments', async () => {
    const { page } = await browser.open('/?tenant=ux');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await openScreen(page, 'kemb_index', 'govask-banner');
    await page.getByText('最新问政').first().waitFor({ timeout: STEP_MS });
    await page.getByTestId('govask-c-cell').first().waitFor({ timeout: STEP_MS });

    await page.getByText('部门列表').first().click();
    await page.getByTestId('department-tag').first().waitFor({ timeout: STEP_MS });
    await page.getByText('乡镇', { exact: true }).click();
    await page.getByTestId('department-cell').getByText('城关镇', { exact: true }).click();
    await page.getByTestId('department-header').waitFor({ timeout: STEP_MS });

    await page.getByText('问政', { exact: true }).last().click();
    await page.getByTestId('login').waitFor({ timeout: STEP_MS });
    await page.getByTestId('login-phone').fill(PHONE);
    await page.getByTestId('login-fetch-code').click();
    await page.getByText(/^5\d秒$/).waitFor({ timeout: STEP_MS });
    await page.getByTestId('login-code').fill(await sentCode(ORG_ID, PHONE));
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login').waitFor({ state: 'detached', timeout: STEP_MS });
    // The login gate does not resume the press that met it: ask again, now logged in.
    await page.getByText('问政', { exact: true }).last().click();

    await page.getByTestId('govask-department-row').getByText('城关镇').waitFor({ timeout: STEP_MS });
    await page.getByTestId('govask-type-row').click();
    await page.getByText('投诉', { exact: true }).click();
    await page.getByTestId('govask-type-row').getByText('投诉').waitFor({ timeout: STEP_MS });
    const body = `老街的下水道堵了 ${Date.now()}`;
    await page.getByTestId('govask-body').fill(body);
    await page.getByText('提 交').click();
    await page.getByText('提交成功').waitFor({ timeout: STEP_MS });

    // Back on the department page, which loaded before the question was sent: a pull brings it in.
    await page.getByTestId('govask-body').waitFor({ state: 'detached', timeout: STEP_MS });
    const asked = page.getByTestId('govask-c-cell').filter({ hasText: body });
    expect(await asked.count()).toBe(0);
    await pullDepartmentPage(page);
    await asked.waitFor({ timeout: STEP_MS });

    await openScreen(page, 'govask_my', 'govask-b-cell');
    await page.getByTestId('govask-b-cell').filter({ hasText: body }).waitFor({ timeout: STEP_MS });

    // The earlier answered question of this resident: appraise and score.
    await page.getByTestId('govask-b-cell').last().click();
    await page.getByTestId('govask-answer-cell').waitFor({ timeout: STEP_MS });
    // The header's share icon offers the question to the share panel.
    await page
      .locator('[data-testid^="navigator-"] [data-testid="icon-count-icon"]')
      .filter({ visible: true })
      .click();
    await page.getByTestId('share-panel').waitFor({ timeout: STEP_MS });
    await page.getByTestId('share-cancel').click();
    await page.getByTestId('share-panel').waitFor({ state: 'detached', timeout: STEP_MS });
    const count = (code: number) => page.getByTestId(`appraise-count-${code}`).textContent();
    const likes = Number(await count(1));
    const bads = Number(await count(3));
    await page.getByTestId('appraise-3').click();
    await expect.poll(() => count(3), { timeout: STEP_MS }).toBe(String(bads + 1));
    await page.getByTestId('appraise-1').click();
    await expect.poll(() => count(1), { timeout: STEP_MS }).toBe(String(likes + 1));
    expect(await count(3)).toBe(String(bads));

    // The browser's Back closes the score dialog and leaves the question on the screen.
    await page.getByText('打分', { exact: true }).click();
    await page.getByTestId('score-dialog').waitFor({ timeout: STEP_MS });
    await page.goBack();
    await page.getByTestId('score-dialog').waitFor({ state: 'detached', timeout: STEP_MS });
    expect(await page.getByTestId('govask-answer-cell').isVisible()).toBe(true);

    await page.getByText('打分', { exact: true }).click();
    await page.getByTestId('score-dialog').waitFor({ timeout: STEP_MS });
    await page.getByTestId('star-off').nth(2).click();
    await page.getByTestId('score-dialog').getByText('提 交').click();
    await page.getByText('打分成功').waitFor({ timeout: STEP_MS });
    await page.getByText('打分', { exact: true }).waitFor({ state: 'detached', timeout: STEP_MS });

    const comment = `谢谢及时回复 ${Date.now()}`;
    await page.getByTestId('govask-reply').fill(comment);
    await page.getByTestId('govask-reply').press('Enter');
    await page.getByText(comment).waitFor({ timeout: STEP_MS });
    const ask = await page.getByTestId('govask-ask-cell').boundingBox();
    const posted = await page.getByText(comment).boundingBox();
    expect(ask !== null && posted !== null && ask.y < posted.y).toBe(true);
  });
});
