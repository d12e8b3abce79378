// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const platformOnly = {
  patterns: [
    {
      group: [
        'expo-*',
        'expo-*/**',
        '@expo/*',
        '!@expo/vector-icons',
        '!@expo/vector-icons/**',
        // A drawing library, not a phone service.
        '!@expo/react-native-action-sheet',
      ],
      message: 'Phone and Expo services are reached only through src/platform.',
    },
    {
      group: ['react-native-webview', 'react-native-webview/**'],
      message: 'The web view is reached only through src/platform.',
    },
    {
      group: ['@react-native-firebase/*', 'firebase', 'firebase/*'],
      message: 'Hosted services are reached only through src/platform.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'web-build/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', platformOnly],
    },
  },
  {
    // The network is reached only through the API layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through src/core/api.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Requests go through src/core/api.' },
        { object: 'window', property: 'fetch', message: 'Requests go through src/core/api.' },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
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
