/*
 * Checks that the page ends up with the environment its tenant file describes, and that stored
 * values stay with their organisation. Each test opens a tenant by its query parameter and calls
 * `enterWithNetwork`, which emits `network_valid` and waits for `Config.env`. The expected values
 * come from the same JSON files in the server's data folder, read here by `tenantFile`. A reload
 * or a change of tenant starts the app afresh, so `enterWithNetwork` has to run again before the
 * globals are used.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';

const browser = startBrowser();

interface AppGlobals {
  Evt: { emit(name: string): void };
  Config: { env?: Record<string, unknown>; codepushVersion?: string };
  Util: { OS: { storage(key: string, value?: unknown): Promise<unknown> } };
}

/** The tenant file as the page gets it: the server's address marks filled with the page's origin. */
function tenantFile(
  name: string,
  origin: string,
): {
  env: Record<string, unknown> & { nav: object[] };
  codepushVersion: string;
} {
  const text = readFileSync(new URL(`../server/data/tenants/${name}.json`, import.meta.url), 'utf8');
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'string' ? value.split('{{ORIGIN}}').join(origin) : value,
  );
}

/** Stands in for the network probe: the launch goes on as when the network was found. */
async function enterWithNetwork(page: Page): Promise<Record<string, unknown>> {
  // Waits for `attached` rather than visible, because the launch page need only be in the document
  // before the event is emitted.
  await page.getByTestId('launch-page').waitFor({ state: 'attached', timeout: 15_000 });
  await page.evaluate(() => (globalThis as unknown as AppGlobals).Evt.emit('network_valid'));
  const env = await page.waitForFunction(() => (globalThis as unknown as AppGlobals).Config.env, null, {
    timeout: 10_000,
  });
  return (await env.jsonValue()) as Record<string, unknown>;
}

describe('the tenant environment in Chromium', () => {
  it.each([
    ['blue', ['tab_articlecates_0', 'tab_home_1', 'tab_live_blue', 'tab_ga_3', 'tab_mine_4']],
    ['orange', ['tab_home_orange', 'tab_radio_1', 'tab_tv', 'tab_articlecate_3', 'tab_mine_4']],
  ])('holds the sample tenant %s with its tabs routed, after NetworkValid', async (name, routes) => {
    const { page, errors } = await browser.open(`/?tenant=${name}`);
    const env = await enterWithNetwork(page);
    const file = tenantFile(name, new URL(page.url()).origin);
    // The page's tabs carry a `route` that the file lacks. The expected routes are matched by
    // position, so each list above must follow the order of the file's `nav`.
    expect(env).toEqual({
      ...file.env,
      nav: file.env.nav.map((item, index) => ({ ...item, route: routes[index] })),
    });
    await expect(
      page.evaluate(() => (globalThis as unknown as AppGlobals).Config.codepushVersion),
    ).resolves.toBe(file.codepushVersion);
    expect(errors).toEqual([]);
  });

  it('keeps a stored value across a reload, for its own organisation only', async () => {
    const { page, errors } = await browser.open('/?tenant=blue');
    await enterWithNetwork(page);
    const value = { list: [1, '二', true], at: 1718000000000 };
    await expect(
      page.evaluate(
        (stored) => (globalThis as unknown as AppGlobals).Util.OS.storage('e2e_key', stored),
        value,
      ),
    ).resolves.toBeNull();

    await page.reload();
    await enterWithNetwork(page);
    await expect(
      page.evaluate(() => (globalThis as unknown as AppGlobals).Util.OS.storage('e2e_key')),
    ).resolves.toEqual(value);

    // Only the tenant changes; the origin, and with it the browser's storage, stays the same. A
    // null answer therefore shows that the key is kept apart by organisation.
    await page.goto(page.url().replace('tenant=blue', 'tenant=orange'));
    await enterWithNetwork(page);
    await expect(
      page.evaluate(() => (globalThis as unknown as AppGlobals).Util.OS.storage('e2e_key')),
    ).resolves.toBeNull();
    expect(errors).toEqual([]);
  });
});
