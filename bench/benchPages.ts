// A bench folder's harness pages built into a scratch folder, served by the stand-in on loopback and
// opened in headless Chromium; `close` stops all three and removes the folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';
import { buildPages, pagesConfig } from '../vite.harness.config';

export interface BenchPages {
  /** The stand-in, for a bench that reads its answers directly. */
  app: FastifyInstance;
  /** The stand-in's address. */
  root: string;
  browser: Browser;
  close(): Promise<void>;
}

/** `folder` is the bench's own folder URL; each page is named after its .html file there. */
export async function openBenchPages(
  folder: URL,
  pages: readonly string[],
  chromiumArgs: readonly string[] = [],
): Promise<BenchPages> {
  const dir = fileURLToPath(folder);
  const outDir = mkdtempSync(join(tmpdir(), 'quellan-bench-'));
  const inputs = Object.fromEntries(pages.map((name) => [name, join(dir, `${name}.html`)]));
  let app: FastifyInstance | undefined;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await app?.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await buildPages(pagesConfig(dir, inputs, outDir));
    app = buildServer({ ...readSettings({}), port: 0, distDir: '/nonexistent', harnessDir: outDir });
    const root = await app.listen({ host: '127.0.0.1', port: 0 });
    browser = await launchChromium(chromiumArgs);
    return { app, root, browser, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Times each kind `runs` times, the kinds taking turns and the order flipping every run, so neither
 * gains from going first.
 */
export async function interleavedTimes<K extends string>(
  kinds: readonly K[],
  runs: number,
  time: (kind: K) => Promise<number>,
): Promise<Record<K, number[]>> {
  const times = Object.fromEntries(kinds.map((kind) => [kind, [] as number[]])) as Record<K, number[]>;
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 ? kinds : [...kinds].reverse();
    for (const kind of order) times[kind].push(await time(kind));
  }
  return times;
}
