/**
 * What the place details screen shows of a `Place`. The record arrives as route parameters, so
 * every field is read as it may really be: a list that is not a list, a text where a list was
 * expected, a missing record, a coordinate as text or out of range. Nothing here throws.
 */
import type { Place } from '../shell/records';
import { MAP_DELTA } from '../shell/records';
import { RED_PIN_BY_TYPE, type PlaceImageName } from '../shell/resources/imageNames';
import { strings } from '../shell/resources/strings';
import { ratingValue } from '../shell/widgets/placeText';

const isText = (value: unknown): value is string => typeof value === 'string';
const nonEmptyText = (value: unknown): value is string => isText(value) && value.trim() !== '';

/** A text field as written; a number is written as its text, anything else as nothing. */
export function fieldText(value: unknown): string {
  if (isText(value)) {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The pictures of the pager: `photos`, or `rep_photo` alone when there are none. */
export function photoList(place: Place): string[] {
  const photos = Array.isArray(place.photos) ? place.photos.filter(nonEmptyText) : [];
  if (photos.length > 0) {
    return photos;
  }
  return nonEmptyText(place.rep_photo) ? [place.rep_photo] : [];
}

/** The phone numbers: a list of texts, or one text given on its own. */
export function phoneList(place: Place): string[] {
  const phone: unknown = place.phone;
  if (Array.isArray(phone)) {
    return phone.map(fieldText).filter(p => p.trim() !== '');
  }
  const one = fieldText(phone);
  return one.trim() === '' ? [] : [one];
}

export function phonesText(place: Place): string {
  return phoneList(place).join(', ');
}

/** "Cách" and the distance in whole metres (99.5 shows as 100 m); null without a distance. */
export function distanceLine(place: Place): string | null {
  const distance: unknown = place.distance;
  const metres =
    typeof distance === 'number' ? distance : nonEmptyText(distance) ? Number(distance) : NaN;
  return Number.isFinite(metres) ? `${strings.cach} ${Math.round(metres)} m` : null;
}

export function addressLine(place: Place): string {
  return `${strings.dia_chi}: ${fieldText(place.address)}`;
}

/**
 * "Giờ mở cửa: " and the opening and closing times as written, "08:30 - 22:00" (two clock times
 * run together with a colon would read as one); a missing opening time leaves the times out.
 */
export function openHoursLine(place: Place): string {
  const time: unknown = place.open_time;
  const record =
    time !== null && typeof time === 'object' && !Array.isArray(time)
      ? (time as Record<string, unknown>)
      : null;
  const from = fieldText(record?.from);
  const to = fieldText(record?.to);
  const hours = from !== '' && to !== '' ? `${from} - ${to}` : from || to;
  return `${strings.gio_mo_cua}: ${hours}`;
}

export function phoneLine(place: Place): string {
  return `${strings.so_dien_thoai}: ${phonesText(place)}`;
}

/** The rating as shown in its box (as written; empty when it is no number) and its star fill. */
export function ratingShown(place: Place): { text: string; stars: number } {
  const text = fieldText(place.rating_avg);
  const isNumber = text.trim() !== '' && Number.isFinite(Number(text));
  const stars = Math.min(5, Math.max(0, ratingValue(place.rating_avg)));
  return { text: isNumber ? text : '', stars };
}

/** "N người đánh giá": the number of reviews, none when the list is missing. */
export function reviewsText(place: Place): string {
  const count = Array.isArray(place.reviews) ? place.reviews.length : 0;
  return `${count} ${strings.nguoi_danh_gia.toLowerCase()}`;
}

/** The description to show, or null for none (the panel then says so). */
export function descriptionText(place: Place): string | null {
  return nonEmptyText(place.description) ? place.description : null;
}

/** The red pin of the place's type; a type outside the known codes has none. */
export function pinImageName(krpcat: unknown): PlaceImageName | undefined {
  return isText(krpcat) && Object.hasOwn(RED_PIN_BY_TYPE, krpcat)
    ? RED_PIN_BY_TYPE[krpcat]
    : undefined;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A coordinate in degrees from a number or a numeric text, or null. */
function degrees(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'number' ? value : nonEmptyText(value) ? Number(value) : Number.NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** A position as map degrees, or null when it is not a pair of degrees in range. */
export function mapPoint(lat: unknown, lng: unknown): MapPoint | null {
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
