/**
 * Reading the host's JSON answers through the record schemas. An answer that is not a JSON object
 * counts as a failure; a list field that is not a list counts as missing (the city list: the
 * answer fails); list entries that cannot be used are dropped.
 */
import type { City, Place, PlaceType } from '../records';
import { EMPTY_CITY } from '../records';
import { CitySchema, PlaceSchema, PlaceTypeSchema } from '../recordSchemas';
import { isPlainRecord, listOf, optional, record, v, withDefault } from '../../../shared/schemaKit';

export interface PlaceTypesAnswer {
  place_type?: PlaceType[];
}

export interface CitiesAnswer {
  city_list: City[];
  default_city: City;
  current_city: City;
}

export interface PlacesAnswer {
  places?: Place[];
}

export type JsonRecord = Record<string, unknown>;

/** The answer as a record, or null when it is not the JSON text of one. */
export function parseAnswer(json: unknown): JsonRecord | null {
  if (typeof json !== 'string') {
    return isPlainRecord(json) ? json : null;
  }
  try {
    const value: unknown = JSON.parse(json);
    return isPlainRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const PlaceTypesSchema = record({ place_type: optional(listOf(PlaceTypeSchema)) });

const CitiesSchema = record({
  city_list: listOf(CitySchema),
  default_city: withDefault(CitySchema, EMPTY_CITY),
  current_city: withDefault(CitySchema, EMPTY_CITY),
});

const PlacesSchema = record({ places: optional(listOf(PlaceSchema)) });

export function readPlaceTypes(answer: JsonRecord): PlaceTypesAnswer {
  const checked = v.safeParse(PlaceTypesSchema, answer);
  return { place_type: checked.success ? checked.output.place_type : undefined };
}

/** Null when the answer holds no city list. */
export function readCities(answer: JsonRecord): CitiesAnswer | null {
  const checked = v.safeParse(CitiesSchema, answer);
  if (!checked.success) {
    return null;
  }
  const { city_list, default_city, current_city } = checked.output;
  return { city_list, default_city, current_city };
}

export function readPlaces(answer: JsonRecord): PlacesAnswer {
  const checked = v.safeParse(PlacesSchema, answer);
  return { places: checked.success ? checked.output.places : undefined };
}
