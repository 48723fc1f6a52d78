/** The place queries of the Home screen, centred on its selected position and city. */
import { nearbyRadius, RADIUS_LIMIT } from '../../shell/location/positionRules';
import type { City, PlaceQuery, PlaceType, Position } from '../../shell/records';
import { PLACE_TYPES, SOFT_BY, SOFT_TYPE } from '../../shell/records';
import { positionText } from '../../shell/request/placeQuery';

export interface HomeQueryContext {
  selectedPosition: Position;
  selectedCity: City;
  currentCity: City;
  /** Whether the store knows a device position. */
  hasPosition: boolean;
}

/** The type of the suggested places: drinks and restaurants together. */
export const SUGGESTED_PLACES_TYPE: PlaceType = {
  code: `${PLACE_TYPES.DRINK.code},${PLACE_TYPES.RESTAURANT.code}`,
  name_vi: 'Địa điểm gợi ý',
  name_en: 'Sugget place',
};

export const EMPTY_PLACE_TYPE: PlaceType = { code: '', name_vi: '', name_en: '' };

/** Segment 0 is restaurants, any other drinks. */
export function favoriteTypeCode(segmentIndex: number): string {
  return segmentIndex === 0 ? PLACE_TYPES.RESTAURANT.code : PLACE_TYPES.DRINK.code;
}

function base(ctx: HomeQueryContext, limit: number): PlaceQuery {
  const { lat, lng } = positionText(ctx.selectedPosition);
  return {
    lat,
    lng,
    city: ctx.selectedCity.code ?? '',
    distance: nearbyRadius(limit, ctx.hasPosition, ctx.selectedCity, ctx.currentCity),
    page: 1,
  };
}

/** First load of the highlighted places: sorted by rating, without a sort direction. */
export function favoritesStartQuery(ctx: HomeQueryContext, segmentIndex: number): PlaceQuery {
  return {
    ...base(ctx, RADIUS_LIMIT.PLACE_LIST),
    place_type: favoriteTypeCode(segmentIndex),
    sort_by: SOFT_BY.RATING_AVG,
    page_size: 3,
  };
}

/** Places of one type code, best rated first. */
function bestRatedQuery(
  ctx: HomeQueryContext,
  limit: number,
  placeType: string,
  pageSize: number,
): PlaceQuery {
  return {
    ...base(ctx, limit),
    place_type: placeType,
    sort_by: SOFT_BY.RATING_AVG,
    sort_type: SOFT_TYPE.DESC,
    page_size: pageSize,
  };
}

/** A segment switch of the highlighted places. */
export function favoritesSegmentQuery(ctx: HomeQueryContext, typeCode: string): PlaceQuery {
  return bestRatedQuery(ctx, RADIUS_LIMIT.PLACE_LIST, typeCode, 3);
}

export function suggestedStartQuery(ctx: HomeQueryContext): PlaceQuery {
  return bestRatedQuery(ctx, RADIUS_LIMIT.SUGGESTED_HOME, SUGGESTED_PLACES_TYPE.code, 5);
}

/** The first page of the highlighted places list screen. */
export function openFavoritesQuery(ctx: HomeQueryContext, segmentIndex: number): PlaceQuery {
  return bestRatedQuery(ctx, RADIUS_LIMIT.PLACE_LIST, favoriteTypeCode(segmentIndex), 20);
}

/** The first page of the suggested places list screen (the list radius, not the Home one). */
export function openSuggestedQuery(ctx: HomeQueryContext): PlaceQuery {
  return bestRatedQuery(ctx, RADIUS_LIMIT.PLACE_LIST, SUGGESTED_PLACES_TYPE.code, 20);
}

/** The first page of the places of one type. */
export function placeTypeQuery(ctx: HomeQueryContext, type: PlaceType): PlaceQuery {
  return {
    ...base(ctx, RADIUS_LIMIT.PLACE_LIST),
    sort_by: SOFT_BY.DISTANCE,
    sort_type: SOFT_TYPE.DESC,
    place_type: type.code,
    page_size: 20,
  };
}
