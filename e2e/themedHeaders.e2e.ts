// The themed tenants' pushed screens in Chromium: the header bar in the tenant's colour and the
// theme's title size.
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import { openTab, rgb, tenantEnv } from './tenants';

const browser = startBrowser();
const WAIT = { timeout: 20_000 };

describe('the themed headers in Chromium', () => {
  const THEMED = ['red', 'orange', 'orangeb', 'blue', 'blueb', 'qm', 'white', 'ux'];
  /** The theme's header title size at the design width the tests' window has. */
  const TITLE_SIZE: Record<string, number> = { qm: 20, white: 20 };

  it.each(THEMED)(
    "the %s tenant's pushed screens have its header colour and the theme's title size",
    async (tenant) => {
      const env = tenantEnv(tenant);
      const mine = env.nav.find((item) => item.type === 'mine')!;
      const { page, errors } = await browser.open(`/?tenant=${tenant}`);
      await openTab(page, mine.title);
      await page.getByText('浏览记录', { exact: true }).first().click(WAIT);
      const bar = page.getByTestId('navigator-default').filter({ hasText: '浏览记录' });
      await bar.waitFor(WAIT);
      const look = await bar.evaluate((element) => {
        const title = element.querySelector('[data-testid="navigator-title"]')!;
        return {
          background: getComputedStyle(element).backgroundColor,
          size: getComputedStyle(title).fontSize,
        };
      });
      expect(look).toEqual({ background: rgb(env.navigatorColor), size: `${TITLE_SIZE[tenant] ?? 16}px` });
      expect(errors).toEqual([]);
    },
  );
});
