import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { type BuildTarget, buildTargetOf, resolveBackend } from '../../app.config';
import { readAppExtra, WEB_PRODUCTION_REFUSED } from './appConfig';
import { RELEASE_ADDRESSES } from '../../scripts/releaseAddresses.mjs';

const CLI = ['/usr/bin/node', '/app/node_modules/expo/bin/cli'];

describe('what is being built', () => {
  test.each<[string, Record<string, string>, string[], BuildTarget]>([
    ['the web export', {}, ['export', '-p', 'web', '--output-dir', 'dist'], 'web'],
    ['an export of every platform', {}, ['export'], 'web'],
    ['an export of one phone platform', {}, ['export', '--platform=android'], 'phone-release'],
    [
      "Gradle's release bundle",
      {},
      ['export:embed', '--platform', 'android', '--dev', 'false'],
      'phone-release',
    ],
    ["Xcode's bundle step", { CONFIGURATION: 'Release' }, ['export:embed'], 'phone-release'],
    [
      "an Xcode archive's config step",
      { CONFIGURATION: 'Release' },
      ['/app', '/app/ios/build/ClubCorvane.app'],
      'phone-release',
    ],
    [
      "Gradle's config step, the same for every variant",
      {},
      ['/app', '/app/android'],
      'phone-build',
    ],
    ['expo config', {}, ['config', '--json'], 'phone-build'],
    ['the test runner', { NODE_ENV: 'test' }, ['--maxWorkers=4'], 'phone-development'],
    ['expo prebuild', {}, ['prebuild'], 'phone-build'],
    ['the web dev server', {}, ['start', '--web'], 'web'],
    ['the dev server for phones', {}, ['start'], 'phone-development'],
    ['a debug run on Android', {}, ['run:android'], 'phone-development'],
    ['a release run on Android', {}, ['run:android', '--variant', 'release'], 'phone-release'],
    ['a release run on iOS', {}, ['run:ios', '--configuration=Release'], 'phone-release'],
    ['an EAS build for development', { EAS_BUILD_PROFILE: 'development' }, [], 'phone-development'],
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }, [], 'phone-release'],
    [
      'an EAS store build',
      { EAS_BUILD_PROFILE: 'production', EAS_BUILD: 'true' },
      [],
      'phone-release',
    ],
  ])('%s', (_name, env, args, target) => {
    expect(buildTargetOf(env, [...CLI, ...args])).toBe(target);
  });
});

// The stand-in release addresses the build steps use.
const REAL = RELEASE_ADDRESSES;

