import type { LocationPermission, LocationPort } from '../types';

/** Location: `permission` is the member's answer; `permissionRequests` counts the askings. */
export class FakeLocation implements LocationPort {
  permission: LocationPermission = 'granted';
  permissionRequests = 0;
  async requestPermission() {
    this.permissionRequests += 1;
    return this.permission;
  }
  reset(): void {
    this.permission = 'granted';
    this.permissionRequests = 0;
  }
}

export const fakeLocation = new FakeLocation();
