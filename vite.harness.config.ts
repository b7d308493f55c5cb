// Builds pages that run app code outside the app (the browser tests' harness, the benches) to
// their own folders, apart from the app's bundle.
import { build, defineConfig, mergeConfig } from 'vite';
import type { UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from './vite.config.ts';
import { sharedPageHead } from './e2e/harness/pageHead.ts';
import { SAMPLE_HOME_DIGEST, SAMPLE_HOME_URL } from './e2e/harness/sampleHomePin.ts';

export const HARNESS_OUT_DIR = fileURLToPath(new URL('./dist-harness', import.meta.url));
/** The stand-in serves such pages under this path. */
export const HARNESS_BASE = '/harness/';

/** The app's build settings for pages of one folder, built to `outDir`, with the pages' shared head. */
export function pagesConfig(root: string, pages: Record<string, string>, outDir: string): UserConfig {
  const base = appConfig({ mode: 'production', command: 'build' });
  return mergeConfig(
    { ...base, build: { ...base.build, rolldownOptions: undefined } },
    {
      root,
      base: HARNESS_BASE,
      plugins: [sharedPageHead()],
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: pages } },
    },
  );
}

const harnessRoot = fileURLToPath(new URL('./e2e/harness', import.meta.url));

function harnessConfig(): UserConfig {
  const pages = {
    pagedList: `${harnessRoot}/pagedList.html`,
    sliders: `${harnessRoot}/sliders.html`,
    imageCache: `${harnessRoot}/imageCache.html`,
    webViewHost: `${harnessRoot}/webViewHost.html`,
    media: `${harnessRoot}/media.html`,
    upload: `${harnessRoot}/upload.html`,
    history: `${harnessRoot}/history.html`,
    audio: `${harnessRoot}/audio.html`,
    pickers: `${harnessRoot}/pickers.html`,
    failingScreen: `${harnessRoot}/failingScreen.html`,
  };
  return pagesConfig(harnessRoot, pages, HARNESS_OUT_DIR);
}

/** The folder of the debug build's pages, under the harness's own. */
export const DEBUG_HARNESS_FOLDER = 'debug';

/**
 * The development home in a build of mode "debug" that pins the sample script, as a developer's
 * build pins theirs: a build of its own, since these constants hold for a whole bundle.
 */
export function debugHarnessConfig(): UserConfig {
  const pages = { devHome: `${harnessRoot}/devHome.html` };
  const config = pagesConfig(harnessRoot, pages, `${HARNESS_OUT_DIR}/${DEBUG_HARNESS_FOLDER}`);
  return mergeConfig(config, {
    base: `${HARNESS_BASE}${DEBUG_HARNESS_FOLDER}/`,
    publicDir: false,
    define: {
      __APP_MODE__: JSON.stringify('debug'),
      __HOME_SCRIPT_URL__: JSON.stringify(SAMPLE_HOME_URL),
      __HOME_SCRIPT_DIGEST__: JSON.stringify(SAMPLE_HOME_DIGEST),
    },
  });
}

/**
 * Builds pages as the app's production bundle is built. Vite takes React's build from
 * NODE_ENV, which a test runner sets to "test": it is "production" for the build's length.
 */
export async function buildPages(config: UserConfig = harnessConfig()): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ ...config, configFile: false, mode: 'production' });
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

export default defineConfig(() => harnessConfig());
