// Every list screen of the app against list answers a real organisation's server can send: rows
// that are not records among the good one, a list that is a text, no data at all. None of them
// may break the screen, and the tabs go on working after them. The screens are shared out among a
// few test files (`listSweep-N.e2e.ts`), which the browser workers run side by side.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiTable } from '../src/core/api/ApiTable';
import { startBrowser } from './browser';
import { openRoute } from './entryCalls';
import { LIST_SCREENS, screenName } from './listScreens';

/** How many test files the sweep's screens are shared out among. */
export const SWEEP_SHARDS = 6;
import type { ListScreen, SweepWorld } from './listScreens';
import { giveRole, logInPage, memberRecord } from './practiceWorld';

const LAUNCH_MS = 20_000;
const ANSWER_MS = 15_000;
/** How long a screen is watched for an error state once its list has been answered. */
const QUIET_MS = 800;
const ORG_ID = 1;
/** The default tenant's tabs: the sweep switches between them after the screen. */
const TABS = ['tab-tab_live_1', 'tab-tab_home_0'];
/** Put in the good row's shown member, so the sweep finds that row drawn. */
const MARK = '好的一行';
const FALLBACK_ROW_ID = 9001;

type Variant = 'mixed rows' | 'rows a text' | 'data null';
const VARIANTS: Variant[] = ['mixed rows', 'rows a text', 'data null'];

interface Envelope {
  code: number;
  errmsg?: string;
  data: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The call's path on the server, as the transport builds it (the organisation travels in a header). */
function callPath(screen: ListScreen): RegExp {
  const path = (ApiTable as Record<string, readonly unknown[]>)[screen.api]?.[0];
  if (typeof path !== 'string') throw new Error(`${screen.api} is not in the API table`);
  const pattern = path
    .replace('/:orgid', '')
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/\/:[a-z_]+/gi, '/[^/]+');
  return new RegExp(`${pattern}$`);
}

/** The value at a path of members ("infos.members"); the empty path is the value itself. */
function valueAt(value: unknown, path: string): unknown {
  if (path === '') return value;
  return path.split('.').reduce<unknown>((at, name) => (isRecord(at) ? at[name] : undefined), value);
}

/** A copy of the value with another at the path, the records on the way copied or made. */
function atPath(value: unknown, path: string, put: unknown): unknown {
  if (path === '') return put;
  const [name, ...rest] = path.split('.');
  const record = isRecord(value) ? value : {};
  return { ...record, [name]: atPath(record[name], rest.join('.'), put) };
}

function firstPage(url: URL): boolean {
  const page = url.searchParams.get('page');
  return page === null || page === '1';
}

/** Answers the screen's first page in the variant the test is on; everything else goes through. */
async function answerVariants(context: BrowserContext, screen: ListScreen) {
  const path = callPath(screen);
  const rowsPath = screen.rows ?? 'infos';
  const state: { variant: Variant } = { variant: 'mixed rows' };
  const isList = (url: URL) => path.test(url.pathname) && firstPage(url);
  await context.route(
    (url) => isList(url),
    async (route: Route) => {
      const real = await route.fetch();
      const envelope = (await real.json()) as Envelope;
      let answer: unknown;
      if (state.variant === 'data null') answer = null;
      else if (state.variant === 'rows a text') answer = atPath(envelope.data, rowsPath, 'x');
      else {
        const sent = valueAt(envelope.data, rowsPath);
        // A list the stand-in keeps empty for a fresh resident gets a row of nothing but its text.
        const good = (Array.isArray(sent) ? sent.find(isRecord) : undefined) ?? { id: FALLBACK_ROW_ID };
        const marked = atPath(good, screen.shows ?? 'title', MARK);
        answer = atPath(envelope.data, rowsPath, [null, 'x', 7, {}, marked]);
      }
      await route.fulfill({ json: { ...envelope, code: 1, data: answer } });
    },
  );
  return { state, isList };
}

async function errorStateShown(page: Page): Promise<boolean> {
  return page
    .getByTestId('screen-error')
    .first()
    .waitFor({ state: 'attached', timeout: QUIET_MS })
    .then(
      () => true,
      () => false,
    );
}

async function tabsStillSwitch(page: Page): Promise<void> {
  for (const tab of TABS) {
    await page.getByTestId(tab).click();
    await expect.poll(() => page.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
  }
}

/** Sweeps every SWEEP_SHARDS-th screen of the table, from the shard's own place in it. */
export function sweepListScreens(shard: number): void {
  const mine = LIST_SCREENS.filter((_screen, index) => index % SWEEP_SHARDS === shard);
  const browser = startBrowser();
  let world: SweepWorld;
  let residentPhone: string;

  beforeAll(async () => {
    residentPhone = `1394${shard}${String(Date.now()).slice(-6)}`;
    const role = await giveRole(ORG_ID, residentPhone, 'deliveryCreator');
    const activity = role.activities?.[0]?.id;
    const { delivery } = role as { delivery?: number };
    if (role.team === undefined || activity === undefined || delivery === undefined)
      throw new Error('the delivery creator has no team, activity or delivery');
    world = { team: role.team, activity, delivery };
  });

  describe(`list screens, share ${shard + 1} of ${SWEEP_SHARDS}, against answers a real server can send`, () => {
    it.each(mine.map((screen) => [screenName(screen), screen] as const))(
      '%s',
      async (_name, screen) => {
        let listCall: ((url: URL) => boolean) | null = null;
        let state: { variant: Variant } | null = null;
        const { page, errors } = await browser.open('/', {
          prepare: async (context) => {
            const answering = await answerVariants(context, screen);
            listCall = answering.isList;
            state = answering.state;
          },
        });
        await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
        if (screen.login) await logInPage(page, await memberRecord(ORG_ID, residentPhone));
        const params = typeof screen.params === 'function' ? screen.params(world) : (screen.params ?? {});
        for (const variant of VARIANTS) {
          state!.variant = variant;
          const answered = page.waitForResponse((response) => listCall!(new URL(response.url())), {
            timeout: ANSWER_MS,
          });
          await openRoute(page, screen.route, params);
          if (screen.reveal) await page.getByTestId(screen.reveal).last().click();
          await answered;
          if (variant === 'mixed rows') {
            await page.getByText(MARK).first().waitFor({ state: 'attached', timeout: ANSWER_MS });
          }
          expect(await errorStateShown(page), `${variant}: the error state`).toBe(false);
          expect(errors, variant).toEqual([]);
          await page.goBack();
          await page.getByTestId('main-tab-bar').waitFor({ timeout: ANSWER_MS });
        }
        await tabsStillSwitch(page);
        expect(errors).toEqual([]);
      },
      90_000,
    );
  });
}
