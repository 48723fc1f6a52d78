/**
 * Reading the host's JSON answers. An answer that is not a JSON object counts as a failure; a list
 * field that is not a list counts as missing; list entries that are not records are dropped.
 */
import type { City, Place, PlaceType } from '../records';
import { EMPTY_CITY } from '../records';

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

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record, or null when it is not the JSON text of one. */
export function parseAnswer(json: unknown): JsonRecord | null {
  if (typeof json !== 'string') {
    return isRecord(json) ? json : null;
  }
  try {
    const value: unknown = JSON.parse(json);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function recordList<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord) as unknown as T[];
}

function isCity(value: unknown): value is City {
  return isRecord(value) && typeof value.code === 'string';
}

export function readPlaceTypes(answer: JsonRecord): PlaceTypesAnswer {
  const list = recordList<JsonRecord>(answer.place_type);
  return {
    place_type: list?.filter(t => typeof t.code === 'string') as PlaceType[] | undefined,
  };
}

/** Null when the answer holds no city list. */
export function readCities(answer: JsonRecord): CitiesAnswer | null {
  if (!Array.isArray(answer.city_list)) {
    return null;
  }
  return {
    city_list: answer.city_list.filter(isCity),
    default_city: isCity(answer.default_city) ? answer.default_city : EMPTY_CITY,
    current_city: isCity(answer.current_city) ? answer.current_city : EMPTY_CITY,
  };
}

export function readPlaces(answer: JsonRecord): PlacesAnswer {
  return { places: recordList<Place>(answer.places) };
}
