/*
 * Covers the app menu tab, the settings screen and the open-source licence screen by rendering
 * them against fakes of the phone: device info, remote configuration, permissions, app state,
 * bundled files and the system's link opener. The fakes are set before the render, since the
 * screens read them as they open, and changed later where a case needs a second reading. The log
 * sink is swapped for an array in the failure cases, so that a failure shown quietly on the screen
 * can still be checked by its warning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { ANDROID_DOWNLOAD_URL, IOS_DOWNLOAD_URL, KAKAO_CONSULTATION_URL } from '../../core/config';
import { setLogSink } from '../../core/log';
import {
  fakeAppState,
  fakeBundledFiles,
  fakeDeviceInfo,
  fakePermissions,
  fakeRemoteConfig,
  fakeSystem,
  fakeTokenStorage,
} from '../../platform/testing';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  DEMO_MEMBER,
  fakeApi,
  getSwitch,
  isSwitchOn,
  pressButton,
  renderScreen,
  settle,
  expectAccessiblePressables,
} from '../../testing';
import { parseLicenceList } from './licences';
import { LICENCES_NOT_READ, licenceLabel } from './OpenSourceScreen';

/**
 * The same file the screen reads, so titles and texts need not be copied into the cases.
 */
const LICENCES = parseLicenceList(readFileSync(join(__dirname, 'licences.generated.txt'), 'utf8'));

/**
 * Expected values follow the platform the tests run on, so the cases hold under iOS and Android
 * alike.
 */
const ON_IOS = Platform.OS === 'ios';

