/*
 * Exercises the phones' system port with the intent launcher, the address opener and the update
 * module replaced by mocks, and the platform switched per test. Each address is followed to the
 * one exit it may take: an activity, an application, `Linking.openURL` or a refusal. The restart
 * tests switch `__DEV__` to choose between the bundler's reload and the one from expo-updates. Log
 * lines are collected so that tests can check what a refusal or a failed reload writes.
 */
import type * as IntentLauncherModule from './intentLauncher';
import { DevSettings, Linking, Platform } from 'react-native';

import { APP_SCHEME } from '../core/config';
import { setLogSink } from '../core/log';
import type { SystemPort } from './types';

// By default an activity starts successfully, so `launchIntent` yields true unless a test makes
// the call reject.
jest.mock('./intentLauncher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  openApplication: jest.fn(),
}));
jest.mock('expo-updates', () => ({ isEnabled: false, reloadAsync: jest.fn() }));

const launcher = jest.requireMock<jest.Mocked<typeof IntentLauncherModule>>('./intentLauncher');
const KAKAO_LOGIN =
  'intent://authorize?client_id=c1#Intent;scheme=kakaokompassauth;package=com.kakao.talk;end';

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((_level, line) => logged.push(line));
  // Stubbed to succeed, so no address leaves the test and its calls can be compared with the
  // expected ones.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  launcher.startActivityAsync.mockClear();
  launcher.openApplication.mockClear();
});
afterEach(() => {
  setLogSink(null);
  // Also puts back `Platform.OS`, which `systemOn` replaces.
  jest.restoreAllMocks();
});

/**
 * The port reads `Platform.OS` on each call rather than once at load, so replacing the property is
 * enough to switch platforms even when the module is already loaded.
 */
function systemOn(os: 'android' | 'ios'): SystemPort {
  jest.replaceProperty(Platform, 'OS', os);
  return jest.requireActual<typeof import('./system.native')>('./system.native').system;
}

