import * as Location from 'expo-location';

import type { GeoPosition, PositionPort, PositionRequest } from './positionPort';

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

// expo-location's fix has no time limit of its own, so the request races a timer; a fix that
// comes later is dropped.
export const position: PositionPort = {
  async current({ timeoutMs, maximumAgeMs }: PositionRequest): Promise<GeoPosition | null> {
    try {
      // Asks only while the member has not decided; otherwise it reports the decision.
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== Location.PermissionStatus.GRANTED) return null;
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) return coordinates(recent);
      const fix = await within(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
        timeoutMs,
      );
      return fix ? coordinates(fix) : null;
    } catch {
      return null;
    }
  },
};
