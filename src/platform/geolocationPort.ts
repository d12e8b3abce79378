// The phone's position for the smart-order screens: whether a permission is held (nobody is
// asked) and one fix at a time.

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Give up after this long; the answer is then null. */
  timeoutMs: number;
  /** A fix the phone already holds is good enough when it is at most this old. */
  maximumAgeMs: number;
}

export interface GeolocationPort {
  /**
   * Whether the app may use the position: on iOS "when in use" or "always", on Android the
   * coarse or the fine permission. Asks nobody. Never rejects.
   */
  isPermitted(): Promise<boolean>;
  /** One low-accuracy fix, or null when none came in time or none may be taken. Never rejects. */
  currentPosition(options: PositionOptions): Promise<GeoPosition | null>;
  /** Opens the app's page in the phone's settings, where the permission is granted. */
  openAppSettings(): Promise<void>;
}

/** The fix every smart-order screen asks for. */
export const ORDER_POSITION_OPTIONS: PositionOptions = { timeoutMs: 10_000, maximumAgeMs: 500 };
