/**
 * The checks of the place service's records, as the host delivers them, into the records of
 * records.ts. Entries that cannot be used (a city or type without a code) are dropped; texts are
 * texts, numbers are numbers, lists are lists.
 */
import type { City, District, OpenTime, Place, PlaceType } from './records';
import {
  amount,
  bounded,
  listOf,
  optional,
  record,
  text,
  v,
  withDefault,
} from '../../shared/schemaKit';

/** A coordinate: a finite number, or a text (city centres come as numeric texts; "" is unknown). */
const coordinate = v.union([v.pipe(v.number(), v.finite()), v.string()]);

export const DistrictSchema: v.GenericSchema<unknown, District> = record({
  code: text,
  name: withDefault(text, ''),
});

export const CitySchema: v.GenericSchema<unknown, City> = record({
  code: v.string(),
  name: withDefault(text, ''),
  lat: withDefault(coordinate, ''),
  lng: withDefault(coordinate, ''),
  orderNo: withDefault(v.union([v.pipe(v.number(), v.finite()), v.string()]), ''),
  districts: optional(listOf(DistrictSchema)),
});

export const PlaceTypeSchema: v.GenericSchema<unknown, PlaceType> = record({
  code: v.string(),
  name_vi: withDefault(text, ''),
  name_en: withDefault(text, ''),
  icon: optional(text),
  icon_detail: optional(text),
  icon_more: optional(text),
  _id: optional(text),
});

const OpenTimeSchema: v.GenericSchema<unknown, OpenTime> = record({
  from: optional(text),
  to: optional(text),
});

/** Phone numbers: a list of texts; a single text counts as a list of one. */
const phones = v.union([
  listOf(text),
  v.pipe(
    text,
    v.transform(phone => [phone]),
  ),
]);

export const PlaceSchema: v.GenericSchema<unknown, Place> = record({
  _id: optional(text),
  name: withDefault(text, ''),
  address: optional(text),
  rating_avg: optional(v.union([v.pipe(v.number(), v.finite()), v.string()])),
  // metres from the query position: never below 0
  distance: optional(amount),
  thumb_photo: optional(text),
  rep_photo: optional(text),
  photos: optional(listOf(text)),
  types: optional(text),
  open_time: optional(OpenTimeSchema),
  phone: optional(phones),
  description: optional(text),
  reviews: optional(listOf(bounded)),
  latitude: optional(coordinate),
  longitude: optional(coordinate),
  krpcat: optional(text),
  place_name: optional(text),
});
