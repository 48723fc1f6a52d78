/** The place search: its validated form, read from the query string, and its SQL. */
import { foldAccents } from './fold';
import { boundingBox, type LatLng } from './geo';
import { bad, number, ok, oneOf, position, text, type Parsed } from './params';
import { CITIES } from './seed/cities';
import { PLACE_TYPE_CODES } from './seed/placeTypes';

export const SORT_BY = ['name', 'rating_avg', 'distance'] as const;
export const SORT_TYPE = ['asc', 'desc'] as const;
export type SortBy = (typeof SORT_BY)[number];
export type SortType = (typeof SORT_TYPE)[number];

export const MAX_PAGE_SIZE = 100;
export const DEFAULT_PAGE_SIZE = 20;
/**
 * Longest keyword accepted, in text units: far beyond what a person types into the search field,
 * and it bounds the words (two SQL parameters each) at half as many.
 */
const MAX_KEYWORD_LENGTH = 256;
/** Longest radius accepted: half the Earth's circumference. */
const MAX_RADIUS = 20_037_509;

export interface PlaceSearch {
  /** The query position; null when none was given. */
  position: LatLng | null;
  /** Place type codes; empty means every type. */
  types: string[];
  city: string | null;
  district: string | null;
  /** Accent-folded words that must all occur in the name or the address. */
  keywords: string[];
  sortBy: SortBy;
  sortType: SortType;
  /** Radius in metres around `position`; 0 means no radius. */
  radius: number;
  pageSize: number;
  page: number;
}

/** Natural direction of each sort when the caller names none: best rating and nearest first. */
const DEFAULT_SORT_TYPE: Record<SortBy, SortType> = {
  name: 'asc',
  rating_avg: 'desc',
  distance: 'asc',
};

export function parsePlaceSearch(raw: Record<string, unknown>): Parsed<PlaceSearch> {
  const pos = position(raw.lat, raw.lng);
  if (!pos.ok) {
    return pos;
  }
  const typeText = text(raw.place_type, 'place_type');
  if (!typeText.ok) {
    return typeText;
  }
  const types = [
    ...new Set(
      typeText.value
        .split(',')
        .map(t => t.trim())
        .filter(t => t !== ''),
    ),
  ];
  const unknownType = types.find(t => !PLACE_TYPE_CODES.has(t));
  if (unknownType !== undefined) {
    return bad(`unknown place_type "${unknownType}"`);
  }
  const cityText = text(raw.city, 'city', 60);
  if (!cityText.ok) {
    return cityText;
  }
  const city = cityText.value === '' ? null : CITIES.find(c => c.code === cityText.value);
  if (city === undefined) {
    return bad(`unknown city "${cityText.value}"`);
  }
  const districtText = text(raw.district, 'district', 80);
  if (!districtText.ok) {
    return districtText;
  }
  let district: string | null = null;
  if (districtText.value !== '') {
    const owner = CITIES.find(c => c.districts.some(d => d.code === districtText.value));
    if (!owner) {
      return bad(`unknown district "${districtText.value}"`);
    }
    if (city && owner.code !== city.code) {
      return bad(`district "${districtText.value}" is not in city "${city.code}"`);
    }
    district = districtText.value;
  }
  const keyword = text(raw.keyword, 'keyword', MAX_KEYWORD_LENGTH);
  if (!keyword.ok) {
    return keyword;
  }
  const keywords = [...new Set(foldAccents(keyword.value).split(' ').filter(Boolean))];
  const sortBy = oneOf(raw.sort_by, 'sort_by', SORT_BY, 'name');
  if (!sortBy.ok || sortBy.value === null) {
    return sortBy.ok ? bad('sort_by is required') : sortBy;
  }
  const sortType = oneOf(raw.sort_type, 'sort_type', SORT_TYPE, DEFAULT_SORT_TYPE[sortBy.value]);
  if (!sortType.ok || sortType.value === null) {
    return sortType.ok ? bad('sort_type is required') : sortType;
  }
  const radius = number(raw.distance, 'distance', 0, MAX_RADIUS, 0);
  if (!radius.ok) {
    return radius;
  }
  if (radius.value > 0 && pos.value === null) {
    return bad('distance needs lat and lng');
  }
  const pageSize = number(raw.page_size, 'page_size', 1, MAX_PAGE_SIZE, DEFAULT_PAGE_SIZE, true);
  if (!pageSize.ok) {
    return pageSize;
  }
  const page = number(raw.page, 'page', 1, 100_000, 1, true);
  if (!page.ok) {
    return page;
  }
  return ok({
    position: pos.value,
    types,
    city: city ? city.code : null,
    district,
    keywords,
    sortBy: sortBy.value,
    sortType: sortType.value,
    radius: radius.value,
    pageSize: pageSize.value,
    page: page.value,
  });
}

