/**
 * Where driving routes come from: the Directions web service's address (scheme and host) and its
 * key. A host that hands them over (the dev host, from the sample services) decides; otherwise the
 * values fixed when the bundle was built: PLACES_DIRECTIONS_URL and PLACES_DIRECTIONS_KEY. No key is written
 * in the code.
 */
import { getHost } from '../../host';
import type { DirectionsSettings } from '../../host/types';

export type { DirectionsSettings } from '../../host/types';

export const DEFAULT_DIRECTIONS_ENDPOINT = 'https://maps.googleapis.com';

/** A build-time value, or undefined when the bundler provides none. */
function buildValue(read: () => string | undefined): string | undefined {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  } catch {
    return undefined;
  }
}

export function buildTimeDirectionsSettings(): DirectionsSettings {
  return {
    endpoint: buildValue(() => process.env.PLACES_DIRECTIONS_URL) ?? DEFAULT_DIRECTIONS_ENDPOINT,
    key: buildValue(() => process.env.PLACES_DIRECTIONS_KEY) ?? '',
  };
}

export function directionsSettings(): Promise<DirectionsSettings> {
  const services = getHost().mapServices;
  return services ? services.directions() : Promise.resolve(buildTimeDirectionsSettings());
}
