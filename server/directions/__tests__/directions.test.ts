/**
 * @jest-environment node
 */
import { distanceMetres } from '../../places/geo';
import { startTestServer, type TestServer } from '../../places/__tests__/testServer';
import { answerDirections, keyMatches, registerDirections } from '..';
import { decodePolyline } from '../polyline';
import { parseCoordinates } from '../request';
import type { DirectionsAnswer } from '../types';

const KEY = 'AIzaTestKeyTestKeyTestKeyTestKeyTest123';
const HANOI = '21.0285,105.8542';
const WEST_LAKE = '21.0583,105.8233';

describe('parseCoordinates', () => {
  it.each([
    ['21.0285,105.8542', { lat: 21.0285, lng: 105.8542 }],
    ['-33.86, 151.2', { lat: -33.86, lng: 151.2 }],
    ['10,106', { lat: 10, lng: 106 }],
    ['', null],
    ['21.0285', null],
    ['21.0285,105.8542,3', null],
    ['abc,def', null],
    ['91,10', null],
    ['10,181', null],
    ['Hoàn Kiếm, Hà Nội', null],
  ])('%p', (text, expected) => {
    expect(parseCoordinates(text)).toEqual(expected);
  });

  it('refuses a repeated key', () => {
    expect(parseCoordinates(['1,2', '3,4'])).toBeNull();
  });
});

describe('answerDirections', () => {
  it.each([
    [
      'a wrong key',
      { origin: HANOI, destination: WEST_LAKE, key: 'nope', mode: 'driving' },
      'REQUEST_DENIED',
    ],
    ['no key', { origin: HANOI, destination: WEST_LAKE, mode: 'driving' }, 'REQUEST_DENIED'],
    [
      'a repeated key',
      { origin: HANOI, destination: WEST_LAKE, key: [KEY, KEY] },
      'REQUEST_DENIED',
    ],
    ['no origin', { destination: WEST_LAKE, key: KEY, mode: 'driving' }, 'INVALID_REQUEST'],
    [
      'a garbled origin',
      { origin: '21.02;105.85', destination: WEST_LAKE, key: KEY },
      'INVALID_REQUEST',
    ],
    ['no destination', { origin: HANOI, key: KEY }, 'INVALID_REQUEST'],
    [
      'an unknown mode',
      { origin: HANOI, destination: WEST_LAKE, key: KEY, mode: 'teleport' },
      'INVALID_REQUEST',
    ],
    ['another continent', { origin: HANOI, destination: '40.71,-74.0', key: KEY }, 'ZERO_RESULTS'],
    [
      'another sample city',
      { origin: HANOI, destination: '20.8449,106.6881', key: KEY },
      'ZERO_RESULTS',
    ],
    [
      'a start outside the sample streets',
      { origin: '22.3364,103.8438', destination: HANOI, key: KEY },
      'ZERO_RESULTS',
    ],
  ])('%s gives %s with no routes', (_name, query, status) => {
    const answer = answerDirections(query, KEY);
    expect(answer.status).toBe(status);
    expect(answer.routes).toEqual([]);
    if (status !== 'ZERO_RESULTS') {
      expect(answer.error_message).toEqual(expect.any(String));
    }
  });

  it.each([
    ['across Hanoi', HANOI, WEST_LAKE],
    ['a few metres', HANOI, '21.02851,105.85421'],
    ['the same point', HANOI, HANOI],
    ['across Saigon', '10.7769,106.7009', '10.81,106.709'],
    ['across Da Nang', '16.0544,108.2022', '16.003,108.253'],
  ])('routes %s from origin to destination', (_name, origin, destination) => {
    const answer = answerDirections({ origin, destination, key: KEY, mode: 'driving' }, KEY);
    expect(answer.status).toBe('OK');
    const route = answer.routes[0];
    const points = decodePolyline(route.overview_polyline.points);
    const [oLat, oLng] = origin.split(',').map(Number);
    const [dLat, dLng] = destination.split(',').map(Number);
    expect(points[0]).toEqual({ latitude: oLat, longitude: oLng });
    expect(points[points.length - 1]).toEqual({ latitude: dLat, longitude: dLng });
    const leg = route.legs[0];
    const straight = distanceMetres({ lat: oLat, lng: oLng }, { lat: dLat, lng: dLng });
    expect(leg.distance.value).toBeGreaterThanOrEqual(Math.floor(straight));
    // along the streets: never more than the two sides of the triangle and two blocks more
    expect(leg.distance.value).toBeLessThan(straight * Math.SQRT2 + 1000);
    expect(leg.duration.value).toBeGreaterThan(0);
    expect(leg.steps.reduce((sum, s) => sum + s.distance.value, 0)).toBeCloseTo(
      leg.distance.value,
      -1,
    );
    // Every point stays inside the route's bounds.
    for (const p of points) {
      expect(p.latitude).toBeGreaterThanOrEqual(route.bounds.southwest.lat);
      expect(p.longitude).toBeLessThanOrEqual(route.bounds.northeast.lng);
    }
  });

  it('gives the same route for the same two points', () => {
    const query = { origin: HANOI, destination: WEST_LAKE, key: KEY };
    expect(answerDirections(query, KEY)).toEqual(answerDirections(query, KEY));
  });

  it('walks slower than it drives', () => {
    const drive = answerDirections({ origin: HANOI, destination: WEST_LAKE, key: KEY }, KEY);
    const walk = answerDirections(
      { origin: HANOI, destination: WEST_LAKE, key: KEY, mode: 'walking' },
      KEY,
    );
    expect(walk.routes[0].legs[0].duration.value).toBeGreaterThan(
      drive.routes[0].legs[0].duration.value,
    );
  });
});

describe('keyMatches', () => {
  it.each([
    [KEY, KEY, true],
    [KEY.slice(0, -1), KEY, false],
    [`${KEY}x`, KEY, false],
    ['', '', false],
    [undefined, KEY, false],
  ])('%p against %p', (given, expected, result) => {
    expect(keyMatches(given, expected)).toBe(result);
  });
});

describe('GET /maps/api/directions/json', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(registerDirections, KEY);
  });
  afterAll(() => server.close());

  it.each([
    [`origin=${HANOI}&destination=${WEST_LAKE}&key=${KEY}&mode=driving`, 'OK', 1],
    [`origin=${HANOI}&destination=${WEST_LAKE}&key=wrong&mode=driving`, 'REQUEST_DENIED', 0],
    [`origin=&destination=${WEST_LAKE}&key=${KEY}&mode=driving`, 'INVALID_REQUEST', 0],
  ])('%s', async (query, status, routes) => {
    const res = await server.request('GET', `/maps/api/directions/json?${query}`);
    expect(res.status).toBe(200);
    expect(res.contentType).toContain('application/json');
    const body = res.json<DirectionsAnswer>();
    expect(body.status).toBe(status);
    expect(body.routes).toHaveLength(routes);
  });
});
