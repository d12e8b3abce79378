/*
 * Lets the user choose one contact and returns its name and digits to the route named in the
 * parameters. The first press is the answer, so there is no confirm button, and without an origin
 * it just goes back.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRouteNamed } from '../../../app/navigation/open';
import type { SignedInRootScreenProps } from '../../../app/navigation/props';
import type { PickedContact } from '../../../core/gift/contacts';
import { ContactList, originOf } from './ContactList';

/** "연락처": one person from the phone's contacts, handed back to the screen that asked. */
export function ContactsScreen({ navigation, route }: SignedInRootScreenProps<'Contacts'>) {
  const origin = originOf(route.params);
  // Memoised because the list redraws its rows when this function changes.
  const pick = useCallback(
    (contact: PickedContact) => {
      if (origin === null) {
        navigation.goBack();
        return;
      }
      // Merging keeps the caller's other parameters, such as its coupon.
      openRouteNamed(
        navigation,
        origin,
        { name: contact.name, number: contact.number },
        { merge: true },
      );
    },
    [navigation, origin],
  );

  return (
    <View style={styles.screen}>
      <ContactList onPress={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
