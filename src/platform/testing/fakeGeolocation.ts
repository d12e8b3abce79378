import type { GeolocationPort, GeoPosition, PositionOptions } from '../geolocationPort';

/**
 * The position service: `permitted` is the permission held, `position` the answer of each fix
 * (null: the fix fails). While `holding`, fixes wait in `pending` until the test answers them.
 */
export class FakeGeolocation implements GeolocationPort {
  permitted = true;
  position: GeoPosition | null = null;
  holding = false;
  settingsOpened = 0;
  readonly requests: PositionOptions[] = [];
  readonly pending: ((position: GeoPosition | null) => void)[] = [];

  async isPermitted() {
    return this.permitted;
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
    this.permitted = true;
    this.position = null;
    this.holding = false;
    this.settingsOpened = 0;
    this.requests.length = 0;
    this.pending.length = 0;
  }
}

export const fakeGeolocation = new FakeGeolocation();
