/*
 * Builds the ESLint flat configuration, turning the ordered layer list into import restrictions
 * that sit beside the recommended JavaScript and TypeScript rules. The order of that list is the
 * only source of the layering, so moving an entry changes which imports are errors. A last block
 * keeps test helpers and test libraries out of the app's own modules.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Layers, lowest first. A module may import from its own layer and the layers
// before it, never from a later one (see shared architecture notes in README).
const layers = ['src/platform', 'src/toolkit', 'src/app', 'src/activities', 'src/services', 'src/content'];

/**
 * In a zone, files under target may not import from the from path. Each layer is paired with every
 * later one: src/platform at index 0 gets five zones, src/content gets none, 15 in all. The concat
 * adds one per layer against src/main.tsx, making 21.
 */
const layerZones = layers
  .flatMap((target, i) =>
    layers.slice(i + 1).map((from) => ({
      target: `./${target}`,
      from: `./${from}`,
      message: `${target} sits below ${from}; pass the piece in from above instead (a provider or a slot).`,
    })),
  )
  .concat(
    layers.map((target) => ({
      target: `./${target}`,
      from: './src/main.tsx',
      message: 'Nothing imports the composition root.',
    })),
  );

/**
 * Later entries override earlier ones for the files they match, so the project's rules must follow
 * the presets. The first object holds nothing but ignores, which makes them global; with another
 * key beside them they would limit that object alone.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'public', 'test-results', 'playwright-report', 'coverage', 'bench/out', '.vite'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Test helpers live in testing/ folders beside what they help test; the app's own modules import none.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/testing', '**/testing/**'], message: 'Test helpers (testing/ folders) are for tests only.' },
            { group: ['vitest', '@testing-library/*'], message: 'Test libraries are for tests only.' },
          ],
        },
      ],
    },
  },
);
