// A partner's page in the app's web view whose nested frame forges the view's envelopes: the app
// answers none of them, and neither the tokens nor the user's record reach either page.
import { describe, expect, inject, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { FORGED_INDEX_FROM } from '../server/data/forgedEnvelopes';
import { startBrowser } from './browser';
import { logInPage, memberRecord } from './login';
import { frameAt, openWebItem } from './webFrames';

const browser = startBrowser();
const ORG_ID = 1;
const PHONE = '13912300441';
const LAUNCH_MS = 20_000;
const PAGE_MS = 15_000;
/** How long after the honest answer a stray answer to a forged call is still looked for. */
const STRAY_ANSWER_MS = 1000;

const heard = (frame: Frame) => frame.locator('#heard li').allTextContents();

describe('envelopes forged by a frame nested in a partner’s page', () => {
  it('are answered not at all, and leak no token or user record', async () => {
    const { page, errors } = await browser.open('/?tenant=default');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    const user = await memberRecord(ORG_ID, PHONE);
    await logInPage(page, user);
    const own = new URL(inject('baseUrl')).origin;
    const host = new URL(`/__test/forged-host?own=${encodeURIComponent(own)}`, inject('otherUrl')).href;
    await openWebItem(page, { type: 'url', title: '合作页面', url: host }, LAUNCH_MS);

    const outer = await frameAt(page, '/__test/forged-host', PAGE_MS);
    const answered = async () => {
      const indexes = (await heard(outer))
        .flatMap((text) => JSON.parse(text) as { index?: number }[])
        .map((answer) => answer.index ?? 0);
      return { honest: await outer.locator('#answer').textContent(), indexes };
    };
    // The page's honest call goes after the nested frame has posted: its answer means the app has
    // read every forged envelope.
    await expect
      .poll(
        async () => {
          const { honest, indexes } = await answered();
          return honest !== '' || indexes.some((index) => index >= FORGED_INDEX_FROM);
        },
        { timeout: PAGE_MS },
      )
      .toBe(true);
    await page.waitForTimeout(STRAY_ANSWER_MS);
    const { honest, indexes } = await answered();
    expect(indexes.filter((index) => index >= FORGED_INDEX_FROM)).toEqual([]);
    expect(honest).toBe('requireVersion [null,"无"]');
    const nested = await frameAt(page, '/__test/forged-nested', PAGE_MS);
    await expect(heard(nested)).resolves.toEqual([]);
    const everything = JSON.stringify([await heard(outer), await heard(nested)]);
    for (const secret of [user.token, user.member_token, user.phone, PHONE]) {
      expect(typeof secret === 'string' && secret.length > 0).toBe(true);
      expect(everything).not.toContain(secret);
    }
    expect(errors).toEqual([]);
  });
});
