/** Records of the place service's wire format (JSON). Field names are those the place finder reads. */

export interface DistrictRecord {
  code: string;
  name: string;
}

export interface CityRecord {
  code: string;
  name: string;
  lat: number;
  lng: number;
  orderNo: number;
  districts: DistrictRecord[];
}

/** The answer's stand-in for "no city" (e.g. `current_city` when no position was given). */
export interface EmptyCityRecord {
  code: '';
  name: '';
  lat: '';
  lng: '';
  orderNo: '';
}

export interface PlaceTypeRecord {
  code: string;
  name_vi: string;
  name_en: string;
  icon: string;
  icon_detail: string;
  icon_more: string;
}

export interface OpenTime {
  from: string;
  to: string;
}

export interface ReviewRecord {
  author: string;
  rating: number;
  comment: string;
}

export interface PlaceRecord {
  name: string;
  address: string;
  rating_avg: number;
  /** Metres from the query position (or the city centre when no position was given). */
  distance: number;
  thumb_photo: string;
  rep_photo: string;
  photos: string[];
  types: string;
  open_time: OpenTime;
  phone: string[];
  description: string;
  reviews: ReviewRecord[];
  latitude: number;
  longitude: number;
  krpcat: string;
  place_name: string;
}

export interface PlaceTypesAnswer {
  place_type: PlaceTypeRecord[];
}

export interface CitiesAnswer {
  city_list: CityRecord[];
  default_city: CityRecord;
  current_city: CityRecord | EmptyCityRecord;
}

export interface PlacesAnswer {
  places: PlaceRecord[];
  page: number;
  page_size: number;
  /** Number of places that match, over all pages. */
  total: number;
}

export interface SessionAnswer {
  session_id: string;
  created_at: number;
}

export interface ErrorAnswer {
  error: 'bad_request' | 'not_found' | 'internal';
  message: string;
}
