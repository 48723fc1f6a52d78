/** The place queries of the list screens, centred on the store's selected position and city. */
import { hasCurrentPosition, nearbyRadius, RADIUS_LIMIT } from '../shell/location/positionRules';
import type { City, PlaceQuery, PlaceType, Position } from '../shell/records';
import { SOFT_BY, SOFT_TYPE } from '../shell/records';
import { positionText } from '../shell/request/placeQuery';
import type { SearchEngineState } from '../shell/store/searchEngineSlice';
import { PAGE_SIZE } from './paging';

export interface ListQueryContext {
  selectedPosition: Position;
  selectedCity: City;
  currentCity: City;
  /** Whether the store knows a device position. */
  hasPosition: boolean;
}

export function listQueryContext(slice: SearchEngineState): ListQueryContext {
  return {
    selectedPosition: slice.selectedPosition,
    selectedCity: slice.selectedCity,
    currentCity: slice.currentCity,
    hasPosition: hasCurrentPosition(slice),
  };
}

/** Position, city and page size shared by every list query. */
export function listQueryBase(ctx: ListQueryContext, page: number): PlaceQuery {
  const { lat, lng } = positionText(ctx.selectedPosition);
  return { lat, lng, city: ctx.selectedCity?.code ?? '', page_size: PAGE_SIZE, page };
}

/** The radius of a list around a known device position inside the city the device is in. */
export function cityListRadius(ctx: ListQueryContext): number {
  return nearbyRadius(RADIUS_LIMIT.PLACE_LIST, ctx.hasPosition, ctx.selectedCity, ctx.currentCity);
}

/** A tile of the all-types grid: the first page of that type, sorted by distance. */
export function typeTileQuery(ctx: ListQueryContext, type: PlaceType): PlaceQuery {
  return {
    ...listQueryBase(ctx, 1),
    sort_by: SOFT_BY.DISTANCE,
    sort_type: SOFT_TYPE.DESC,
    place_type: type.code,
    distance: cityListRadius(ctx),
  };
}

/** A page of the highlighted places of one type code, best rated first. */
export function favoritesPageQuery(
  ctx: ListQueryContext,
  typeCode: string,
  page: number,
): PlaceQuery {
  return {
    ...listQueryBase(ctx, page),
    place_type: typeCode,
    sort_by: SOFT_BY.RATING_AVG,
    sort_type: SOFT_TYPE.DESC,
    distance: cityListRadius(ctx),
  };
}
