import { distanceMetres } from './geo';

const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };
// Degrees of latitude for a distance along a meridian, on the same earth radius.
const northBy = (metres: number) => (metres / 6371008.8) * (180 / Math.PI);

describe('distanceMetres', () => {
  it.each([
    ['the same place', CITY_HALL, CITY_HALL, 0],
    [
      '2000.4 m north: whole metres, so the 2 km limit and the shown "2km" agree',
      CITY_HALL,
      { latitude: CITY_HALL.latitude + northBy(2000.4), longitude: CITY_HALL.longitude },
      2000,
    ],
    [
      '1500.6 m north rounds up',
      CITY_HALL,
      { latitude: CITY_HALL.latitude + northBy(1500.6), longitude: CITY_HALL.longitude },
      1501,
    ],
    // Half the earth's circumference: the clamped arc sine keeps it a number.
    ['antipodes', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015114],
    [
      'across the date line, the short way round',
      { latitude: 0, longitude: 179.99 },
      { latitude: 0, longitude: -179.99 },
      2224,
    ],
  ])('%s', (_, a, b, metres) => {
    expect(distanceMetres(a, b)).toBe(metres);
    expect(distanceMetres(b, a)).toBe(metres);
  });

  it('Seoul to Busan is about 325 km', () => {
    const busan = { latitude: 35.1796, longitude: 129.0756 };
    expect(Math.abs(distanceMetres(CITY_HALL, busan) - 325_000)).toBeLessThan(2_000);
  });
});
