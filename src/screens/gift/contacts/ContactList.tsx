import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { searchContacts, type PickedContact } from '../../../core/gift/contacts';
import { LINE_GRAY } from '../../../theme';
import { EmptyNotice } from '../../../widgets/EmptyNotice';
import { SearchField } from '../../../widgets/SearchField';
import { CONTACT_ROW_HEIGHT, ContactRow } from './ContactRow';
import { useContactList } from './useContactList';

const keyOf = (contact: PickedContact) => contact.id;
const layoutOf = (_data: ArrayLike<PickedContact> | null | undefined, index: number) => ({
  length: CONTACT_ROW_HEIGHT,
  offset: CONTACT_ROW_HEIGHT * index,
  index,
});

/** The route a picker hands its choice back to; null when it was opened without one. */
export function originOf(params: unknown): string | null {
  const origin = (params as { originRouteName?: unknown } | undefined)?.originRouteName;
  return typeof origin === 'string' && origin !== '' ? origin : null;
}

export interface ContactListProps {
  /** Keep its identity across renders: a new one redraws every row. */
  onPress: (contact: PickedContact) => void;
  /** Rows drawn with a ticked box; absent for a picker of one. */
  selectedIds?: ReadonlySet<string>;
}

/** The search field over the phone's contacts, read once when the picker opens. */
export function ContactList({ onPress, selectedIds }: ContactListProps) {
  const list = useContactList();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => (list ? searchContacts(list, query) : null), [list, query]);
  const renderItem = useCallback<ListRenderItem<PickedContact>>(
    ({ item }) => (
      <ContactRow
        contact={item}
        onPress={onPress}
        selected={selectedIds ? selectedIds.has(item.id) : undefined}
      />
    ),
    [onPress, selectedIds],
  );

  return (
    <View style={styles.list}>
      <View style={styles.bar}>
        <SearchField
          label="이름, 전화번호 검색"
          placeholder="이름, 전화번호"
          onSearch={setQuery}
          style={styles.search}
        />
      </View>
      {shown ? (
        <FlatList
          data={shown}
          extraData={selectedIds}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialNumToRender={16}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          ListEmptyComponent={<EmptyNotice subject="연락처 내역이" />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  search: {
    borderRadius: 8,
  },
});
