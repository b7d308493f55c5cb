// The development home in a debug build that pins the sample script's address and integrity
// value: the pinned script draws; a copy with one character changed never runs.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startBrowser } from './browser';
import {
  SAMPLE_HOME_DIGEST,
  SAMPLE_HOME_FILE,
  SAMPLE_HOME_MARKER,
  SAMPLE_HOME_URL,
} from './harness/sampleHomePin';
import { DEBUG_HARNESS_FOLDER } from '../vite.harness.config';

const browser = startBrowser();
const WAIT = { timeout: 20_000 };
const PAGE = `/harness/${DEBUG_HARNESS_FOLDER}/devHome.html`;
/**
 * Matches every path on the script's origin, so requests the script itself makes there are caught
 * along with the request for the script.
 */
const SCRIPT_HOST = `${new URL(SAMPLE_HOME_URL).origin}/**`;

const SAMPLE = readFileSync(SAMPLE_HOME_FILE, 'utf8');
/** The sample with one character of its title changed: a script that would still draw and ask. */
const ALTERED = SAMPLE.replace('开发版首页', '开发版主页');

/** Answers the script's host as its server would, recording every address asked there. */
function scriptServer(script: string) {
  // Filled by the route handler and returned by reference, so a test sees addresses that are added
  // after this function has returned.
  const asked: string[] = [];
  const prepare = async (context: BrowserContext) => {
    // The route is set on the context before the page opens, so the first request is already
    // answered here. Only the exact pinned address gets the script; any other address on the
    // origin gets a 404 but is recorded all the same.
    await context.route(SCRIPT_HOST, (route) => {
      const url = route.request().url();
      asked.push(url);
      const found = url === SAMPLE_HOME_URL;
      return route.fulfill({
        status: found ? 200 : 404,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Content-Type': found ? 'text/javascript; charset=utf-8' : 'text/plain',
        },
        body: found ? script : '',
      });
    });
  };
  return { asked, prepare };
}

describe('the development home in Chromium', () => {
  it('draws the script its build pins', async () => {
    const server = scriptServer(SAMPLE);
    const { page, errors } = await browser.open(PAGE, { prepare: server.prepare });
    const home = page.getByTestId('sample-home');
    await home.getByText('开发版首页').waitFor(WAIT);
    await home.getByText('这一页由开发脚本绘制。').waitFor(WAIT);
    // This address is asked for by the running script, so its presence shows that the script ran.
    // The 404 it receives does not matter.
    await expect.poll(() => server.asked, WAIT).toContain(SAMPLE_HOME_MARKER);
    expect(server.asked.filter((url) => url === SAMPLE_HOME_URL)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('runs nothing of a copy with one character changed, and says why on the console', async () => {
    // `replace` returns its input unchanged when the text is not found. If the sample's title were
    // reworded, this line would fail instead of letting the test run with the genuine script.
    expect(ALTERED).not.toBe(SAMPLE);
    // The digest in the form integrity values use: the algorithm, a hyphen, then the hash in
    // base64. The warning must name it beside the pinned one.
    const received = `sha256-${createHash('sha256').update(ALTERED, 'utf8').digest('base64')}`;
    const server = scriptServer(ALTERED);
    const warnings: string[] = [];
    // The console listener is added in `prepare`, before the page loads, so an early warning is
    // not lost.
    const { page, errors } = await browser.open(PAGE, {
      prepare: async (context) => {
        await server.prepare(context);
        context.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
      },
    });
    await expect.poll(() => warnings.join('\n'), WAIT).toContain('integrity mismatch');
    const warning = warnings.find((text) => text.includes('integrity mismatch'))!;
    expect(warning).toContain(SAMPLE_HOME_DIGEST);
    expect(warning).toContain(received);
    expect(await page.getByTestId('remote-script-home').innerText()).toBe('');
    expect(await page.getByTestId('sample-home').count()).toBe(0);
    // Exactly one request: the altered script was fetched once, and its own request to the marker
    // address never came.
    expect(server.asked).toEqual([SAMPLE_HOME_URL]);
    expect(errors).toEqual([]);
  });
});
