import type { PermissionFlags, PermissionsPort } from '../permissions.types';

/** The phone's permission statuses: set `flags`, or `failing` to make reading them fail. */
export class FakePermissions implements PermissionsPort {
  flags: PermissionFlags = { location: false, contacts: false };
  failing = false;
  settingsOpened = 0;

  async status() {
    if (this.failing) throw new Error('permission status unavailable');
    return { ...this.flags };
  }
  async openAppSettings() {
    this.settingsOpened += 1;
  }
  reset(): void {
    this.flags = { location: false, contacts: false };
    this.failing = false;
    this.settingsOpened = 0;
  }
}

export const fakePermissions = new FakePermissions();
