import { StyleSheet, Text, View } from 'react-native';

import { location } from '../../../platform/location';
import { FONT_GRAY, TYPE } from '../../../theme';
import { OutlineButton } from '../../../widgets';

/** A centred grey line where a block has nothing to show. */
export function BlockNotice({ text }: { text: string }) {
  return <Text style={[styles.text, styles.notice]}>{text}</Text>;
}

/** Asks for the location permission, with "설정" opening the app's page in the phone's settings. */
export function LocationNotice({ line }: { line: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.text}>
        위치 정보 접근을 허용하시고,{'\n'}
        {line}
      </Text>
      <OutlineButton
        type="PLAIN"
        label="설정"
        onPress={() => void location.openAppSettings()}
        style={styles.settings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingVertical: 24,
  },
  text: {
    ...TYPE.paragraph,
    textAlign: 'center',
    color: FONT_GRAY,
  },
  settings: {
    marginTop: 12,
  },
});
