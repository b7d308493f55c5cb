// Builds the app for the browser: react-native is served by react-native-web, and every
// package's .web.* files win over their native twins.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The app's 'react-native' is react-native-web with the app's text defaults (see src/platform/web).
export const reactNativeAlias = [
  {
    find: /^react-native$/,
    replacement: fileURLToPath(new URL('./src/platform/web/reactNative.ts', import.meta.url)),
  },
];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: reactNativeAlias,
    extensions: webExtensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
}));