describe('the app menu tab', () => {
  it('shows the member and opens member info', async () => {
    await renderScreen('OtherTab');
    expect(screen.getByText(DEMO_MEMBER.name)).toBeTruthy();
    expect(screen.getByText(DEMO_MEMBER.email)).toBeTruthy();
    await pressButton('회원정보');
    expect(currentRoute().name).toBe('PreMyInfo');
    expectAccessiblePressables();
  });

  // The name is checked as well, because the missing address alone would also pass on a screen
  // that drew nothing.
  it('shows an empty subtitle for a member without an e-mail address', async () => {
    await renderScreen('OtherTab', { member: { ...DEMO_MEMBER, email: '' } });
    expect(screen.queryByText(DEMO_MEMBER.email)).toBeNull();
    expect(screen.getByText(DEMO_MEMBER.name)).toBeTruthy();
  });

  // `toEqual` treats an undefined `params` like a missing one, so three rows simply say that the
  // route gets no params.
  it.each([
    ['알림 설정', 'Alarm', undefined],
    ["What's New", 'NewsList', { tabIndex: 0 }],
    ['카드 선물하기', 'Giftcard', undefined],
    ['개인정보처리방침', 'Privacy', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await renderScreen('OtherTab');
    await pressButton(label);
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it('hands the KakaoTalk consultation to the phone', async () => {
    await renderScreen('OtherTab');
    await pressButton('카카오톡 상담');
    expect(fakeSystem.openedUrls).toEqual([KAKAO_CONSULTATION_URL]);
    expect(currentRoute().name).toBe('OtherTab');
  });
});

describe('settings', () => {
  // What cannot be read is logged as a warning and shown as nothing.
  const warnings: string[] = [];
  beforeEach(() => setLogSink((_level, line) => warnings.push(line)));
  afterEach(() => {
    // Emptied in place, since the sink and the cases share this one array.
    warnings.length = 0;
    setLogSink(null);
  });

  // The button shows when the build is below the minimum: 99 against 100 does, an equal 100 does
  // not. A minimum with a fraction still counts as a number, whereas 'soon' or no value at all
  // means that no update is asked for.
  it.each([
    [99, 100, true],
    [100, 99, false],
    [100, 100, false],
    [5, undefined, false],
    [99, 100.7, true],
    [99, 'soon', false],
  ])('build %p with the minimum %p shows "업데이트": %p', async (build, minimum, shown) => {
    fakeDeviceInfo.buildNumber = build;
    fakeDeviceInfo.osType = ON_IOS ? 'IOS' : 'ANDROID';
    // With undefined nothing is published, which differs from publishing the key with an empty
    // value.
    if (minimum !== undefined) fakeRemoteConfig.published = { version_number_minimum: minimum };
    await renderScreen('Settings');
    expect(screen.queryByRole('button', { name: '업데이트' }) !== null).toBe(shown);
    if (shown) {
      await pressButton('업데이트');
      // The phone's own store: the App Store on iOS, Google Play on Android.
      expect(fakeSystem.openedUrls).toEqual([ON_IOS ? IOS_DOWNLOAD_URL : ANDROID_DOWNLOAD_URL]);
    }
  });

  it('keeps the button off and shows no message when the configuration cannot be fetched', async () => {
    // Build 1 is far below the published 100, so the button would appear if the configuration were
    // read; its absence is due to the failed fetch.
    fakeDeviceInfo.buildNumber = 1;
    fakeRemoteConfig.published = { version_number_minimum: 100 };
    fakeRemoteConfig.failing = true;
    await renderScreen('Settings');
    expect(screen.queryByRole('button', { name: '업데이트' })).toBeNull();
    expect(screen.getByText(fakeDeviceInfo.readableVersion)).toBeTruthy();
    expect(warnings).toEqual(['remote configuration not read: remote config fetch failed']);
  });

  it('shows the permissions, and opens the phone settings from the switch area only', async () => {
    fakePermissions.flags = { location: true, contacts: false };
    await renderScreen('Settings');
    expect(isSwitchOn(getSwitch('위치'))).toBe(true);
    expect(isSwitchOn(getSwitch('연락처'))).toBe(false);
    // The switch mirrors the phone's permission and cannot change it, so even a value change fired
    // at it leaves it off.
    fireEvent(getSwitch('연락처'), 'valueChange', true);
    expect(isSwitchOn(getSwitch('연락처'))).toBe(false);
    await pressButton('연락처 권한 설정 열기');
    // The count of one says two things: the press on the area opened the settings, and the event
    // on the switch before it did not.
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('checks again when the app returns from the background, and keeps a state it cannot read', async () => {
    // The signed-in app renews its token on the way back; it is still good.
    fakeTokenStorage.entries.set('access_token', DEMO_ACCESS_TOKEN);
    fakeApi().on('POST', '/auth/check', { json: { active: true } });
    await renderScreen('Settings');
    // Changed after the first render, so the new state can reach the switch only through another
    // check.
    fakePermissions.flags = { location: false, contacts: true };
    // A return takes both changes in this order; `useForegroundReturn` ignores an 'active' that no
    // 'background' came before.
    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));
    await settle();
    expect(isSwitchOn(getSwitch('연락처'))).toBe(true);
    // The switch is on by now. A failed reading has to leave it on and not fall back to off.
    fakePermissions.failing = true;
    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));
    await settle();
    expect(isSwitchOn(getSwitch('연락처'))).toBe(true);
  });
});

describe('the licence list', () => {
  // At most one entry is open: pressing the second closes the first, and pressing the second again
  // leaves none open.
  it('opens one entry at a time, and closes the open one when pressed again', async () => {
    await renderScreen('OpenSource');
    const [first, second] = LICENCES;
    const header = (title: string) => screen.getByRole('button', { name: licenceLabel(title) });
    expect(header(first.title).props.accessibilityState).toMatchObject({ expanded: false });
    await pressButton(licenceLabel(first.title));
    expect(header(first.title).props.accessibilityState).toMatchObject({ expanded: true });
    // Packages may share one licence text, so a single match also shows that the closed entries do
    // not draw theirs.
    expect(screen.getAllByText(first.content)).toHaveLength(1);
    await pressButton(licenceLabel(second.title));
    expect(header(first.title).props.accessibilityState).toMatchObject({ expanded: false });
    expect(header(second.title).props.accessibilityState).toMatchObject({ expanded: true });
    await pressButton(licenceLabel(second.title));
    expect(header(second.title).props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('waits for the list to be read, then shows it', async () => {
    // Held before the render, as the reading starts with the screen; otherwise it could be over
    // before the loading mark is looked for.
    fakeBundledFiles.hold();
    await renderScreen('OpenSource');
    expect(screen.getByTestId('licences-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: licenceLabel(LICENCES[0].title) })).toBeNull();
    fakeBundledFiles.release();
    await settle();
    expect(screen.queryByTestId('licences-loading')).toBeNull();
    expect(screen.getByRole('button', { name: licenceLabel(LICENCES[0].title) })).toBeOnTheScreen();
    expectAccessiblePressables();
  });

  describe('when the list cannot be read', () => {
    const warnings: string[] = [];
    beforeEach(() => setLogSink((_level, line) => warnings.push(line)));
    afterEach(() => {
      warnings.length = 0;
      setLogSink(null);
    });

    // The three faults stop at different steps: the reading itself, `JSON.parse`, and the look-up
    // of the text, where index 0 is not below the length of an empty `texts`. The last column is a
    // part of the warning that step leaves in the log.
    it.each([
      ['the file is missing', { failing: true }, 'bundled file unavailable'],
      ['an HTML page comes back', { text: '<html><body>500</body></html>' }, 'not JSON'],
      ['the file has another shape', { text: '{"texts":[],"entries":[["a 1",0]]}' }, 'no text'],
    ])('says so calmly when %s, and reads again on retry', async (_what, fault, logged) => {
      Object.assign(fakeBundledFiles, fault);
      await renderScreen('OpenSource');
      expect(screen.getByText(LICENCES_NOT_READ)).toBeOnTheScreen();
      expect(warnings).toEqual([expect.stringContaining(logged)]);
      expect(currentRoute().name).toBe('OpenSource');
      expectAccessiblePressables();

      // The fault is lifted only after the message has shown, so the list can appear only if the
      // retry reads the file again.
      fakeBundledFiles.reset();
      await pressButton('다시 시도');
      expect(screen.queryByText(LICENCES_NOT_READ)).toBeNull();
      await pressButton(licenceLabel(LICENCES[0].title));
      expect(screen.getAllByText(LICENCES[0].content)).toHaveLength(1);
    });
  });

  it('shows a licence text as shipped, every line break kept', async () => {
    // A paragraph wrapped over lines, as licence files are: joining them garbles the copyright
    // lines that stand one under the other. Taken from the first rows the list draws.
    const entry = LICENCES.slice(0, 5).find((e) => /[^\n]\n[A-Za-z]/.test(e.content));
    if (!entry) throw new Error('no wrapped licence text among the first rows');
    await renderScreen('OpenSource');
    await pressButton(licenceLabel(entry.title));
    expect(screen.getAllByText(entry.content)).toHaveLength(1);
  });
});
