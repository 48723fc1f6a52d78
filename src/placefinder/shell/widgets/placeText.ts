/** The texts a place row or card derives from a `Place`. */
import type { Place } from '../records';
import { strings } from '../resources/strings';

/** The rating as a number, 0 when it is missing or not a number. */
export function ratingValue(rating: Place['rating_avg']): number {
  const value = typeof rating === 'string' ? Number(rating.trim() === '' ? NaN : rating) : rating;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The rating as written next to the stars; empty when it is missing or 0. */
export function ratingText(rating: Place['rating_avg']): string {
  if (ratingValue(rating) === 0) {
    return '';
  }
  return String(rating);
}

/** Whole metres (halves up) with " m"; empty when the distance is 0 or missing. */
export function distanceMetresText(distance: Place['distance']): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) {
    return '';
  }
  return `${Math.round(distance)} m`;
}

/** The row's distance: only with a device position; the caller's own text wins. */
export function rowDistanceText(
  distance: Place['distance'],
  hasCurrentPosition: boolean,
  distanceText?: string,
): string {
  if (!hasCurrentPosition) {
    return '';
  }
  return distanceText ?? distanceMetresText(distance);
}

/** The list key of a place: its id (its name without one) and its position in the list. */
export function placeKey(place: Place, index: number): string {
  return `${place._id ?? place.name}-${index}`;
}

/** "Mở cửa đến: " and the closing time, nothing after the colon without one. */
export function openUntilText(openTime: Place['open_time']): string {
  return `${strings.mo_cua_den}: ${openTime?.to ?? ''}`;
}
