// Opens the app in Debian's Chromium, records page errors and takes a screenshot when a
// test fails.
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject, onTestFailed } from 'vitest';
import { launchChromium } from './chromium';

export interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/**
 * Every fresh context is a first launch, which asks for the agreement over the app. This stores
 * the consent through the app's own storage as soon as the app knows its tenant and version, long
 * before the main page's steps read it.
 */
export const ACCEPT_AGREEMENT = `(() => {
  if (window.top !== window) return;
  const timer = setInterval(() => {
    const config = globalThis.Config;
    const util = globalThis.Util;
    if (!config || !config.env || !config.deviceInfo || !util || !util.OS) return;
    clearInterval(timer);
    util.OS.storage('agreement_key_' + config.deviceInfo.ReadableVersion, 1);
  }, 10);
})();`;

export interface OpenOptions {
  width?: number;
  /** A touch screen, as a phone has. */
  hasTouch?: boolean;
  /** "accept" (the default) stores this version's consent before the app asks; "ask" leaves it out. */
  agreement?: 'accept' | 'ask';
  /** Runs on the new context before the page loads (network emulation, routes). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** The context's own settings (a place, permissions). */
  context?: BrowserContextOptions;
}

export interface BrowserOptions {
  /** Chromium switches of the file's own (a fake camera), worked out once the stand-in runs. */
  args?: () => readonly string[] | Promise<readonly string[]>;
}

/** Opens the app in a fresh context of the browser; the context closes with `opened` when it is given. */
export async function openIn(
  browser: Browser,
  path = '/',
  options: OpenOptions = {},
  opened?: BrowserContext[],
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 375, height: 740 },
    hasTouch: options.hasTouch ?? false,
    locale: 'zh-CN',
    ...options.context,
  });
  opened?.push(context);
  if (options.agreement !== 'ask') await context.addInitScript(ACCEPT_AGREEMENT);
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  onTestFailed(async ({ task }) => {
    mkdirSync('e2e/screenshots', { recursive: true });
    await page.screenshot({ path: `e2e/screenshots/${task.name.replace(/\W+/g, '_')}.png` }).catch(() => {});
  });
  await page.goto(new URL(path, inject('baseUrl')).href);
  return { page, context, errors };
}

export function startBrowser(launch: BrowserOptions = {}): {
  open(path?: string, options?: OpenOptions): Promise<AppPage>;
} {
  let browser: Browser | null = null;
  const opened: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium((await launch.args?.()) ?? []);
  });
  afterEach(async () => {
    for (const context of opened.splice(0)) await context.close();
  });
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
  return {
    async open(path = '/', options = {}) {
      if (!browser) throw new Error('browser not started');
      return openIn(browser, path, options, opened);
    },
  };
}