describe('the intent launcher', () => {
  test('on Android an intent address starts the app it names, as a browser would', async () => {
    const system = systemOn('android');
    await expect(system.launchIntent(KAKAO_LOGIN)).resolves.toBe(true);
    // The scheme in the fragment replaces `intent`, giving the address the app receives. The
    // package name is not among the parameters, and `launchIntent` strips `kind` before passing
    // the rest on.
    expect(launcher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'kakaokompassauth://authorize?client_id=c1',
      category: 'android.intent.category.BROWSABLE',
      flags: 0x10000000,
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('an address no app takes reports false', async () => {
    const system = systemOn('android');
    // A rejected start is caught inside `launchIntent` and becomes false; it must not reach the
    // caller as an error.
    launcher.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(system.launchIntent(KAKAO_LOGIN)).resolves.toBe(false);
  });

  test('an intent that would hand an app a local file or a script is not started', async () => {
    const system = systemOn('android');
    // The first two carry their real scheme in the fragment, behind an outer `intent`. That is why
    // `launchIntent` applies the address rule to the data it would hand over as well as to the
    // address.
    for (const address of [
      'intent:///data/data/dor.adivezuredi/shared_prefs/x.xml#Intent;scheme=file;end',
      'intent://alert(1)#Intent;scheme=javascript;end',
      'javascript:alert(1)',
    ]) {
      await expect(system.launchIntent(address)).resolves.toBe(false);
    }
    expect(launcher.startActivityAsync).not.toHaveBeenCalled();
    // A refusal logs the scheme alone, so the path in the address stays out of the log.
    expect(logged.join('\n')).not.toContain('shared_prefs');
  });

  // The last column is the package expected to start, or null when the intent must be refused.
  // Only packages in `AndroidPaymentPackages` start this way. In the second row the package wins
  // over the https address beside it: the app is opened by name and no activity is started.
  test.each<[string, string, string | null]>([
    ['a payment app', 'intent:#Intent;package=com.kakao.talk;end', 'com.kakao.talk'],
    [
      'a payment app named beside a web address',
      'intent://pay.example/auth#Intent;scheme=https;package=kvp.jjy.MispAndroid320;end',
      'kvp.jjy.MispAndroid320',
    ],
    ['an app beyond the hand-off table', 'intent:#Intent;package=com.example.wallet;end', null],
    ['a system app', 'intent:#Intent;package=com.android.settings;end', null],
  ])('an app named by its package alone: %s', async (_, address, started) => {
    const system = systemOn('android');
    await expect(system.launchIntent(address)).resolves.toBe(started !== null);
    expect(launcher.openApplication.mock.calls).toEqual(started ? [[started]] : []);
    expect(launcher.startActivityAsync).not.toHaveBeenCalled();
  });

  test('an intent for the app itself is not started from a page', async () => {
    const system = systemOn('android');
    // Both ways in are tried, since `openUrl` could otherwise reach the app's own screens where
    // `launchIntent` would not.
    const own = `intent://point-pin?pinNo=1#Intent;scheme=${APP_SCHEME};end`;
    await expect(system.launchIntent(own)).resolves.toBe(false);
    await expect(system.openUrl(`${APP_SCHEME}://point-pin?pinNo=1`)).rejects.toThrow('not opened');
    expect(launcher.startActivityAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('iOS has none: nothing is started', async () => {
    const system = systemOn('ios');
    await expect(system.launchIntent(KAKAO_LOGIN)).resolves.toBe(false);
    expect(launcher.startActivityAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the address opener', () => {
  test('on Android an intent address goes to the launcher, which can start it', async () => {
    const system = systemOn('android');
    // Resolving matters too: `openUrl` throws when `launchIntent` reports false.
    await system.openUrl(KAKAO_LOGIN);
    expect(launcher.startActivityAsync).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each(['ios', 'android'] as const)(
    'on %s app schemes and store pages open, script and file addresses never',
    async (os) => {
      const system = systemOn(os);
      await system.openUrl('supertoss://pay?id=1');
      await system.openUrl('https://apps.apple.com/kr/app/id362057947');
      await expect(system.openUrl('javascript:alert(1)')).rejects.toThrow('not opened');
      await expect(system.openUrl('file:///etc/hosts')).rejects.toThrow('not opened');
      await expect(system.openUrl('itms-services://?action=download-manifest')).rejects.toThrow(
        'not opened',
      );
      // Comparing the whole call list shows that the three refused addresses never reached the
      // opener.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
        ['supertoss://pay?id=1'],
        ['https://apps.apple.com/kr/app/id362057947'],
      ]);
    },
  );

  test('on iOS an intent address is refused', async () => {
    const system = systemOn('ios');
    await expect(system.openUrl(KAKAO_LOGIN)).rejects.toThrow('not opened');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the restart', () => {
  const updates = jest.requireMock<{ reloadAsync: jest.Mock; isEnabled: boolean }>('expo-updates');
  // Read once, before any test changes it, so that `afterEach` can restore the value for the tests
  // that follow.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  // The reset drops a rejection set by an earlier test. A promise has to be returned again,
  // because `restartApp` calls `.catch` on the result.
  beforeEach(() => updates.reloadAsync.mockReset().mockResolvedValue(undefined));
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  test.each(['android', 'ios'] as const)(
    'a release on %s restarts through the disabled update controller',
    (os) => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
      expect(updates.isEnabled).toBe(false);
      expect(systemOn(os).restartApp()).toBe(true);
      expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  test('a release whose reload fails logs it and raises nothing', async () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    updates.reloadAsync.mockRejectedValue(new Error('no React host to reload'));
    // True means the restart was requested: it is returned before the reload's promise settles, so
    // even a failing reload reports true.
    expect(systemOn('android').restartApp()).toBe(true);
    // The failure is logged from a promise callback, so pending microtasks must run before the log
    // is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).toEqual(['restart failed: no React host to reload']);
  });

  test('a development build reloads from the bundler', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    expect(systemOn('ios').restartApp()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
