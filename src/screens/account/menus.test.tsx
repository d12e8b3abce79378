import { act, fireEvent, screen } from '@testing-library/react-native';

import { IOS_DOWNLOAD_URL, KAKAO_CONSULTATION_URL } from '../../core/config';
import { setLogSink } from '../../core/log';
import {
  fakeAppState,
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
  pressButton,
  renderScreen,
  settle,
  expectAccessiblePressables,
} from '../../testing';
import { LICENCES } from './licences';

describe('the app menu tab', () => {
  it('shows the member and opens member info', async () => {
    await renderScreen('OtherTab');
    expect(screen.getByText(DEMO_MEMBER.name)).toBeTruthy();
    expect(screen.getByText(DEMO_MEMBER.email)).toBeTruthy();
    await pressButton('회원정보');
    expect(currentRoute().name).toBe('PreMyInfo');
    expectAccessiblePressables();
  });

  it('shows an empty subtitle for a member without an e-mail address', async () => {
    await renderScreen('OtherTab', { member: { ...DEMO_MEMBER, email: '' } });
    expect(screen.queryByText(DEMO_MEMBER.email)).toBeNull();
    expect(screen.getByText(DEMO_MEMBER.name)).toBeTruthy();
  });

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
    warnings.length = 0;
    setLogSink(null);
  });
  const switchOf = (name: string) => screen.getByRole('switch', { name });

  it.each([
    [99, 100, true],
    [100, 99, false],
    [100, 100, false],
    [5, undefined, false],
    [99, 100.7, true],
    [99, 'soon', false],
  ])('build %p with the minimum %p shows "업데이트": %p', async (build, minimum, shown) => {
    fakeDeviceInfo.buildNumber = build;
    if (minimum !== undefined) fakeRemoteConfig.published = { version_number_minimum: minimum };
    await renderScreen('Settings');
    expect(screen.queryByRole('button', { name: '업데이트' }) !== null).toBe(shown);
    if (shown) {
      await pressButton('업데이트');
      expect(fakeSystem.openedUrls).toEqual([IOS_DOWNLOAD_URL]);
    }
  });

  it('keeps the button off and shows no message when the configuration cannot be fetched', async () => {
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
    expect(switchOf('위치').props.value).toBe(true);
    expect(switchOf('연락처').props.value).toBe(false);
    fireEvent(switchOf('연락처'), 'valueChange', true);
    expect(switchOf('연락처').props.value).toBe(false);
    await pressButton('연락처 권한 설정 열기');
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('checks again when the app returns from the background, and keeps a state it cannot read', async () => {
    // The signed-in app renews its token on the way back; it is still good.
    fakeTokenStorage.entries.set('access_token', DEMO_ACCESS_TOKEN);
    fakeApi().on('POST', '/auth/check', { json: { active: true } });
    await renderScreen('Settings');
    fakePermissions.flags = { location: false, contacts: true };
    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));
    await settle();
    expect(switchOf('연락처').props.value).toBe(true);
    fakePermissions.failing = true;
    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));
    await settle();
    expect(switchOf('연락처').props.value).toBe(true);
  });
});

describe('the licence list', () => {
  it('opens one entry at a time, and closes the open one when pressed again', async () => {
    await renderScreen('OpenSource');
    const [first, second] = LICENCES;
    const header = (title: string) => screen.getByRole('button', { name: title });
    expect(header(first.title).props.accessibilityState).toMatchObject({ expanded: false });
    await pressButton(first.title);
    expect(header(first.title).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getAllByText(first.content)).toHaveLength(1);
    await pressButton(second.title);
    expect(header(first.title).props.accessibilityState).toMatchObject({ expanded: false });
    expect(header(second.title).props.accessibilityState).toMatchObject({ expanded: true });
    await pressButton(second.title);
    expect(header(second.title).props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('shows a licence text as shipped, every line break kept', async () => {
    // A paragraph wrapped over lines, as licence files are: joining them garbles the copyright
    // lines that stand one under the other. Taken from the first rows the list draws.
    const entry = LICENCES.slice(0, 5).find((e) => /[^\n]\n[A-Za-z]/.test(e.content));
    if (!entry) throw new Error('no wrapped licence text among the first rows');
    await renderScreen('OpenSource');
    await pressButton(entry.title);
    expect(screen.getAllByText(entry.content)).toHaveLength(1);
  });
});
