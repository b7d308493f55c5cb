// Builds the app for the browser: react-native is served by react-native-web, and every
// package's .web.* files win over their native twins. The local web server's service worker
// is a second entry, emitted as /sw.js.
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const SERVICE_WORKER_ENTRY = 'src/platform/web/serviceWorker.ts';
const SERVICE_WORKER_FILE = 'sw.js';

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

const FILE_STORE_LIBRARY = /[\\/]node_modules[\\/]@zenfs[\\/]/;
const FILE_STORE_POLYFILLS = /[\\/]@zenfs[\\/]core[\\/]dist[\\/]polyfills\.js$/;

/**
 * The file store's libraries do not say which of their modules act when imported, so the
 * bundler would keep every module they name, whether the app uses it or not. Only their
 * polyfills do act; with the rest marked free of side effects the build carries the store's
 * promise calls and its IndexedDB backend, not the other backends and calls the app never makes.
 */
function fileStoreSideEffects(id: string): boolean {
  return !FILE_STORE_LIBRARY.test(id) || FILE_STORE_POLYFILLS.test(id);
}

/** The dev server has no built sw.js: it answers one that loads the worker's source as a module. */
function serviceWorkerInDev(): Plugin {
  return {
    name: 'quellan-service-worker-dev',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(`/${SERVICE_WORKER_FILE}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.setHeader('Service-Worker-Allowed', '/');
        response.setHeader('Cache-Control', 'no-cache');
        response.end(`import '/${SERVICE_WORKER_ENTRY}';\n`);
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), serviceWorkerInDev()],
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
    // Pictures stay files, fetched when first drawn: inlined, every built-in picture of the
    // themes would ride in the start-up script whether the launch shows it or not.
    assetsInlineLimit: 0,
    rolldownOptions: {
      treeshake: { moduleSideEffects: fileStoreSideEffects },
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        sw: fileURLToPath(new URL(`./${SERVICE_WORKER_ENTRY}`, import.meta.url)),
      },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? SERVICE_WORKER_FILE : 'assets/[name]-[hash].js'),
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
