/*
 * Lets the user tick several contacts and hands them to the route named in the parameters. A press
 * runs through `toggleSelection`, which either refuses it, leading to an alert, or gives the next
 * selection; that goes to the ref for the next press and to state for drawing. Confirming sends
 * the selection as it stands, even when empty.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRouteNamed } from '../../../app/navigation/open';
import type { SignedInRootScreenProps } from '../../../app/navigation/props';
import {
  selectionLimit,
  selectionLimitMessage,
  toggleSelection,
  type PickedContact,
} from '../../../core/gift/contacts';
import { showAlert, useAppDispatch } from '../../../core/store';
import { BottomButton } from '../../../widgets/BottomButton';
import { ContactList, originOf } from './ContactList';

/** "연락처": up to `count` people, handed back in the order they were chosen. */
export function ContactsMultiScreen({
  navigation,
  route,
}: SignedInRootScreenProps<'ContactsMulti'>) {
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<readonly PickedContact[]>([]);
  // The latest selection for the press handler, which then keeps its identity: a press redraws
  // only the rows whose check box changed, not every row on screen.
  const latest = useRef<readonly PickedContact[]>([]);
  const origin = originOf(route.params);
  // The count is read as unknown because it comes from outside, here from a web page's message, so
  // `selectionLimit` settles the number used.
  const limit = selectionLimit((route.params as { count?: unknown } | undefined)?.count);
  const selectedIds = useMemo(() => new Set(selection.map((c) => c.id)), [selection]);

  const press = useCallback(
    (contact: PickedContact) => {
      const change = toggleSelection(latest.current, contact, limit);
      if (change.refused) {
        showAlert(dispatch, selectionLimitMessage(limit), [{ label: '확인', type: 'NEGATIVE' }]);
        return;
      }
      // Written before the redraw, so a second quick press builds on this one instead of on the
      // older selection.
      latest.current = change.selection;
      setSelection(change.selection);
    },
    [dispatch, limit],
  );

  const confirm = () => {
    if (origin === null) {
      navigation.goBack();
      return;
    }
    // The receiver expects `phoneNumber`; the id stays behind.
    const contacts = selection.map(({ name, number }) => ({ name, phoneNumber: number }));
    openRouteNamed(navigation, origin, { contacts }, { merge: true });
  };

  return (
    <View style={styles.screen}>
      <ContactList onPress={press} selectedIds={selectedIds} />
      <BottomButton label="확인" onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
