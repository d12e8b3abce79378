/*
 * Covers when the update prompt appears, which store page its button opens, and the cases that
 * show nothing. Tests write the build, platform and published values into shared fake objects,
 * then look at the alert held in a newly made store.
 */
import { ANDROID_DOWNLOAD_URL, IOS_DOWNLOAD_URL } from './config';
import { setLogSink } from './log';
import { checkMinimumBuild } from './minimumBuild';
import { makeStore } from './store';
import { settle } from '../testing/settle';
import { fakeDeviceInfo, fakeRemoteConfig, fakeSystem } from '../platform/testing';

/**
 * A new store for each call keeps an alert from an earlier check out of the result. The published
 * configuration is not set here, so callers arrange it first.
 */
async function checkWith(buildNumber: number, osType: 'IOS' | 'ANDROID' | 'WEB' = 'IOS') {
  fakeDeviceInfo.buildNumber = buildNumber;
  fakeDeviceInfo.osType = osType;
  const store = makeStore();
  await checkMinimumBuild(store.dispatch);
  return store.getState().globalState.alert;
}

// The sink is shared by the whole module, so it is silenced before each test and handed back
// afterwards.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

test('a build older than the minimum is offered the update', async () => {
  fakeRemoteConfig.published = { version_number_minimum: 10 };
  const alert = await checkWith(9);
  // With -1 as the default, a build number of 0 or more is never below the minimum until one is
  // published.
  expect(fakeRemoteConfig.defaults).toEqual({ version_number_minimum: -1 });
  expect(fakeRemoteConfig.developerMode).toBe(false);
  expect(alert.isVisible).toBe(true);
  expect(alert.message).toBe('최신 업데이트가 있습니다.\n지금 업데이트 하시겠습니까?');
  expect(alert.buttons.map(({ label, type }) => [label, type])).toEqual([
    ['나중에', 'NEGATIVE'],
    ['업데이트', 'POSITIVE'],
  ]);
  expect(alert.buttons[0].onPress).toBeUndefined();
});

test.each([
  ['IOS', IOS_DOWNLOAD_URL],
  ['ANDROID', ANDROID_DOWNLOAD_URL],
  ['WEB', ANDROID_DOWNLOAD_URL],
] as const)('"업데이트" on %s opens its store page', async (osType, url) => {
  fakeRemoteConfig.published = { version_number_minimum: 10 };
  const alert = await checkWith(9, osType);
  alert.buttons[1].onPress?.();
  // The press handler starts opening the page without returning a promise, so the test has to wait
  // before reading the fake.
  await settle();
  expect(fakeSystem.openedUrls).toEqual([url]);
});

// Rows carry functions because the table is built while the file loads; the fakes must change only
// once the test runs. The comparison is strict: 10 is not below 10.
test.each<[string, () => void, number]>([
  [
    'the build equal to the minimum',
    () => (fakeRemoteConfig.published = { version_number_minimum: 10 }),
    10,
  ],
  ['nothing published (the default -1)', () => undefined, 1],
  [
    'an unreachable configuration',
    () => {
      // Build 9 would be prompted by this minimum, so only the failure can account for the missing
      // alert.
      fakeRemoteConfig.published = { version_number_minimum: 10 };
      fakeRemoteConfig.failing = true;
    },
    9,
  ],
])('shows nothing with %s', async (_name, arrange, build) => {
  arrange();
  const alert = await checkWith(build);
  expect(alert.isVisible).toBe(false);
});
