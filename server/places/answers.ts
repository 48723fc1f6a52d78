/** Turns stored and seed data into the wire records, with absolute picture addresses. */
import { distanceMetres, type LatLng } from './geo';
import { CITIES, DEFAULT_CITY_CODE, type CitySeed } from './seed/cities';
import { PLACE_TYPE_SEEDS } from './seed/placeTypes';
import type { FoundPlace } from './store';
import type {
  CitiesAnswer,
  CityRecord,
  EmptyCityRecord,
  PlaceRecord,
  PlaceTypeRecord,
} from './types';

/**
 * Stands in for the current city when no position was given. Here lat, lng and orderNo are empty
 * text where a real city has numbers, so readers must accept both.
 */
export const EMPTY_CITY: EmptyCityRecord = { code: '', name: '', lat: '', lng: '', orderNo: '' };

/**
 * The path must stay in step with the /icons/:code/:file route, which accepts just the names in
 * ICON_VARIANTS.
 */
export const iconUrl = (origin: string, code: string, variant: string): string =>
  `${origin}/places/icons/${code}/${variant}.png`;

/**
 * The photo route takes thumb, rep or a number counted from 1 as the name.
 */
export const photoUrl = (origin: string, id: number, name: string): string =>
  `${origin}/places/photos/${id}/${name}.png`;

export function placeTypeRecords(origin: string): PlaceTypeRecord[] {
  return PLACE_TYPE_SEEDS.map(t => ({
    code: t.code,
    name_vi: t.name_vi,
    name_en: t.name_en,
    icon: iconUrl(origin, t.code, 'icon'),
    icon_detail: iconUrl(origin, t.code, 'icon_detail'),
    icon_more: iconUrl(origin, t.code, 'icon_more'),
  }));
}

/**
 * Passed straight to map, so index is the position in CITIES: reordering that list changes every
 * orderNo after the change.
 */
function cityRecord(city: CitySeed, index: number): CityRecord {
  return {
    code: city.code,
    name: city.name,
    lat: city.centre.lat,
    lng: city.centre.lng,
    orderNo: index + 1,
    districts: city.districts.map(d => ({ code: d.code, name: d.name })),
  };
}

/** The city whose centre is nearest to `position`. */
export function nearestCity(position: LatLng): CitySeed {
  // The strict comparison keeps the earlier city on a tie. With no start value, reduce throws on
  // an empty CITIES.
  return CITIES.reduce((best, city) =>
    distanceMetres(position, city.centre) < distanceMetres(position, best.centre) ? city : best,
  );
}

export function citiesAnswer(position: LatLng | null): CitiesAnswer {
  const list = CITIES.map(cityRecord);
  // An unknown code falls back to the first city, so the default city is filled as long as the
  // list has an entry.
  const byCode = (code: string) => list.find(c => c.code === code) ?? list[0];
  return {
    city_list: list,
    default_city: byCode(DEFAULT_CITY_CODE),
    current_city: position ? byCode(nearestCity(position).code) : EMPTY_CITY,
  };
}

export function placeRecord(place: FoundPlace, origin: string): PlaceRecord {
  // Photo names count from 1: a photo_count of 3 gives 1.png, 2.png and 3.png, the same range the
  // photo route allows.
  const photos = Array.from({ length: place.photo_count }, (_, i) =>
    photoUrl(origin, place.id, String(i + 1)),
  );
  // The distance is rounded to a tenth of a metre, so 1234.56 becomes 1234.6. The name goes out
  // twice, as name and as place_name.
  return {
    name: place.name,
    address: place.address,
    rating_avg: place.rating_avg,
    distance: Math.round(place.distance * 10) / 10,
    thumb_photo: photoUrl(origin, place.id, 'thumb'),
    rep_photo: photoUrl(origin, place.id, 'rep'),
    photos,
    types: place.types_label,
    open_time: place.open_time,
    phone: place.phone,
    description: place.description,
    reviews: place.reviews,
    latitude: place.latitude,
    longitude: place.longitude,
    krpcat: place.krpcat,
    place_name: place.name,
  };
}