describe('the backend a build may use', () => {
  test.each<[string, BuildTarget, Record<string, string>, string | RegExp]>([
    ['the browser build defaults to the sandbox', 'web', {}, 'sandbox'],
    ['a development phone build defaults to the sandbox', 'phone-development', {}, 'sandbox'],
    [
      'a build step that names the sandbox',
      'phone-build',
      { CORVANE_BACKEND: 'sandbox' },
      'sandbox',
    ],
    [
      'a build step outside the development server that names no backend',
      'phone-build',
      {},
      /Only the development server defaults to the sandbox/,
    ],
    [
      'a build step with the backend set empty',
      'phone-build',
      { CORVANE_BACKEND: '' },
      /Only the development server defaults to the sandbox/,
    ],
    [
      'a phone release against production',
      'phone-release',
      { CORVANE_BACKEND: 'production', ...REAL },
      'production',
    ],
    [
      'a development build may try production with the placeholders',
      'phone-development',
      { CORVANE_BACKEND: 'production' },
      'production',
    ],
    ['a phone release that names no backend', 'phone-release', REAL, /must name its backend/],
    [
      'a phone release against the sandbox',
      'phone-release',
      { CORVANE_BACKEND: 'sandbox' },
      /cannot use the sandbox/,
    ],
    [
      'a phone release with a plain http address',
      'phone-release',
      { CORVANE_BACKEND: 'production', ...REAL, CORVANE_ID_URL: 'http://id.corvane.co.kr' },
      /CORVANE_ID_URL must be an https address/,
    ],
    ...(
      [
        ['user info', 'https://user:secret@api.corvane.co.kr/app/v1'],
        ['a user name only', 'https://deploy@api.corvane.co.kr/app/v1'],
        ['an empty user info', 'https://@api.corvane.co.kr/app/v1'],
        ['a query', 'https://api.corvane.co.kr/app/v1?debug=1'],
        ['an empty query', 'https://api.corvane.co.kr/app/v1?'],
        ['a fragment', 'https://api.corvane.co.kr/app/v1#x'],
      ] as const
    ).map(([what, address]): [string, BuildTarget, Record<string, string>, RegExp] => [
      `a production address with ${what}`,
      'phone-release',
      { CORVANE_BACKEND: 'production', ...REAL, CORVANE_API_URL_V1: address },
      /CORVANE_API_URL_V1 must be an https address/,
    ]),
    [
      'any production build with a plain http address',
      'phone-development',
      { CORVANE_BACKEND: 'production', CORVANE_API_URL_V2: 'http://10.0.2.2:4001/app/v2' },
      /CORVANE_API_URL_V2 must be an https address/,
    ],
    [
      'a phone release left with a placeholder address',
      'phone-release',
      { CORVANE_BACKEND: 'production', ...REAL, CORVANE_STATIC_URL: '' },
      /CORVANE_STATIC_URL must be an https address|CORVANE_STATIC_URL is not set/,
    ],
    [
      'a phone release with a placeholder left unset',
      'phone-release',
      {
        CORVANE_BACKEND: 'production',
        ...REAL,
        CORVANE_PAYCO_BILL_URL: undefined as unknown as string,
      },
      /CORVANE_PAYCO_BILL_URL is not set/,
    ],
    [
      'the browser build against production',
      'web',
      { CORVANE_BACKEND: 'production', ...REAL },
      /localStorage/,
    ],
    [
      'a misspelt backend',
      'phone-development',
      { CORVANE_BACKEND: 'prod' },
      /must be "sandbox" or "production"/,
    ],
  ])('%s', (_name, target, env, expected) => {
    const resolved = resolveBackend(target, env);
    if (typeof expected === 'string') {
      expect(resolved).toMatchObject({ settings: { backend: expected } });
    } else {
      expect('problems' in resolved && resolved.problems.join('\n')).toMatch(expected);
    }
  });

  test('a release names every missing address at once', () => {
    const resolved = resolveBackend('phone-release', { CORVANE_BACKEND: 'production' });
    expect('problems' in resolved && resolved.problems).toHaveLength(9);
  });
});

describe('the settings the app reads', () => {
  test.each([
    ['a browser build of the sandbox', 'web', 'sandbox', 'sandbox'],
    ['a phone build of production', 'ios', 'production', 'production'],
    ['a phone build of nothing named', 'android', undefined, 'sandbox'],
  ] as const)('%s runs', (_name, os, backend, expected) => {
    expect(readAppExtra(backend ? { backend } : {}, os).backend).toBe(expected);
  });

  test('the browser build refuses the production backend the development server gave it', () => {
    expect(() => readAppExtra({ backend: 'production' }, 'web')).toThrow(WEB_PRODUCTION_REFUSED);
  });
});

describe('the configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const configure = () =>
    (appConfig as (context: ConfigContext) => ExpoConfig)({ config: {} } as ConfigContext);

  test('fails with the reasons when a release is configured against the sandbox', () => {
    process.env = { ...saved, EAS_BUILD_PROFILE: 'production', CORVANE_BACKEND: 'sandbox' };
    expect(configure).toThrow(/for a phone release:\n {2}- A phone release cannot use the sandbox/);
  });

  test("fails when Gradle's config step runs with no backend named", () => {
    const {
      EAS_BUILD_PROFILE: _profile,
      CORVANE_BACKEND: _backend,
      NODE_ENV: _test,
      ...rest
    } = saved;
    process.env = rest as NodeJS.ProcessEnv;
    const argv = process.argv;
    process.argv = ['node', 'expo-constants/scripts/getAppConfig.js', '/app', '/app/android'];
    try {
      expect(configure).toThrow(/for a phone build step:\n {2}- Only the development server/);
    } finally {
      process.argv = argv;
    }
  });

  test('compiles the production addresses and Firebase into a release', () => {
    process.env = {
      ...saved,
      ...REAL,
      EAS_BUILD_PROFILE: 'production',
      CORVANE_BACKEND: 'production',
    };
    const config = configure();
    expect(config.extra).toMatchObject({
      backend: 'production',
      production: { CORVANE_ID_URL: REAL.CORVANE_ID_URL },
    });
    expect(config.plugins).toContain('@react-native-firebase/app');
  });
});
