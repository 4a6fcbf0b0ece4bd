import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importCycles from './scripts/lint/import_cycles.js';
import layerRanks from './scripts/lint/layer_ranks.js';

// Platform service SDKs: only adapter files under platform/ may import them.
const SDK_PACKAGES = [
  'expo-splash-screen',
  'expo-application',
  'expo-device',
  'expo-localization',
  'expo-constants',
  'expo-file-system',
  'expo-tracking-transparency',
  'expo-background-task',
  'expo-notifications',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-notify-kit',
  'react-native-appsflyer',
  '@appmetrica/*',
  'react-native-webview',
  'libphonenumber-js',
  'libphonenumber-js/*',
];

const sdkPatterns = SDK_PACKAGES.map((name) => ({
  group: [name],
  message: 'Platform SDKs are used only by adapters under platform/; ask the port instead.',
}));

const applicationLayerPatterns = [
  {
    group: ['com_belvinta_vava', 'com_belvinta_vava/*', '**/apps/**'],
    message: 'The core never imports the application layer.',
  },
];

const deepCorePatterns = [
  {
    group: [
      'kestrovin_core/*',
      '!kestrovin_core/testing',
      '!kestrovin_core/screens',
      '!kestrovin_core/preload',
      '**/packages/kestrovin_core/**',
    ],
    message:
      'Import the core from "kestrovin_core" (screens opened after the form also from "kestrovin_core/screens", the entry module from "kestrovin_core/preload", tests from "kestrovin_core/testing").',
  },
];

// Test helpers stay out of every build: only tests and the helpers themselves import them.
const TEST_FILES = [
  '**/*.test.{ts,tsx}',
  '**/test/**',
  '**/testing/**',
  'packages/kestrovin_core/testing.ts',
  '**/fake.{ts,tsx}',
  '**/fake_*.{ts,tsx}',
];
const testingPatterns = [
  {
    group: ['kestrovin_core/testing', '**/testing/**', '**/fake', '**/fake_*'],
    message: 'Test helpers are for tests only: import them from tests through "kestrovin_core/testing".',
  },
  { group: ['**/test', '**/test/**'], message: 'The test/ folders hold test helpers: only tests import them.' },
  {
    group: ['@testing-library/*', '@jest/*', 'jest', 'jest-*'],
    message: 'Testing Library and jest belong in tests and their helpers under test/, never in the app.',
  },
  {
    group: ['**/*fixture', '**/*fixtures', '**/*fixture_*', '**/*fixtures_*'],
    message: 'Fixtures are for tests only.',
  },
];
// jest's globals exist only inside a test run: production code that names one breaks the app.
const jestGlobals = [
  'jest',
  'describe',
  'it',
  'test',
  'expect',
  'beforeAll',
  'beforeEach',
  'afterAll',
  'afterEach',
].map((name) => ({ name, message: 'jest globals belong in tests and their helpers under test/.' }));

// react-native-web renders only the flat accessibility props: these two objects never reach the page.
const webDroppedAccessibilityProps = [
  {
    selector: "JSXAttribute[name.name='accessibilityState']",
    message:
      'The web build drops accessibilityState: use aria-checked, aria-expanded, aria-selected, aria-busy or disabled.',
  },
  {
    selector: "JSXAttribute[name.name='accessibilityValue']",
    message:
      'The web build drops accessibilityValue: use aria-valuemin, aria-valuemax, aria-valuenow and aria-valuetext.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-android/**',
      '**/.expo/**',
      '**/babel.config.js',
      '**/metro.config.js',
      '**/jest.config.js',
      'jest.*.js',
      'scripts/*.js',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        __dirname: 'readonly',
        globalThis: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['packages/**/*.{ts,tsx}', 'apps/**/*.{ts,tsx}'],
    plugins: { workspace: { rules: { 'no-import-cycles': importCycles.rule, 'layer-ranks': layerRanks.rule } } },
    rules: { 'workspace/no-import-cycles': 'error', 'workspace/layer-ranks': 'error' },
  },
  {
    files: ['packages/**/*.{ts,tsx}', 'apps/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: testingPatterns }],
      'no-restricted-globals': ['error', ...jestGlobals],
      // One log path: Core.log, the debug log, and below Core's rank logLine (src/log/log_line.ts).
      'no-console': 'error',
    },
  },
  {
    files: ['packages/kestrovin_core/src/log/log_line.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Node scripts and Expo config plugins are CommonJS.
    files: [
      'scripts/**/*.js',
      'apps/*/plugins/**/*.js',
      'apps/*/app.config.js',
      'packages/*/tools/**/*.js',
      'packages/*/plugins/**/*.js',
      'packages/*/app.plugin.js',
    ],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', exports: 'writable' } },
  },
  {
    files: ['packages/kestrovin_core/**/*.{ts,tsx}'],
    ignores: ['packages/kestrovin_core/src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...applicationLayerPatterns, ...sdkPatterns, ...deepCorePatterns] },
      ],
    },
  },
  {
    files: ['packages/kestrovin_core/src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...applicationLayerPatterns, ...deepCorePatterns] }] },
  },
  {
    files: ['apps/**/*.{ts,tsx}', 'e2e/**/*.ts', 'tools/**/*.ts'],
    ignores: ['apps/**/src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...sdkPatterns, ...deepCorePatterns] }] },
  },
  {
    files: ['packages/**/*.tsx', 'apps/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...webDroppedAccessibilityProps] },
  },
);
