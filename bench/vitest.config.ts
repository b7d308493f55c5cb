// Performance measurements, run by `npm run bench` under Node, never by `npm test`.
import { defineConfig } from 'vitest/config';
import { reactNativeAlias, webExtensions } from '../vite.config.ts';

export default defineConfig({
  resolve: {
    alias: reactNativeAlias,
    extensions: webExtensions,
    mainFields: ['module', 'main'],
  },
  define: {
    global: 'globalThis',
    __DEV__: 'false',
  },
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    testTimeout: 300_000,
    fileParallelism: false,
  },
});