/** The point distances are measured from: the query position, else the chosen city's centre. */
export function referencePoint(search: PlaceSearch): LatLng | null {
  if (search.position) {
    return search.position;
  }
  const city = CITIES.find(c => c.code === search.city);
  return city ? city.centre : null;
}

export type SqlValue = string | number;

export interface SearchSql {
  /** Rows of one page, each with a `distance` column. */
  select: string;
  selectParams: SqlValue[];
  /** Number of matching rows over all pages. */
  count: string;
  countParams: SqlValue[];
}

const escapeLike = (word: string): string => word.replace(/[\\%_]/g, ch => `\\${ch}`);

/**
 * Builds the statements for a search. Only fixed fragments enter the SQL text; every value from
 * the caller is a bound parameter, and the sort comes from a closed table.
 * `distance_m(lat1, lng1, lat2, lng2)` is a function the store registers on its connection.
 */
export function buildSearchSql(search: PlaceSearch): SearchSql {
  const where: string[] = [];
  const whereParams: SqlValue[] = [];
  if (search.types.length > 0) {
    where.push(`krpcat IN (${search.types.map(() => '?').join(', ')})`);
    whereParams.push(...search.types);
  }
  if (search.city) {
    where.push('city = ?');
    whereParams.push(search.city);
  }
  if (search.district) {
    where.push('district = ?');
    whereParams.push(search.district);
  }
  for (const word of search.keywords) {
    where.push("(name_folded LIKE ? ESCAPE '\\' OR address_folded LIKE ? ESCAPE '\\')");
    const pattern = `%${escapeLike(word)}%`;
    whereParams.push(pattern, pattern);
  }
  if (search.radius > 0 && search.position) {
    const box = boundingBox(search.position, search.radius);
    where.push('latitude BETWEEN ? AND ?');
    whereParams.push(box.minLat, box.maxLat);
    if (box.minLng !== undefined && box.maxLng !== undefined) {
      where.push('longitude BETWEEN ? AND ?');
      whereParams.push(box.minLng, box.maxLng);
    }
    where.push('distance_m(?, ?, latitude, longitude) <= ?');
    whereParams.push(search.position.lat, search.position.lng, search.radius);
  }
  const whereSql = where.length > 0 ? ` WHERE ${where.join(' AND ')}` : '';

  const reference = referencePoint(search);
  const distanceSql = reference ? 'distance_m(?, ?, latitude, longitude)' : '0';
  const distanceParams: SqlValue[] = reference ? [reference.lat, reference.lng] : [];

  const dir = search.sortType === 'desc' ? 'DESC' : 'ASC';
  const orderBy: Record<SortBy, string> = {
    name: `name_folded ${dir}, name ${dir}, id ASC`,
    rating_avg: `rating_avg ${dir}, name_folded ASC, id ASC`,
    distance: `distance ${dir}, name_folded ASC, id ASC`,
  };
  const offset = (search.page - 1) * search.pageSize;
  return {
    select:
      `SELECT *, ${distanceSql} AS distance FROM places${whereSql}` +
      ` ORDER BY ${orderBy[search.sortBy]} LIMIT ? OFFSET ?`,
    selectParams: [...distanceParams, ...whereParams, search.pageSize, offset],
    count: `SELECT COUNT(*) AS n FROM places${whereSql}`,
    countParams: whereParams,
  };
}
