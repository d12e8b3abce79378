// Packages shipped untranspiled that jest must run through babel.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|@shopify/flash-list))',
];

const appSetup = {
  // Text assets (metro.config.js) are required as their path, for the bundled-files fake.
  transform: {
    '^.+\\.txt$': '<rootDir>/jest.textAsset.js',
    // The build scripts' shared settings (scripts/*.mjs), read by a test of the app's config.
    '^.+\\.mjs$': 'babel-jest',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns,
};

module.exports = {
  // Screen tests render the whole app; on a loaded machine one can take several seconds.
  testTimeout: 20_000,
  // A worker that has run many screen files holds a large heap and may not shut down within
  // jest's grace period at the end of the run; one past 512 MB is replaced between files.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      // Every app test, on iOS (jest-expo's default platform).
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      ...appSetup,
    },
    {
      // The screens and the phone's ports again as Android reads them: its modules (".android",
      // then ".native"), Platform.OS "android" and its branches (back key, intent hand-off, web
      // view reports, shake).
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/{platform,screens,widgets,app}/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
      ...appSetup,
    },
    {
      // The sandbox is a Node server: its tests run in plain Node with the real fetch.
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
