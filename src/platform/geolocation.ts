import type { GeolocationPort, GeoPosition } from './geolocationPort';

// Browser build: the browser's own position service. A permission counts as held only once the
// member has allowed it; the settings page of a browser cannot be opened from a page.
export const geolocation: GeolocationPort = {
  async isPermitted() {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state === 'granted';
    } catch {
      return false;
    }
  },
  currentPosition({ timeoutMs, maximumAgeMs }) {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) return Promise.resolve(null);
    return new Promise<GeoPosition | null>((resolve) => {
      try {
        service.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          () => resolve(null),
          { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: maximumAgeMs },
        );
      } catch {
        resolve(null);
      }
    });
  },
  async openAppSettings() {
    // Nothing to open: the browser keeps its site permissions in its own menus.
  },
};
