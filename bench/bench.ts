// The performance bench: runs every case against the built app (npm run bench builds it first),
// served by a stand-in started on loopback, in headless Chromium, and prints one table.
import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';
import { launchChromium } from '../e2e/chromium';
import { launchBench } from './launch';
import type { BenchCase, BenchRow } from './measure';

const RUNS = 5;
const CASES: BenchCase[] = [launchBench];

function print(rows: BenchRow[]): void {
  const width = Math.max(...rows.map((row) => row.measure.length));
  for (const row of rows) {
    const value = `${row.value.toFixed(1)} ${row.unit}`.padStart(12);
    process.stdout.write(`${row.measure.padEnd(width)}  ${value}${row.note ? `  (${row.note})` : ''}\n`);
  }
}

const app = buildServer({ ...readSettings(), port: 0 });
const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
const browser = await launchChromium();
try {
  const rows: BenchRow[] = [];
  for (const run of CASES) rows.push(...(await run({ browser, baseUrl, runs: RUNS })));
  print(rows);
} finally {
  await browser.close();
  await app.close();
}
