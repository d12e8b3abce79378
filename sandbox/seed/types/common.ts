// Shapes shared by every area.

export type YesNo = 'Y' | 'N';

/** A position in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}
