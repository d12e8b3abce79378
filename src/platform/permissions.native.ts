/*
 * Reads whether location and contacts access is granted, through the expo modules on iOS and
 * through PermissionsAndroid otherwise. The readers check without prompting, and both return the
 * same pair of flags, so callers need not know the platform.
 */
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsPort } from './permissions.types';

const granted = (status: string) => status === 'granted';

// Only a status of "granted" counts; denied, undetermined and limited ones do not.
async function iosStatus() {
  // The three reads run together, and one rejection rejects the whole status.
  const [always, whenInUse, contacts] = await Promise.all([
    Location.getBackgroundPermissionsAsync(),
    Location.getForegroundPermissionsAsync(),
    Contacts.getPermissionsAsync(),
  ]);
  return {
    location: granted(always.status) || granted(whenInUse.status),
    contacts: granted(contacts.status),
  };
}

async function androidStatus() {
  const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, READ_CONTACTS } =
    PermissionsAndroid.PERMISSIONS;
  const [coarse, fine, contacts] = await Promise.all([
    PermissionsAndroid.check(ACCESS_COARSE_LOCATION),
    PermissionsAndroid.check(ACCESS_FINE_LOCATION),
    PermissionsAndroid.check(READ_CONTACTS),
  ]);
  // Either grant is enough: coarse true with fine false still gives location true.
  return { location: coarse || fine, contacts };
}

export const permissions: PermissionsPort = {
  status: () => (Platform.OS === 'ios' ? iosStatus() : androidStatus()),
  openAppSettings: () => Linking.openSettings(),
};
