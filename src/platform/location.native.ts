import * as Location from 'expo-location';

import type { LocationPermission, LocationPort } from './types';

export const location: LocationPort = {
  // Android asks for the fine (precise) permission with the coarse one, as Android 12 and later
  // require; iOS asks for "when in use".
  async requestPermission(): Promise<LocationPermission> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    if (status === Location.PermissionStatus.DENIED) return 'denied';
    return 'undetermined';
  },
};
