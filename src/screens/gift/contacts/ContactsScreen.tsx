import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { openRouteNamed } from '../../../app/navigation/open';
import type { SignedInRootScreenProps } from '../../../app/navigation/props';
import { searchContacts, type PickedContact } from '../../../core/contacts';
import { EmptyNotice } from '../../../widgets/EmptyNotice';
import { CONTACT_ROW_HEIGHT, ContactRow } from './ContactRow';
import { ContactSearchField } from './ContactSearchField';
import { useContactList } from './useContactList';

const keyOf = (contact: PickedContact) => contact.id;
const layoutOf = (_data: ArrayLike<PickedContact> | null | undefined, index: number) => ({
  length: CONTACT_ROW_HEIGHT,
  offset: CONTACT_ROW_HEIGHT * index,
  index,
});

export function originOf(params: unknown): string | null {
  const origin = (params as { originRouteName?: unknown } | undefined)?.originRouteName;
  return typeof origin === 'string' && origin !== '' ? origin : null;
}

/** "연락처": one person from the phone's contacts, handed back to the screen that asked. */
export function ContactsScreen({ navigation, route }: SignedInRootScreenProps<'Contacts'>) {
  const list = useContactList();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => (list ? searchContacts(list, query) : null), [list, query]);
  const origin = originOf(route.params);

  const pick = useCallback(
    (contact: PickedContact) => {
      if (origin === null) {
        navigation.goBack();
        return;
      }
      openRouteNamed(
        navigation,
        origin,
        { name: contact.name, number: contact.number },
        { merge: true },
      );
    },
    [navigation, origin],
  );
  const renderItem = useCallback<ListRenderItem<PickedContact>>(
    ({ item }) => <ContactRow contact={item} onPress={pick} />,
    [pick],
  );

  return (
    <View style={styles.screen}>
      <ContactSearchField value={query} onChangeText={setQuery} />
      {shown ? (
        <FlatList
          data={shown}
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

export const contactListLayout = layoutOf;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
