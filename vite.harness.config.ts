// Builds the browser-test harness pages to dist-harness/, apart from the app's own bundle.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from './vite.config.ts';

export const HARNESS_OUT_DIR = fileURLToPath(new URL('./dist-harness', import.meta.url));

export default defineConfig((env) => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return mergeConfig(
    { ...base, build: { ...base.build, rolldownOptions: undefined } },
    {
      root: fileURLToPath(new URL('./e2e/harness', import.meta.url)),
      base: '/harness/',
      build: {
        outDir: HARNESS_OUT_DIR,
        emptyOutDir: true,
        rolldownOptions: {
          input: { pagedList: fileURLToPath(new URL('./e2e/harness/pagedList.html', import.meta.url)) },
        },
      },
    },
  );
});
