import { geolocationPermission } from './geolocationPermission';
import type { GeoPosition, LocationPermission, LocationPort } from './types';

const service = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

// Browser build: the browser's own position service. It shows its prompt only when a position
// is asked for, and a permission counts as held only once the member has allowed it.
export const location: LocationPort = {
  async requestPermission(): Promise<LocationPermission> {
    const geolocation = service();
    if (!geolocation) return 'denied';
    const state = await geolocationPermission();
    if (state === 'granted' || state === 'denied') return state;
    return new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Any other failure comes after the member allowed it.
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity },
      ),
    );
  },
  async isPermitted() {
    return (await geolocationPermission()) === 'granted';
  },
  currentPosition({ timeoutMs, maximumAgeMs }) {
    const geolocation = service();
    if (!geolocation) return Promise.resolve(null);
    return new Promise<GeoPosition | null>((resolve) => {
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
  async openAppSettings() {
    // Nothing to open: the browser keeps its site permissions in its own menus.
  },
};
