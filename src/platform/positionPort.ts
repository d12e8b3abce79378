// The phone's position, asked once at a time (the store lists, the order tab).

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Give up after this long; the answer is then null. */
  timeoutMs: number;
  /** A position the phone already holds is good enough when it is at most this old. */
  maximumAgeMs: number;
}

export interface PositionPort {
  /**
   * One low-accuracy fix, or null when none came in time, the member refused the permission or
   * the phone has no position service. Never rejects.
   */
  current(request: PositionRequest): Promise<GeoPosition | null>;
}
