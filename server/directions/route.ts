/**
 * The leg of a route along a path of points: distance, duration and turn-by-turn steps.
 */
import { distanceMetres } from '../places/geo';
import { encodePolyline } from './polyline';
import type { TravelMode } from './request';
import type { DirectionsLeg, DirectionsStep, LatLngLiteral, TextValue } from './types';

/** Average speeds in metres per second (city traffic). */
const SPEED: Record<TravelMode, number> = {
  driving: 8.5,
  two_wheeler: 9,
  bicycling: 4,
  walking: 1.3,
};

const MAX_STEPS = 8;

export function distanceText(metres: number): TextValue {
  const value = Math.max(1, Math.round(metres));
  const text = value < 1000 ? `${value} m` : `${(value / 1000).toFixed(value < 100000 ? 1 : 0)} km`;
  return { text, value };
}

export function durationText(seconds: number): TextValue {
  const value = Math.max(1, Math.round(seconds));
  const minutes = Math.max(1, Math.round(value / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const mins = (n: number) => `${n} min${n === 1 ? '' : 's'}`;
  const text =
    hours === 0
      ? mins(minutes)
      : `${hours} hour${hours === 1 ? '' : 's'}${rest ? ` ${mins(rest)}` : ''}`;
  return { text, value };
}

function bearing(a: LatLngLiteral, b: LatLngLiteral): number {
  const toRad = Math.PI / 180;
  const y = Math.sin((b.lng - a.lng) * toRad) * Math.cos(b.lat * toRad);
  const x =
    Math.cos(a.lat * toRad) * Math.sin(b.lat * toRad) -
    Math.sin(a.lat * toRad) * Math.cos(b.lat * toRad) * Math.cos((b.lng - a.lng) * toRad);
  return (Math.atan2(y, x) / toRad + 360) % 360;
}

const COMPASS = [
  'north',
  'northeast',
  'east',
  'southeast',
  'south',
  'southwest',
  'west',
  'northwest',
];

function pathLength(points: readonly LatLngLiteral[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    total += distanceMetres(points[i - 1], points[i]);
  }
  return total;
}

function instruction(
  index: number,
  previous: LatLngLiteral[] | null,
  points: LatLngLiteral[],
): Pick<DirectionsStep, 'html_instructions' | 'maneuver'> {
  const heading = bearing(points[0], points[Math.min(1, points.length - 1)]);
  if (index === 0 || !previous) {
    return { html_instructions: `Head <b>${COMPASS[Math.round(heading / 45) % 8]}</b>` };
  }
  const before = bearing(
    previous[previous.length - 2] ?? previous[0],
    previous[previous.length - 1],
  );
  const turn = ((heading - before + 540) % 360) - 180;
  if (Math.abs(turn) < 30) {
    return { html_instructions: 'Continue straight' };
  }
  return turn > 0
    ? { html_instructions: 'Turn <b>right</b>', maneuver: 'turn-right' }
    : { html_instructions: 'Turn <b>left</b>', maneuver: 'turn-left' };
}

/** The one leg of a route along `path`, split into a few steps. */
export function buildLeg(path: LatLngLiteral[], mode: TravelMode): DirectionsLeg {
  const speed = SPEED[mode];
  const travelMode = mode.toUpperCase();
  const chunk = Math.max(1, Math.ceil((path.length - 1) / MAX_STEPS));
  const steps: DirectionsStep[] = [];
  let previous: LatLngLiteral[] | null = null;
  for (let start = 0; start < path.length - 1; start += chunk) {
    const points = path.slice(start, Math.min(path.length, start + chunk + 1));
    const metres = pathLength(points);
    steps.push({
      distance: distanceText(metres),
      duration: durationText(metres / speed),
      start_location: points[0],
      end_location: points[points.length - 1],
      ...instruction(steps.length, previous, points),
      polyline: {
        points: encodePolyline(points.map(p => ({ latitude: p.lat, longitude: p.lng }))),
      },
      travel_mode: travelMode,
    });
    previous = points;
  }
  const total = pathLength(path);
  const first = path[0];
  const last = path[path.length - 1];
  return {
    distance: distanceText(total),
    duration: durationText(total / speed + 30),
    start_address: `${first.lat},${first.lng}`,
    end_address: `${last.lat},${last.lng}`,
    start_location: first,
    end_location: last,
    steps,
    traffic_speed_entry: [],
    via_waypoint: [],
  };
}
