/**
 * @jest-environment node
 */
import { decodePolyline, encodePolyline } from '../polyline';

const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const EXAMPLE_POINTS = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

describe('encoded polylines', () => {
  it('encodes and decodes the published example', () => {
    expect(encodePolyline(EXAMPLE_POINTS)).toBe(EXAMPLE);
    expect(decodePolyline(EXAMPLE)).toEqual(EXAMPLE_POINTS);
  });

  it.each([
    ['empty', []],
    ['one point at the origin', [{ latitude: 0, longitude: 0 }]],
    [
      'a street path in Hanoi',
      [
        { latitude: 21.0285, longitude: 105.8542 },
        { latitude: 21.02851, longitude: 105.85431 },
        { latitude: 21.03112, longitude: 105.85299 },
      ],
    ],
    [
      'extremes and tiny negative steps',
      [
        { latitude: -90, longitude: -180 },
        { latitude: 90, longitude: 180 },
        { latitude: 89.99999, longitude: 179.99999 },
        { latitude: -0.00001, longitude: -0.00001 },
      ],
    ],
  ])('round trip: %s', (_name, points) => {
    expect(decodePolyline(encodePolyline(points))).toEqual(points);
  });

  it('honours another precision', () => {
    const points = [{ latitude: 21.028511, longitude: 105.854213 }];
    expect(decodePolyline(encodePolyline(points, 6), 6)).toEqual(points);
  });

  it('stops at the last complete point of a truncated text', () => {
    expect(decodePolyline(EXAMPLE.slice(0, -2))).toEqual(EXAMPLE_POINTS.slice(0, 2));
  });
});
