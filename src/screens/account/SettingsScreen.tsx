/*
 * Shows the app's permissions, its version with an update button when one is needed, and the way
 * to the licence list. Mounting and each return from the background run the same check, which
 * reads the permission status and the update flag independently and stores each answer as it
 * comes. The permission switches cannot be moved here: a press on them opens the phone's settings,
 * and the next return to the app reads the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { useReturnFromBackground } from '../../hooks';
import { log } from '../../core/log';
import { readUpdateFlag, storePageUrl } from '../../core/startup/updateFlag';
import { deviceInfo } from '../../platform/deviceInfo';
import { permissions } from '../../platform/permissions';
import type { PermissionFlags } from '../../platform/permissions.types';
import { system } from '../../platform/system';
import { ListRow } from '../../widgets/ListRow';
import { OutlineButton } from '../../widgets/OutlineButton';
import { SectionTitle } from '../../widgets/SectionTitle';
import { SubtitleListRow } from '../../widgets/SubtitleListRow';
import { ToggleSwitch } from '../../widgets/ToggleSwitch';
import { accountStyles } from './accountStyles';
import { Chevron } from './Chevron';

export type SettingsScreenProps = MainStackScreenProps<'Settings'>;

/** The press area over a permission switch, which opens the phone's settings. */
export const PERMISSION_PRESS_WIDTH = 64;

/**
 * Stands in for the change handler of a switch that only displays a value.
 */
const doNothing = () => undefined;

/**
 * The press area comes after the row, so it lies on top and takes the presses meant for the
 * switch. It covers only the right edge; the rest of the row does not open the settings.
 */
function PermissionRow({ title, subtitle, on }: { title: string; subtitle: string; on: boolean }) {
  const openSettings = useCallback(() => {
    permissions
      .openAppSettings()
      .catch((error: unknown) => log.warn('app settings not opened', error));
  }, []);
  return (
    <View>
      <SubtitleListRow title={title} subtitle={subtitle}>
        {/* The switch only shows the state; the phone's settings change it. */}
        <ToggleSwitch value={on} onValueChange={doNothing} accessibilityLabel={title} />
      </SubtitleListRow>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} 권한 설정 열기`}
        onPress={openSettings}
        style={styles.pressArea}
        testID={`permission-${title}`}
      />
    </View>
  );
}

/** Permissions, version and licences. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  // Both permissions show as off until the first status arrives.
  const [flags, setFlags] = useState<PermissionFlags>({ location: false, contacts: false });
  const [updateNeeded, setUpdateNeeded] = useState(false);
  // Tells late answers whether the screen is still mounted. It is a ref because changing it must
  // not cause a render.
  const shown = useRef(true);

  // Neither read waits for the other, so a failure of one does not hold back the other's result.
  // The empty dependency list keeps the function's identity, and with it the effect below runs
  // once per mount.
  const check = useCallback(() => {
    // A status or configuration that cannot be read leaves what is shown.
    permissions.status().then(
      (next) => {
        if (shown.current) setFlags(next);
      },
      (error: unknown) => log.warn('permission status not read', error),
    );
    readUpdateFlag().then(
      (next) => {
        if (shown.current) setUpdateNeeded(next);
      },
      (error: unknown) => log.warn('remote configuration not read', error),
    );
  }, []);

  useEffect(() => {
    // Set here and not just as the initial value, because React may run the cleanup and then the
    // effect again on the same instance, and the flag would otherwise stay false.
    shown.current = true;
    check();
    return () => {
      shown.current = false;
    };
  }, [check]);
  // A permission may have been changed in the phone's settings while the app was in the
  // background.
  useReturnFromBackground(check);

  // The store page depends on the operating system, and a failure to open it is only logged.
  const openStore = useCallback(() => {
    system
      .openUrl(storePageUrl(deviceInfo.osType))
      .catch((error: unknown) => log.warn('store page not opened', error));
  }, []);

  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.scrollContent}>
      <SectionTitle title="앱 권한" />
      <PermissionRow
        title="위치"
        subtitle="위치 정보를 활용하여 가까운 매장을 찾습니다."
        on={flags.location}
      />
      <PermissionRow
        title="연락처"
        subtitle="선물하기 중 받을 사람의 연락처를 검색합니다."
        on={flags.contacts}
      />
      <SectionTitle title="앱 정보" />
      <SubtitleListRow title="버전" subtitle={deviceInfo.readableVersion}>
        {updateNeeded ? <OutlineButton label="업데이트" onPress={openStore} /> : null}
      </SubtitleListRow>
      <ListRow title="오픈소스 라이브러리" onPress={() => navigation.navigate('OpenSource')}>
        <Chevron />
      </ListRow>
    </ScrollView>
  );
}

/**
 * Top and bottom at 0 stretch the area over the full height of its row, whatever that height turns
 * out to be.
 */
const styles = StyleSheet.create({
  pressArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: PERMISSION_PRESS_WIDTH,
  },
});
