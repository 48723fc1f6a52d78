/**
 * @jest-environment node
 */
import { boundingBox, destinationPoint, distanceMetres, EARTH_RADIUS_M } from '../geo';

describe('distanceMetres', () => {
  // Each row ends with the expected distance and its tolerance, both in metres. One degree of a
  // great circle is EARTH_RADIUS_M × π / 180, so 111195.08 within 0.1 pins the radius too:
  // 6,371,000 m would give 111194.93 and fail. The last row spans 0.2°, not 359.8°.
  it.each([
    ['the same point', { lat: 21.0285, lng: 105.8542 }, { lat: 21.0285, lng: 105.8542 }, 0, 0.001],
    [
      'one degree of longitude on the equator',
      { lat: 0, lng: 0 },
      { lat: 0, lng: 1 },
      111195.08,
      0.1,
    ],
    ['one degree of latitude', { lat: 10, lng: 106 }, { lat: 11, lng: 106 }, 111195.08, 0.1],
    ['pole to pole', { lat: 90, lng: 0 }, { lat: -90, lng: 0 }, Math.PI * EARTH_RADIUS_M, 1],
    [
      'antipodes across the antimeridian',
      { lat: 0, lng: 179 },
      { lat: 0, lng: -1 },
      Math.PI * EARTH_RADIUS_M,
      1,
    ],
    [
      'London to Paris',
      { lat: 51.5074, lng: -0.1278 },
      { lat: 48.8566, lng: 2.3522 },
      343_560,
      500,
    ],
    [
      'short hop across the antimeridian',
      { lat: 0, lng: 179.9 },
      { lat: 0, lng: -179.9 },
      22239,
      1,
    ],
  ])('%s', (_name, a, b, expected, tolerance) => {
    expect(Math.abs(distanceMetres(a, b) - expected)).toBeLessThanOrEqual(tolerance);
    // Swapping the points must not change the distance.
    expect(Math.abs(distanceMetres(b, a) - expected)).toBeLessThanOrEqual(tolerance);
  });
});

describe('destinationPoint and boundingBox', () => {
  it.each([
    [{ lat: 21.0285, lng: 105.8542 }, 500],
    [{ lat: 10.7769, lng: 106.7009 }, 50000],
    [{ lat: 65, lng: 20 }, 20000],
  ])(
    'points %p m away in every direction lie at that distance and inside the box',
    (centre, radius) => {
      const box = boundingBox(centre, radius);
      // Tries 24 bearings, 0° to 345°.
      for (let bearing = 0; bearing < 360; bearing += 15) {
        const p = destinationPoint(centre, bearing, radius);
        // Three digits means the distance may be off by less than half a millimetre.
        expect(distanceMetres(centre, p)).toBeCloseTo(radius, 3);
        expect(p.lat).toBeGreaterThanOrEqual(box.minLat);
        expect(p.lat).toBeLessThanOrEqual(box.maxLat);
        // An undefined limit means the box leaves that side open, so the whole longitude range is
        // allowed.
        expect(p.lng).toBeGreaterThanOrEqual(box.minLng ?? -180);
        expect(p.lng).toBeLessThanOrEqual(box.maxLng ?? 180);
      }
    },
  );

  it('drops the longitude limits when the box reaches a pole or the antimeridian', () => {
    // 50 km is about 0.45° of latitude, so from 89.9° the circle passes over the pole and meets
    // every longitude.
    expect(boundingBox({ lat: 89.9, lng: 0 }, 50000).minLng).toBeUndefined();
    // Here the eastern edge would lie near 180.35°, beyond the range of longitudes.
    expect(boundingBox({ lat: 0, lng: 179.9 }, 50000).maxLng).toBeUndefined();
  });
});
