/*
 * Builds the lint setup from two tables: the floors, which become zones for the import rule, and
 * the browser globals kept out of app code. Both limits are added after the recommended sets and
 * apply to files under src/. The resolver tries the .web extensions first, so an import that has a
 * web variant is judged by that file's place.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The floors, from the ground up: a file imports only from its own floor or below.
const featureFolders = ['web', 'media', 'content', 'user', 'civic', 'practice'];
const topFiles = ['index', 'rootModule', 'features', 'main.web'].map((name) => `./src/${name}.ts`);
const floorsAbove = [
  ['platform', ['core', 'ui', 'app', ...featureFolders]],
  ['core', ['ui', 'app', ...featureFolders]],
  ['ui', ['app', ...featureFolders]],
  ['app', featureFolders],
];
/**
 * The ui row, for example, becomes the target ./src/ui with app, the six feature folders and the
 * four top files forbidden. Feature folders have no row, so imports between them are not limited
 * here.
 */
const layerZones = floorsAbove.map(([floor, above]) => ({
  target: `./src/${floor}`,
  from: [...above.map((folder) => `./src/${folder}`), ...topFiles],
  message: `${floor}/ imports only from its own floor or below`,
}));

const browserOnly = ['window', 'document', 'fetch', 'localStorage', 'indexedDB', 'navigator', 'location'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-harness/**', 'node_modules/**', 'coverage/**', 'server/data/media/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // App code reaches the browser only through the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/web/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserOnly.map((name) => ({ name, message: 'use src/platform' })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] }),
      ],
    },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
);
