// Builds pages that run app code outside the app (the browser tests' harness, the benches) to
// their own folders, apart from the app's bundle.
import { defineConfig, mergeConfig } from 'vite';
import type { UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from './vite.config.ts';

export const HARNESS_OUT_DIR = fileURLToPath(new URL('./dist-harness', import.meta.url));
/** The stand-in serves such pages under this path. */
export const HARNESS_BASE = '/harness/';

/** The app's build settings for pages of one folder, built to `outDir`. */
export function pagesConfig(root: string, pages: Record<string, string>, outDir: string): UserConfig {
  const base = appConfig({ mode: 'production', command: 'build' });
  return mergeConfig(
    { ...base, build: { ...base.build, rolldownOptions: undefined } },
    {
      root,
      base: HARNESS_BASE,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: pages } },
    },
  );
}

const harnessRoot = fileURLToPath(new URL('./e2e/harness', import.meta.url));

export default defineConfig(() =>
  pagesConfig(harnessRoot, { pagedList: `${harnessRoot}/pagedList.html` }, HARNESS_OUT_DIR),
);
