import type { LocationPermission, LocationPort } from './types';

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

// Browser build: the browser shows its prompt only when a position is asked for.
export const location: LocationPort = {
  async requestPermission(): Promise<LocationPermission> {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return 'denied';
    const state = await permissionState();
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
};
