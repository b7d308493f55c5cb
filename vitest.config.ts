import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { reactNativeAlias, webExtensions } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: reactNativeAlias,
    extensions: webExtensions,
    mainFields: ['module', 'main'],
  },
  define: {
    global: 'globalThis',
    __DEV__: 'true',
  },
  test: {
    environment: 'jsdom',
    // Times shown as clock texts are checked in one zone whatever the machine's.
    env: { TZ: 'UTC' },
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'e2e/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    restoreMocks: true,
    // Rendering the whole root can pass the default 5 s on a busy machine; no test leans on the limit.
    testTimeout: 15_000,
  },
});
