/**
 * The places of a list answer, checked where the lists read them. Lenient: a record keeps every
 * field it has, a field of the wrong kind is dropped (a name becomes ""), and entries that are not
 * records are left out. A list that is not a list reads as no list.
 */
import * as v from 'valibot';
import type { Place, PlaceType } from '../shell/records';

const isNumericText = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

const NumberOrNumericText = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.check(isNumericText)),
]);

const optionalText = v.fallback(v.optional(v.string()), undefined);

const PlaceSchema = v.looseObject({
  name: v.fallback(v.string(), ''),
  address: optionalText,
  types: optionalText,
  thumb_photo: optionalText,
  rep_photo: optionalText,
  krpcat: optionalText,
  distance: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
  rating_avg: v.fallback(v.optional(NumberOrNumericText), undefined),
  latitude: v.fallback(v.optional(NumberOrNumericText), undefined),
  longitude: v.fallback(v.optional(NumberOrNumericText), undefined),
});

const PlaceTypeSchema = v.looseObject({
  code: v.string(),
  name_vi: v.fallback(v.string(), ''),
  name_en: v.fallback(v.string(), ''),
  icon: optionalText,
  icon_detail: optionalText,
  icon_more: optionalText,
});

function checkedList<T>(schema: v.GenericSchema<unknown, T>, list: unknown): T[] | null {
  if (!Array.isArray(list)) {
    return null;
  }
  return list.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      return [];
    }
    const result = v.safeParse(schema, entry);
    return result.success ? [result.output] : [];
  });
}

/** The places of an answer; null when its `places` is absent or not a list. */
export function readPlaceList(places: unknown): Place[] | null {
  return checkedList(PlaceSchema, places) as Place[] | null;
}

/** Place types with a code; an empty list for anything that is not a list. */
export function readPlaceTypeList(types: unknown): PlaceType[] {
  return (checkedList(PlaceTypeSchema, types) ?? []) as PlaceType[];
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where a place goes on a map; null when it has no usable latitude and longitude. */
export function placePoint(place: Pick<Place, 'latitude' | 'longitude'>): MapPoint | null {
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  const usable =
    place.latitude !== undefined &&
    place.longitude !== undefined &&
    String(place.latitude).trim() !== '' &&
    String(place.longitude).trim() !== '' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return usable ? { latitude, longitude } : null;
}
