import type { GeoPosition, LocationPermission, LocationPort, PositionOptions } from '../types';

/**
 * The position service. `permission` is both the member's answer when asked and the permission
 * held (only "granted" counts); `permissionRequests` counts the askings. `position` answers
 * each fix (null: the fix fails); while `holding`, fixes wait in `pending` until the test
 * answers them.
 */
export class FakeLocation implements LocationPort {
  permission: LocationPermission = 'granted';
  permissionRequests = 0;
  position: GeoPosition | null = null;
  holding = false;
  settingsOpened = 0;
  readonly requests: PositionOptions[] = [];
  readonly pending: ((position: GeoPosition | null) => void)[] = [];

  async requestPermission() {
    this.permissionRequests += 1;
    return this.permission;
  }
  async isPermitted() {
    return this.permission === 'granted';
  }
  currentPosition(options: PositionOptions) {
    this.requests.push(options);
    if (!this.holding) return Promise.resolve(this.position);
    return new Promise<GeoPosition | null>((resolve) => this.pending.push(resolve));
  }
  async openAppSettings() {
    this.settingsOpened += 1;
  }
  reset(): void {
    this.permission = 'granted';
    this.permissionRequests = 0;
    this.position = null;
    this.holding = false;
    this.settingsOpened = 0;
    this.requests.length = 0;
    this.pending.length = 0;
  }
}

export const fakeLocation = new FakeLocation();
