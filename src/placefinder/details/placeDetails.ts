/**
 * What the place details screen shows of a `Place`. The record was checked where the place
 * service's answer entered the place finder (fields of the wrong kind are gone there); what is
 * left here are the rules of the screen: empty entries shown as none, a coordinate out of range
 * drawn nowhere.
 */
import type { Coordinate, Place } from '../shell/records';
import { MAP_DELTA } from '../shell/records';
import { RED_PIN_BY_TYPE, type PlaceImageName } from '../shell/resources/imageNames';
import { strings } from '../shell/resources/strings';
import { ratingValue } from '../shell/widgets/placeText';

const nonEmptyText = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** The pictures of the pager: `photos`, or `rep_photo` alone when there are none. */
export function photoList(place: Place): string[] {
  const photos = (place.photos ?? []).filter(nonEmptyText);
  if (photos.length > 0) {
    return photos;
  }
  return nonEmptyText(place.rep_photo) ? [place.rep_photo] : [];
}

/** The phone numbers, without empty entries. */
export function phoneList(place: Place): string[] {
  return (place.phone ?? []).filter(nonEmptyText);
}

/** The phone numbers joined by ", "; a line breaks only between numbers, never inside one. */
export function phonesText(place: Place): string {
  return phoneList(place)
    .map(phone => phone.replace(/ /g, '\u00a0'))
    .join(', ');
}

/** "Cách" and the distance in whole metres (99.5 shows as 100 m); null without a distance. */
export function distanceLine(place: Place): string | null {
  const metres = place.distance;
  return metres !== undefined && Number.isFinite(metres)
    ? `${strings.cach} ${Math.round(metres)} m`
    : null;
}

export function addressLine(place: Place): string {
  return `${strings.dia_chi}: ${place.address ?? ''}`;
}

/**
 * "Giờ mở cửa: ", the opening time, ":" and the closing time, as written; a time that is missing
 * is left out with its colon.
 */
export function openHoursLine(place: Place): string {
  const from = place.open_time?.from ?? '';
  const to = place.open_time?.to ?? '';
  const hours = from !== '' && to !== '' ? `${from}:${to}` : from || to;
  return `${strings.gio_mo_cua}: ${hours}`;
}

export function phoneLine(place: Place): string {
  return `${strings.so_dien_thoai}: ${phonesText(place)}`;
}

/** The rating as shown in its box (as written; empty when it is no number) and its star fill. */
export function ratingShown(place: Place): { text: string; stars: number } {
  const text = place.rating_avg === undefined ? '' : String(place.rating_avg);
  const isNumber = text.trim() !== '' && Number.isFinite(Number(text));
  const stars = Math.min(5, Math.max(0, ratingValue(place.rating_avg)));
  return { text: isNumber ? text : '', stars };
}

/** "N người đánh giá": the number of reviews, none when the list is missing. */
export function reviewsText(place: Place): string {
  const count = place.reviews?.length ?? 0;
  return `${count} ${strings.nguoi_danh_gia.toLowerCase()}`;
}

/** The description to show, or null for none (the panel then says so). */
export function descriptionText(place: Place): string | null {
  return nonEmptyText(place.description) ? place.description : null;
}

/** The red pin of the place's type; a type outside the known codes has none. */
export function pinImageName(krpcat: string | undefined): PlaceImageName | undefined {
  return krpcat !== undefined && Object.hasOwn(RED_PIN_BY_TYPE, krpcat)
    ? RED_PIN_BY_TYPE[krpcat]
    : undefined;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A coordinate in degrees from a number or a numeric text, or null. */
function degrees(value: Coordinate | undefined, limit: number): number | null {
  const number =
    typeof value === 'number'
      ? value
      : value !== undefined && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** A position as map degrees, or null when it is not a pair of degrees in range. */
export function mapPoint(
  lat: Coordinate | undefined,
  lng: Coordinate | undefined,
): MapPoint | null {
  const latitude = degrees(lat, 90);
  const longitude = degrees(lng, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function placePoint(place: Place): MapPoint | null {
  return mapPoint(place.latitude, place.longitude);
}

export function regionAround(point: MapPoint) {
  return { ...point, ...MAP_DELTA };
}
