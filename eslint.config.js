const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const FEATURES = ['home', 'records', 'messaging', 'study', 'material', 'kids', 'doubts'];

// The floors of the app: the shell is the ground and imports no feature, nor the pictures of
// src/assets (which stand on the shell's theme); features stand on the shell and reach another
// feature only through its index; only src/app knows every feature.
const boundaryZones = [
  { target: './src/shell', from: './src/app', message: 'The shell imports nothing from the composition root.' },
  {
    target: './src/shell',
    from: './src/assets',
    message: 'The shell imports nothing from src/assets: the pictures it draws live in src/shell/ui/pictures.',
  },
  ...FEATURES.map((feature) => ({
    target: './src/shell',
    from: `./src/${feature}`,
    message: 'The shell imports no feature.',
  })),
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: './src/app',
    message: 'Features do not import the composition root.',
  })),
  ...FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: ['./index.ts'],
      message: `Import ${from} only through its index (src/${from}/index.ts).`,
    })),
  ),
];

const appCodeZones = [
  { target: './src', from: './src/test', message: 'Test support is not app code.' },
  { target: './src', from: './standin', message: 'The stand-in is not app code.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-console': 'error',
      'import/no-restricted-paths': ['error', { zones: [...boundaryZones, ...appCodeZones] }],
    },
  },
  {
    // Server data enters as unknown and is checked by the guards.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Browser specs take `test` from e2e/test.ts: it gives each worker a stand-in of its own.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './test' (one stand-in per worker).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest.quiet.js', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
