// The request road's overhead: sequential callApi list calls against the stand-in (its own
// process, on loopback) beside bare fetch calls of the same addresses, interleaved in one run.
// The figure is the ratio of the medians. A third series sends what the road puts on the wire
// (its headers, the HTTP client's 10 s abort time-out) with a bare fetch, so the rest is the
// road's own work.
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { expect, it } from 'vitest';
import { ApiConstant } from '../../src/core/api/ApiConstant';
import callApi from '../../src/core/api/callApi';
import { REQUEST_TIMEOUT_MS } from '../../src/core/api/fetchUri';
import { RequestSpec } from '../../src/core/api/RequestSpec';
import { Config } from '../../src/core/Config';
import { installPlatform, replacePlatformServices } from '../../src/platform';
import { createFakePlatform } from '../../src/platform/fake';
import { createWebHttpClient } from '../../src/platform/web/httpClient';
import { median } from '../median';

const CALLS = 1000;
const WARM_UP = 100;
const PAGES = 5;
const ORG_ID = 1;
const TARGET_RATIO = 1.15;
const START_LIMIT_MS = 20_000;

async function startStandIn(): Promise<{ root: string; stop: () => void }> {
  // Port 0 lets the system pick a free port, so the real one has to be read from the child's
  // output; stdout is therefore piped, while its errors go straight to the terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DIST_DIR: '/nonexistent' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const root = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start')), START_LIMIT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      // The slash after the digits shows that the port is complete; it stays outside the group, so
      // `root` has no trailing slash.
      const address = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(String(chunk));
      if (address) {
        clearTimeout(timer);
        resolve(address[1]);
      }
    });
    // Once the promise has resolved this rejection has no effect, so the exit caused by `stop`
    // does no harm.
    child.on('exit', () => reject(new Error('the stand-in stopped')));
  }).catch((failure: unknown) => {
    // A failed start must not leave the child running.
    child.kill();
    throw failure;
  });
  return { root, stop: () => child.kill() };
}

it('measures callApi against a bare fetch of the same addresses', async () => {
  const { root, stop } = await startStandIn();
  installPlatform(createFakePlatform());
  // Comes after the fake platform is installed, as it swaps that platform's HTTP client for the
  // web one, which sends real requests. The callback passed to it just rejects.
  replacePlatformServices({ httpClient: createWebHttpClient(() => Promise.reject(new Error('no files'))) });
  Object.assign(Config, { api_root: root, api_version: 'v1', debug: false, env: { ORG_ID, nav: [] } });
  const address = (page: number) => `${root}/v1/app/article?page=${page}`;
  // Worked out once, outside the timed calls, so building the headers adds nothing to the
  // `fetchSameWire` times.
  const roadHeaders = RequestSpec.parse({ api: address(1) }).headers;
  const fetchWithTimeOut = async (page: number, headers: Record<string, string>) => {
    const controller = new AbortController();
    // Cleared only after the body has been read and parsed, so the limit covers the whole
    // exchange, and no timer outlives its call.
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(address(page), { headers, signal: controller.signal });
      if ((await response.json()).code !== 1) throw new Error('fetch failed');
    } finally {
      clearTimeout(timer);
    }
  };

  const series = {
    callApi: async (page: number) => {
      // A failure comes back as the first element of the result, so it is rethrown here; otherwise
      // a failed call would be timed as a good one.
      const [error] = await callApi(ApiConstant.Articles, { get: { page } });
      if (error !== null) throw new Error(error);
    },
    fetch: async (page: number) => {
      const response = await fetch(address(page), { headers: { orgid: String(ORG_ID) } });
      // Reading the body is part of the timed work, as in the other bare series.
      if ((await response.json()).code !== 1) throw new Error('bare fetch failed');
    },
    fetchSameWire: (page: number) => fetchWithTimeOut(page, roadHeaders),
  };
  type Name = keyof typeof series;
  const names = Object.keys(series) as Name[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<Name, number[]>;

  try {
    // Untimed: 100 rounds of all three series, going through pages 1 to 5 in turn.
    for (let i = 0; i < WARM_UP; i += 1) for (const name of names) await series[name]((i % PAGES) + 1);
    for (let i = 0; i < CALLS; i += 1) {
      const page = (i % PAGES) + 1;
      // Rotate which series goes first, so none always meets a warmer connection.
      for (let k = 0; k < names.length; k += 1) {
        // With i = 1 the order is fetch, fetchSameWire, callApi; with i = 3 it is back to callApi
        // first. All three ask for the same page within a round.
        const name = names[(i + k) % names.length];
        const start = performance.now();
        // Each call finishes before the next starts, so the series never compete for the
        // connection.
        await series[name](page);
        times[name].push(performance.now() - start);
      }
    }
  } finally {
    // Runs even when a call throws, so the child does not outlive the measurement.
    stop();
  }

  const ms = (name: Name) => Number(median(times[name]).toFixed(3));
  // Kept unrounded for `met`: a ratio of 1.1504 prints as 1.15 yet misses the target.
  const ratio = median(times.callApi) / median(times.fetch);
  const figure = {
    bench: 'request-road',
    calls: CALLS,
    callApiMedianMs: ms('callApi'),
    fetchMedianMs: ms('fetch'),
    ratioOfMedians: Number(ratio.toFixed(3)),
    target: TARGET_RATIO,
    met: ratio <= TARGET_RATIO,
    fetchSameWireMedianMs: ms('fetchSameWire'),
    ratioOverSameWire: Number((median(times.callApi) / median(times.fetchSameWire)).toFixed(3)),
  };
  process.stdout.write(`${JSON.stringify(figure)}\n`);
  // Checks that the run was complete; the ratio is only reported, so missing the target does not
  // fail the test.
  expect(times.callApi).toHaveLength(CALLS);
}, 300_000);
