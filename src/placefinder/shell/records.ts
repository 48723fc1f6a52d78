/**
 * The records every place finder screen exchanges, and the constants table.
 * Host and service records keep the place service's own field names.
 */

/** A coordinate: "" when unknown, a number, or a numeric text (city centres). */
export type Coordinate = number | string;

export interface Position {
  lat: Coordinate;
  lng: Coordinate;
}

export interface District {
  code: string;
  name: string;
}

export interface City {
  code: string;
  name: string;
  lat: Coordinate;
  lng: Coordinate;
  orderNo: number | string;
  districts?: District[];
}

export interface PlaceType {
  code: string;
  name_vi: string;
  name_en: string;
  icon?: string;
  icon_detail?: string;
  icon_more?: string;
  _id?: string;
}

export interface OpenTime {
  from?: string;
  to?: string;
}

export interface Place {
  _id?: string;
  name: string;
  address?: string;
  rating_avg?: number | string;
  distance?: number;
  thumb_photo?: string;
  rep_photo?: string;
  photos?: string[];
  types?: string;
  open_time?: OpenTime;
  phone?: string[];
  description?: string;
  reviews?: unknown[];
  latitude?: number | string;
  longitude?: number | string;
  krpcat?: string;
  place_name?: string;
}

/** Parameters of `getListPlace`; a field without a value is left out of the record. */
export interface PlaceQuery {
  lat?: string;
  lng?: string;
  place_type?: string;
  city?: string;
  district?: string;
  keyword?: string;
  sort_by?: string;
  sort_type?: string;
  distance?: number;
  page_size?: number;
  page?: number;
}

export const EMPTY_POSITION: Position = Object.freeze({ lat: '', lng: '' });

export const EMPTY_CITY: City = Object.freeze({
  lat: '',
  lng: '',
  code: '',
  name: '',
  orderNo: '',
});

/** A known code of a place type; the full list shown to the user comes from the service. */
export interface PlaceTypeCode {
  code: string;
  _id?: string;
  name_vi?: string;
  name_en?: string;
  icon?: string;
}

export const PLACE_TYPES = {
  RESTAURANT: {
    _id: '5a1d00bad140db1325aefe6f',
    code: 'restaurant',
    name_vi: 'Nhà hàng',
    name_en: 'Restaurant',
    icon: '',
  },
  DRINK: {
    _id: '5a1d00bad140db1325aefe70',
    code: 'drink',
    name_vi: 'Đồ uống',
    name_en: 'Drink',
    icon: '',
  },
  SHOPING: { code: 'shoping' },
  HOTEL: { code: 'hotel' },
  PHARMACY: { code: 'pharmacy' },
  FASHION: { code: 'fashion' },
  ATM: { code: 'atm' },
  BAR: { code: 'bar' },
  HOSPITAL: { code: 'hospital' },
  CVN_STORE: { code: 'cvn_store' },
} as const satisfies Record<string, PlaceTypeCode>;

export const SOFT_BY = {
  RATING_AVG: 'rating_avg',
  NAME: 'name',
  DISTANCE: 'distance',
} as const;

export const SOFT_TYPE = {
  ASC: 'asc',
  DESC: 'desc',
} as const;

/** The span of every map region the place finder moves to. */
export const MAP_DELTA = {
  latitudeDelta: 0.04,
  longitudeDelta: 0.04,
} as const;

export const VIET_NAM_LOCATION = {
  latitude: 15.1752263,
  longitude: 102.9482793,
} as const;

export const PERMISSION_STATUS = {
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  RESTRICTED: 'restricted',
  UNDETERMINED: 'undetermined',
} as const;

export type PermissionStatus = (typeof PERMISSION_STATUS)[keyof typeof PERMISSION_STATUS];

/** Storage key of the recent searches. */
export const KEY_SEARCH_RECENT = 'KEY_SEARCH_RECENT';
