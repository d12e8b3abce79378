/*
 * Turns the browser's callback-style position call into a promise of coordinates, or of null when
 * there is no service, the call reports an error or it throws.
 */
import type { GeoPosition, PositionPort, PositionRequest } from './positionPort';

// Browser build: the browser's own position service, which asks the member the first time.
export const position: PositionPort = {
  current({ timeoutMs, maximumAgeMs }: PositionRequest): Promise<GeoPosition | null> {
    // typeof works even where navigator is not declared; reading it directly would throw there.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          () => resolve(null),
          { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: maximumAgeMs },
        );
      } catch {
        resolve(null);
      }
    });
  },
};
