import { geolocationPermission } from './geolocationPermission';
import type { PermissionsPort } from './permissions.types';

// Browser build: the position follows the browser's own permission. The browser has no address
// book the app may read and no settings page of the app to open, so contacts stay off and the
// settings link does nothing.
export const permissions: PermissionsPort = {
  async status() {
    return { location: (await geolocationPermission()) === 'granted', contacts: false };
  },
  async openAppSettings() {},
};
