// The sample tenants as the browser tests see them: their environment as the stand-in serves it,
// and their tabs.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const WAIT = { timeout: 20_000 };

export interface TenantEnv {
  navigatorColor: string;
  nav: { type: string; title: string }[];
}

export function tenantEnv(tenant: string): TenantEnv {
  return JSON.parse(readFileSync(`server/data/tenants/${tenant}.json`, 'utf8')).env;
}

/** A colour "#rrggbb" as the browser's computed style writes it. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Presses the bottom tab of that title. */
export async function openTab(page: Page, title: string): Promise<void> {
  await page.getByTestId('main-tab-bar').getByText(title, { exact: true }).first().click(WAIT);
}
