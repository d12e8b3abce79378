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
    {
      // zod stays in the sandbox: the app ships one validator, the lighter one.
      group: ['zod', 'zod/**'],
      message: 'Answers are read with valibot through src/core/api/schemas/answer.ts.',
    },
  ],
};

// The test kits (src/testing, the fakes beside the ports and widgets) serve tests only.
const testKits = {
  group: ['**/testing', '**/testing/**'],
  message: 'Production code imports no test kit; tests and the kits themselves do.',
};

// Expo's fetch is a network door like the global one.
const expoFetch = {
  group: ['expo/fetch'],
  message: 'Requests go through src/core/api.',
};

// Icons come from the app's own set (src/widgets/iconSet): a package's set carries its whole
// glyph map into the start-up scripts.
const wholeIconSets = {
  regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$',
  message: "Draw icons with PlatformIcon or the app's set in src/widgets/iconSet.",
};

const restricted = (...patterns) => ['error', { patterns }];

// The layers, one way only (README, "Layout"): core below everything, widgets and hooks above
// it, screens above those, the shell on top. A screen area opens another area's screens by route
// name, never by import; what several areas show lives in src/screens/shared.
const SCREEN_AREAS = [
  'signin',
  'notifications',
  'home',
  'news',
  'popup',
  'wallet',
  'order',
  'gift',
  'account',
  'guide',
];

// Only the flows of core that drive a port may reach src/platform (README, "Layers"); the pure
// rules of every area take what they need of the phone as arguments.
const CORE_RULES = [
  './src/core/account',
  './src/core/api',
  './src/core/gift',
  './src/core/guide',
  './src/core/order',
  './src/core/store',
  './src/core/wallet',
  './src/core/notifications/links.ts',
  './src/core/notifications/messages.ts',
  './src/core/address.ts',
  './src/core/formats.ts',
  './src/core/geo.ts',
  './src/core/log.ts',
  './src/core/sandboxAddresses.ts',
];

const layerZones = [
  {
    target: CORE_RULES,
    from: './src/platform',
    message:
      'The pure rules of src/core import no port: only core/session, core/startup, core/notifications/push.ts and core/config.ts drive one.',
  },
  {
    target: './src/platform',
    from: ['./src/app', './src/screens', './src/widgets', './src/hooks'],
    message:
      'src/platform is the door to the phone: it imports no shell, screen, widget or hook, only core below it.',
  },
  {
    target: './src/core',
    from: ['./src/app', './src/screens', './src/widgets', './src/hooks'],
    message: 'src/core is the bottom layer: it imports no shell, screen, widget or hook.',
  },
  {
    target: './src/widgets',
    from: ['./src/app', './src/screens'],
    message: 'Widgets are shared by every screen: they import no screen and no shell.',
  },
  {
    target: './src/hooks',
    from: ['./src/app', './src/screens'],
    message: 'Hooks are shared by every screen: they import no screen and no shell.',
  },
  {
    target: './src/screens',
    from: './src/app',
    except: ['./navigation'],
    message: 'Screens reach the shell only through src/app/navigation (routes, props, opening).',
  },
  {
    target: './src/screens/shared',
    from: SCREEN_AREAS.map((area) => `./src/screens/${area}`),
    message: 'src/screens/shared is shown by several areas, so it imports none of them.',
  },
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`, './shared'],
    message:
      'No imports between screen areas: open other screens by route name, share blocks through src/screens/shared, src/widgets, src/hooks or src/core.',
  })),
];

// src/core runs without React: no React, React Native or navigation packages. (The store's typed
// selector hooks come from react-redux, which src/core/store provides for the screens.)
const coreWithoutReact = {
  patterns: [
    ...platformOnly.patterns,
    {
      group: [
        'react',
        'react/**',
        'react-native',
        'react-native/**',
        'react-native-*',
        '@react-navigation/*',
      ],
      message: 'src/core imports no React: it is plain TypeScript below the screens.',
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
  // Which imports each kind of file may not make. ESLint keeps only the last matching setting of a
  // rule, so each block lists every pattern that holds for its files.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': restricted(
        ...platformOnly.patterns,
        expoFetch,
        testKits,
        wholeIconSets,
      ),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(expoFetch, testKits, wholeIconSets),
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(...coreWithoutReact.patterns, expoFetch, testKits),
    },
  },
  {
    files: ['src/core/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(...coreWithoutReact.patterns, testKits),
    },
  },
  {
    // Tests and the kits may import the kits, and tests of core may render.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(...platformOnly.patterns, expoFetch),
    },
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}', 'src/platform/testing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(expoFetch),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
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
    // Text sizes come from the type scale in src/theme.ts; tests may still state the sizes they expect.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property:matches([key.name='fontSize'], [key.value='fontSize']) Literal[value=type(number)]",
          message: 'Take the text size from TYPE in src/theme.ts.',
        },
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
