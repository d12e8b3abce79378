import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { GeoPosition, LocationPermission, LocationPort } from './types';

const coordinates = ({ coords }: Location.LocationObject): GeoPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

export const location: LocationPort = {
  // Android asks for the fine (precise) permission with the coarse one, as Android 12 and later
  // require; iOS asks for "when in use".
  async requestPermission(): Promise<LocationPermission> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    if (status === Location.PermissionStatus.DENIED) return 'denied';
    return 'undetermined';
  },
  async isPermitted() {
    try {
      // Granted for either precision on Android, and for "when in use" or "always" on iOS.
      return (await Location.getForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  // expo-location's fix has no time limit of its own: it races a timer, and a later fix is
  // dropped.
  async currentPosition({ timeoutMs, maximumAgeMs }) {
    try {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) return coordinates(recent);
      const fix = await within(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
        timeoutMs,
      );
      return fix ? coordinates(fix) : null;
    } catch {
      return null;
    }
  },
  async openAppSettings() {
    await Linking.openSettings().catch(() => undefined);
  },
};
