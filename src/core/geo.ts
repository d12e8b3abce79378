// Positions on the earth and the distance between them, for the order screens and the store finder.

/** A position in degrees, as the phone's position service reports it. */
export interface Position {
  latitude: number;
  longitude: number;
}

// The mean earth radius of the IUGG, in metres.
const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Great-circle (haversine) distance in whole metres. Rounded here, once, so that the distance a
 * list shows and the distance its rules compare (the 2 km pickup limit) are the same number.
 */
export function distanceMetres(a: Position, b: Position): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}
