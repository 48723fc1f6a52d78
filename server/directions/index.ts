/**
 * A stand-in for the Google Directions web service: GET /maps/api/directions/json with the keys
 * `origin`, `destination`, `key` and `mode`, answered in the same JSON shape. Routes run along the
 * sample cities' streets (server/maps/streets.ts), the ones the sample map tiles draw.
 */
import type { FastifyInstance } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import type { ServiceContext } from '../context';
import { distanceMetres } from '../places/geo';
import { encodePolyline } from './polyline';
import { readDirectionsRequest } from './request';
import { streetPath } from '../maps/streets';
import { buildLeg } from './route';
import type { DirectionsAnswer } from './types';

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Constant-time comparison of the given key with the configured one. */
export function keyMatches(given: unknown, expected: string): boolean {
  return (
    typeof given === 'string' && expected !== '' && timingSafeEqual(digest(given), digest(expected))
  );
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The answer for one request; never throws. */
export function answerDirections(
  query: Record<string, unknown>,
  directionsKey: string,
): DirectionsAnswer {
  if (!keyMatches(query.key, directionsKey)) {
    return {
      error_message: 'The provided API key is invalid.',
      routes: [],
      status: 'REQUEST_DENIED',
    };
  }
  const read = readDirectionsRequest(query);
  if (!read.ok) {
    return { error_message: read.message, routes: [], status: 'INVALID_REQUEST' };
  }
  const { origin, destination, mode } = read.request;
  // a few metres apart: no street to drive along
  const path =
    distanceMetres(origin, destination) < SAME_PLACE_METRES
      ? [origin, destination]
      : streetPath(origin, destination);
  if (!path) {
    // no sample street joins the two points (outside the sample cities, or in two of them)
    return { geocoded_waypoints: waypoints(), routes: [], status: 'ZERO_RESULTS' };
  }
  const lats = path.map(p => p.lat);
  const lngs = path.map(p => p.lng);
  return {
    geocoded_waypoints: waypoints(),
    routes: [
      {
        bounds: {
          northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
          southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
        },
        copyrights: 'Sample directions, generated',
        legs: [buildLeg(path, mode)],
        overview_polyline: {
          points: encodePolyline(path.map(p => ({ latitude: p.lat, longitude: p.lng }))),
        },
        summary: '',
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}

const SAME_PLACE_METRES = 20;

const waypoints = (): NonNullable<DirectionsAnswer['geocoded_waypoints']> => [
  { geocoder_status: 'OK', types: ['street_address'] },
  { geocoder_status: 'OK', types: ['street_address'] },
];

export async function registerDirections(
  app: FastifyInstance,
  context: ServiceContext,
): Promise<void> {
  app.get('/maps/api/directions/json', async (request, reply) => {
    const answer = answerDirections(asRecord(request.query), context.settings.directionsKey);
    return reply.type('application/json; charset=UTF-8').send(answer);
  });
}
