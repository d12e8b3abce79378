/*
 * Draws a search bar whose text belongs to the parent: `value` is what the input shows, and each
 * edit goes out through `onChangeText`. It does no filtering or delaying itself, so the parent
 * decides what a query does and when.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { FACE_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../../theme';
import { PlatformIcon } from '../../../widgets/PlatformIcon';

export interface ContactSearchFieldProps {
  /**
   * The parent must store each text it receives and pass it back here, otherwise the input returns
   * to the old value.
   */
  value: string;
  onChangeText: (text: string) => void;
}

/** The pickers' search: by name or by digits of the number. */
export function ContactSearchField({ value, onChangeText }: ContactSearchFieldProps) {
  // Correction and capitalisation are off so that names and digits reach the parent as typed.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <PlatformIcon iosName="ios-search" mdName="md-search" size={18} color={FONT_GRAY} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder="이름, 전화번호"
          placeholderTextColor={FONT_GRAY}
          accessibilityLabel="이름, 전화번호 검색"
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="search"
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: FACE_GRAY,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 0,
    ...TYPE.item,
    color: TINT_COLOR,
  },
});
