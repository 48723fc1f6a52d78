/**
 * The filter of the places of one type: its choice lists, its validation and the queries of the
 * filtered first page and of every next page, in type mode and in suggested mode.
 */
import { RADIUS_LIMIT } from '../shell/location/positionRules';
import type { City, District, PlaceQuery, PlaceType } from '../shell/records';
import { SOFT_BY, SOFT_TYPE } from '../shell/records';
import { strings } from '../shell/resources/strings';
import { placeTypeName } from '../browse/home/placeTypeName';
import { cityListRadius, listQueryBase, type ListQueryContext } from './listQueries';

export type ListMode = 'type' | 'suggested';

/** A choice of the form: what is shown and what is sent. */
export interface Choice<T> {
  name: string;
  value: T;
}

export interface FilterChoices {
  business?: Choice<PlaceType>;
  city?: Choice<City>;
  sort?: Choice<string>;
  district?: Choice<District>;
  radius?: Choice<number>;
}

export type FilterField = keyof FilterChoices;

export const SORT_CHOICES = (): Choice<string>[] => [
  { name: strings.sap_xep_theo_bang_chu_cai, value: SOFT_BY.NAME },
  { name: strings.co_rating_tot, value: SOFT_BY.RATING_AVG },
  { name: strings.gan_nhat, value: SOFT_BY.DISTANCE },
];

export const RADIUS_CHOICES: readonly Choice<number>[] = [1, 2, 4, 10, 20, 50].map(km => ({
  name: `${km}km`,
  value: km * 1000,
}));

export const businessChoices = (types: readonly PlaceType[]): Choice<PlaceType>[] =>
  types.map(type => ({ name: placeTypeName(type), value: type }));

export const cityChoices = (cities: readonly City[]): Choice<City>[] =>
  cities.map(city => ({ name: city.name, value: city }));

/** The districts of the selected city; none when the city carries no district list. */
export const districtChoices = (city: City | undefined): Choice<District>[] =>
  (Array.isArray(city?.districts) ? city.districts : [])
    .filter(d => typeof d?.code === 'string')
    .map(district => ({ name: String(district.name ?? district.code), value: district }));

/** The rows of the form by mode, top to bottom. */
export function filterFields(mode: ListMode): FilterField[] {
  return mode === 'suggested' ? ['business', 'city', 'sort'] : ['sort', 'district', 'radius'];
}

export interface FilterLimits {
  /** The radius row is disabled (no device position when the screen opened). */
  distanceDisabled: boolean;
  /** The selected city has districts to choose from. */
  districtsAvailable: boolean;
}

/** The first failing check's text, or null when the filter may be applied. */
export function validateFilter(
  mode: ListMode,
  choices: FilterChoices,
  limits: FilterLimits,
): string | null {
  if (mode === 'suggested') {
    if (!choices.business) {
      return 'Vui lòng chọn loại ngành nghề';
    }
    if (!choices.city) {
      return 'Vui lòng chọn địa điểm';
    }
  }
  if (!choices.sort) {
    return 'Vui lòng chọn sắp xếp theo thứ tự';
  }
  if (mode === 'type') {
    // a city without districts cannot offer one; the filter then goes without
    if (!choices.district && limits.districtsAvailable) {
      return 'Vui lòng chọn thành phố';
    }
    if (!limits.distanceDisabled && !choices.radius) {
      return 'Vui lòng chọn khoảng cách';
    }
  }
  return null;
}

const sortType = (mode: ListMode) => (mode === 'suggested' ? SOFT_TYPE.DESC : SOFT_TYPE.ASC);

/** The filtered first page. Expects a filter that passed `validateFilter`. */
export function filterQuery(
  ctx: ListQueryContext,
  mode: ListMode,
  routeType: PlaceType,
  choices: FilterChoices,
  distanceDisabled: boolean,
): PlaceQuery {
  const radius =
    ctx.hasPosition && !distanceDisabled && ctx.selectedCity?.code === ctx.currentCity?.code
      ? RADIUS_LIMIT.PLACE_LIST
      : 0;
  const suggested = mode === 'suggested';
  return {
    ...listQueryBase(ctx, 1),
    place_type: suggested ? (choices.business?.value.code ?? routeType.code) : routeType.code,
    city: suggested
      ? (choices.city?.value.code ?? ctx.selectedCity?.code ?? '')
      : (ctx.selectedCity?.code ?? ''),
    district: suggested ? '' : (choices.district?.value.code ?? ''),
    sort_by: choices.sort?.value,
    distance: suggested ? 0 : (choices.radius?.value ?? radius),
    sort_type: sortType(mode),
  };
}

/**
 * A next page, with the choices made in the form whether applied or not. Its radius looks only at
 * the device position, not at the city.
 *
 * Before a sort is chosen, the places of one type go on in the order of the first page that opened
 * the screen (by distance, farthest first, within the city's radius, around the same centre as
 * `firstPage`, the context it was asked in): pages sorted by name after a first page sorted by
 * distance, or around a centre stored since, would show some places twice and others never.
 */
export function nextPageQuery(
  now: ListQueryContext,
  mode: ListMode,
  routeType: PlaceType,
  choices: FilterChoices,
  distanceDisabled: boolean,
  page: number,
  firstPage: ListQueryContext = now,
): PlaceQuery {
  const suggested = mode === 'suggested';
  const firstPageOrder = !suggested && !choices.sort;
  const ctx = firstPageOrder ? firstPage : now;
  const radius = firstPageOrder
    ? cityListRadius(ctx)
    : ctx.hasPosition
      ? RADIUS_LIMIT.PLACE_LIST
      : 0;
  return {
    ...listQueryBase(ctx, page),
    place_type: (suggested ? choices.business?.value.code : undefined) ?? routeType.code,
    city: (suggested ? choices.city?.value.code : undefined) ?? ctx.selectedCity?.code ?? '',
    district: suggested ? undefined : choices.district?.value.code,
    sort_by: choices.sort?.value ?? (suggested ? SOFT_BY.RATING_AVG : SOFT_BY.DISTANCE),
    distance: suggested ? 0 : (choices.radius?.value ?? (distanceDisabled ? 0 : radius)),
    sort_type: firstPageOrder ? SOFT_TYPE.DESC : sortType(mode),
  };
}
