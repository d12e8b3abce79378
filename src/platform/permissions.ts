import type { PermissionsPort } from './permissions.types';

async function geolocationGranted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return false;
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return status.state === 'granted';
}

// Browser build: the position follows the browser's own permission. The browser has no address
// book the app may read and no settings page of the app to open, so contacts stay off and the
// settings link does nothing.
export const permissions: PermissionsPort = {
  async status() {
    return { location: await geolocationGranted(), contacts: false };
  },
  async openAppSettings() {},
};
