/*
 * Shows two separate states: the phone's notification permission, read by one hook and displayed
 * in a switch that changes nothing, and the member's consents, held by another hook and flipped
 * row by row. A transparent press area covers the right end of the permission row, so a press
 * there opens the system settings instead of reaching the switch. The permission hook reads again
 * on return from the background, which is how a change made there gets back to the switch.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../core/log';
import { push } from '../../platform/push';
import { SectionTitle, SubtitleListRow, ToggleSwitch } from '../../widgets';
import { useNotificationPermission } from './useNotificationPermission';
import { usePushConsents, type PushConsent } from './usePushConsents';

/** Width of the press area at the right end of the permission row, over its switch. */
export const PERMISSION_PRESS_WIDTH = 64;

/**
 * The consent key does three jobs below: it picks the value in consents, names what to toggle and
 * is the React key, so it must not occur twice.
 */
const CONSENT_ROWS: readonly { consent: PushConsent; title: string; subtitle: string }[] = [
  { consent: 'pushReceiveYn', title: '일반 알림', subtitle: '일반 안내 알림을 수신합니다.' },
  {
    consent: 'adReceiveYn',
    title: '광고 알림',
    subtitle: '이벤트, 프로모션 안내 알림을 수신합니다.',
  },
  {
    consent: 'nightReceiveYn',
    title: '야간 알림',
    subtitle: '21시부터 익일 8시 중 알림을 수신합니다.',
  },
];

// The phone's permission is changed only in the system settings: its switch shows it.
const ignore = () => undefined;

const openSettings = () => {
  // The press handler does not wait for the promise, so a rejection has to be caught here; it is
  // logged and the screen stays as it was.
  push.openSettings().catch((error: unknown) => log.warn('settings not opened', error));
};

/** The phone's notification permission and the member's push consents on the server. */
export function AlarmScreen() {
  const permission = useNotificationPermission();
  // toggle flips the value the hook holds, so the rows ignore the value the switch reports.
  const { consents, toggle } = usePushConsents();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SectionTitle title="앱 권한" />
      <View>
        <SubtitleListRow title="알림" subtitle="PUSH 알림을 수신합니다.">
          <ToggleSwitch value={permission} onValueChange={ignore} accessibilityLabel="알림" />
        </SubtitleListRow>
        <Pressable
          testID="permission-settings"
          accessibilityRole="button"
          accessibilityLabel="알림 권한 설정 열기"
          onPress={openSettings}
          style={styles.permissionPress}
        />
      </View>
      <SectionTitle title="알림 수신" />
      {CONSENT_ROWS.map(({ consent, title, subtitle }) => (
        <SubtitleListRow key={consent} title={title} subtitle={subtitle}>
          <ToggleSwitch
            value={consents[consent]}
            onValueChange={() => toggle(consent)}
            accessibilityLabel={title}
          />
        </SubtitleListRow>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  permissionPress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: PERMISSION_PRESS_WIDTH,
  },
});
