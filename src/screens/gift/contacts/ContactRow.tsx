/*
 * Draws one row of the contact pickers, for both the single and the multiple kind. Whether
 * `selected` is given decides the kind: undefined makes a plain button, while true or false makes
 * a check box with its tick drawn or left out. A press hands the whole contact to `onPress`, and
 * the row keeps no state. The memo skips rows whose props are unchanged, which works only while
 * the caller keeps `onPress` the same function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedContact } from '../../../core/gift/contacts';
import { cellphoneNumber } from '../../../core/formats';
import { CORVANE_ORANGE, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../../theme';
import { PlatformIcon } from '../../../widgets/PlatformIcon';

/** Rows are of one height, so the list can place them without measuring. */
export const CONTACT_ROW_HEIGHT = 56;

export interface ContactRowProps {
  contact: PickedContact;
  /**
   * Called with the contact itself, so one handler serves every row and needs no closure per row.
   */
  onPress: (contact: PickedContact) => void;
  /** Drawn with a check box when given: the multiple picker. */
  selected?: boolean;
}

/** A contact: the check box of the multiple picker, the name, and the number in grey. */
export const ContactRow = memo(function ContactRow({
  contact,
  onPress,
  selected,
}: ContactRowProps) {
  // For display and the spoken label only; the contact passed on keeps its bare digits, such as
  // 01055031287 for the shown 010-5503-1287.
  const number = cellphoneNumber(contact.number);
  // Compared with undefined because false is a real state, the unticked box.
  const checkable = selected !== undefined;
  return (
    <Pressable
      accessibilityRole={checkable ? 'checkbox' : 'button'}
      aria-checked={checkable ? selected : undefined}
      accessibilityLabel={`${contact.name} ${number}`}
      onPress={() => onPress(contact)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {checkable ? (
        <View style={[styles.box, selected && styles.boxSelected]}>
          {selected ? (
            <PlatformIcon iosName="ios-checkmark" mdName="md-checkmark" size={16} color="#FFFFFF" />
          ) : null}
        </View>
      ) : null}
      <Text style={styles.name} numberOfLines={1}>
        {`${contact.name} `}
      </Text>
      <Text style={styles.number}>{number}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CONTACT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  pressed: {
    backgroundColor: '#F7F4F2',
  },
  box: {
    width: 20,
    height: 20,
    marginRight: 14,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: LINE_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: {
    borderColor: CORVANE_ORANGE,
    backgroundColor: CORVANE_ORANGE,
  },
  name: {
    flex: 1,
    marginRight: 16,
    ...TYPE.item,
    color: TINT_COLOR,
  },
  number: {
    ...TYPE.body,
    color: FONT_GRAY,
  },
});
