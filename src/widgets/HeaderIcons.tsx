import { Platform, StyleSheet, View } from 'react-native';

import { CORVANE_YELLOW } from '../theme';
import { PlatformIcon, type PlatformIconName } from './PlatformIcon';

interface HeaderIconProps {
  iosName: PlatformIconName;
  mdName: PlatformIconName;
  size: number;
}

function HeaderIcon({ iosName, mdName, size }: HeaderIconProps) {
  return (
    <View style={styles.box}>
      <PlatformIcon iosName={iosName} mdName={mdName} size={size} color={CORVANE_YELLOW} />
    </View>
  );
}

/** The back image of the dark headers. */
export function BackIcon() {
  return <HeaderIcon iosName="ios-chevron-back" mdName="md-chevron-back" size={32} />;
}

/** The add button's image in the headers of "Point" and "Coupon". */
export function AddIcon() {
  return <HeaderIcon iosName="ios-add" mdName="md-add" size={32} />;
}

/** The settings button's image in the app-menu header. */
export function SettingsIcon() {
  return <HeaderIcon iosName="ios-settings-outline" mdName="md-settings-outline" size={24} />;
}

const BOX = Platform.select({ ios: 48, default: 30 });

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
