import type { GeoPosition } from './types';

/** City Hall plaza: the demo position, with several pickup stores within 2 km. */
export const DEMO_POSITION: GeoPosition = { latitude: 37.5665, longitude: 126.978 };

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceMetres(a: GeoPosition, b: GeoPosition): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Seoul's rough outline as a box, to keep generated positions inside the city. */
export const SEOUL_BOUNDS = { south: 37.42, north: 37.7, west: 126.76, east: 127.19 };
