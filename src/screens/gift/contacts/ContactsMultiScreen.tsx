import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { openRouteNamed } from '../../../app/navigation/open';
import type { SignedInRootScreenProps } from '../../../app/navigation/props';
import {
  searchContacts,
  selectionLimit,
  selectionLimitMessage,
  toggleSelection,
  type PickedContact,
} from '../../../core/contacts';
import { showAlert, useAppDispatch } from '../../../core/store';
import { BottomButton } from '../../../widgets/BottomButton';
import { EmptyNotice } from '../../../widgets/EmptyNotice';
import { ContactRow } from './ContactRow';
import { ContactSearchField } from './ContactSearchField';
import { contactListLayout, originOf } from './ContactsScreen';
import { useContactList } from './useContactList';

const keyOf = (contact: PickedContact) => contact.id;

/** "연락처": up to `count` people, handed back in the order they were chosen. */
export function ContactsMultiScreen({
  navigation,
  route,
}: SignedInRootScreenProps<'ContactsMulti'>) {
  const dispatch = useAppDispatch();
  const list = useContactList();
  const [query, setQuery] = useState('');
  const [selection, setSelection] = useState<readonly PickedContact[]>([]);
  // The latest selection for the press handler, which then keeps its identity: a press redraws
  // only the rows whose check box changed, not every row on screen.
  const latest = useRef<readonly PickedContact[]>([]);
  const shown = useMemo(() => (list ? searchContacts(list, query) : null), [list, query]);
  const origin = originOf(route.params);
  const limit = selectionLimit((route.params as { count?: unknown } | undefined)?.count);
  const selectedIds = useMemo(() => new Set(selection.map((c) => c.id)), [selection]);

  const press = useCallback(
    (contact: PickedContact) => {
      const change = toggleSelection(latest.current, contact, limit);
      if (change.refused) {
        showAlert(dispatch, selectionLimitMessage(limit), [{ label: '확인', type: 'NEGATIVE' }]);
        return;
      }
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
    const contacts = selection.map(({ name, number }) => ({ name, phoneNumber: number }));
    openRouteNamed(navigation, origin, { contacts }, { merge: true });
  };

  const renderItem = useCallback<ListRenderItem<PickedContact>>(
    ({ item }) => <ContactRow contact={item} onPress={press} selected={selectedIds.has(item.id)} />,
    [press, selectedIds],
  );

  return (
    <View style={styles.screen}>
      <ContactSearchField value={query} onChangeText={setQuery} />
      <View style={styles.list}>
        {shown ? (
          <FlatList
            data={shown}
            extraData={selectedIds}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={contactListLayout}
            initialNumToRender={16}
            windowSize={7}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            ListEmptyComponent={<EmptyNotice subject="연락처 내역이" />}
          />
        ) : null}
      </View>
      <BottomButton label="확인" onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  list: {
    flex: 1,
  },
});
