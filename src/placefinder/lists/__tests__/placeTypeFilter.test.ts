/*
 * Compares whole query objects built from a context, a mode and the choices made, and checks
 * validation and district choices beside them. Three contexts vary whether the device has a
 * position and whether the selected city is its own, since those two facts decide the default
 * radius. The first block runs each query builder on the same context, which shows where a filter
 * query, a next page and a tile query differ.
 */
import { installFakePlaceHost } from '../../shell/__tests__/fakePlaceHost';
import type { City, PlaceType } from '../../shell/records';
import type { ListQueryContext } from '../listQueries';
import { typeTileQuery, favoritesPageQuery } from '../listQueries';
import {
  districtChoices,
  filterQuery,
  nextPageQuery,
  validateFilter,
  type FilterChoices,
} from '../placeTypeFilter';

// The cases compare returned values and read nothing back from the fake host, so one installation
// serves them all.
beforeAll(() => {
  installFakePlaceHost();
});

/**
 * Coordinates are text here and numbers in DANANG; the queries must carry text for both.
 */
const HANOI: City = {
  code: 'hanoi',
  name: 'Hà Nội',
  lat: '21.0285',
  lng: '105.8542',
  orderNo: 1,
  districts: [{ code: 'hk', name: 'Hoàn Kiếm' }],
};
const DANANG: City = { code: 'danang', name: 'Đà Nẵng', lat: 16.05, lng: 108.2, orderNo: 3 };
const ATM: PlaceType = { code: 'atm', name_vi: 'ATM', name_en: 'ATM' };
/**
 * One code may join several types with a comma; it is sent as it stands until a type of business
 * is chosen.
 */
const SUGGESTED: PlaceType = { code: 'drink,restaurant', name_vi: 'Gợi ý', name_en: 'S' };

const device = { lat: 21.03, lng: 105.85 };
/**
 * selectedPosition is the device's own point in the first context and the city's centre in the
 * other two.
 */
const contexts: Record<string, ListQueryContext> = {
  'device position, its city': {
    selectedPosition: device,
    selectedCity: HANOI,
    currentCity: HANOI,
    hasPosition: true,
  },
  'device position, another city': {
    selectedPosition: { lat: DANANG.lat, lng: DANANG.lng },
    selectedCity: DANANG,
    currentCity: HANOI,
    hasPosition: true,
  },
  'no device position': {
    selectedPosition: { lat: HANOI.lat, lng: HANOI.lng },
    selectedCity: HANOI,
    currentCity: HANOI,
    hasPosition: false,
  },
};

/**
 * Holds the choices of both modes at once, so a query also shows which of them its mode ignores.
 */
const chosen: FilterChoices = {
  business: { name: 'ATM', value: ATM },
  city: { name: 'Đà Nẵng', value: DANANG },
  sort: { name: 'Có rating tốt', value: 'rating_avg' },
  district: { name: 'Hoàn Kiếm', value: { code: 'hk', name: 'Hoàn Kiếm' } },
};

describe('queries of the places of one type', () => {
  // The filter and the next page part ways in the middle row: with a device position but another
  // city selected, the filter sends 0 while a sorted next page sends 50000.
  it.each([
    ['device position, its city', 50000, 50000],
    ['device position, another city', 0, 50000],
    ['no device position', 0, 0],
  ])('%s: filter radius %d, next page radius %d', (name, filterRadius, nextRadius) => {
    const ctx = contexts[name];
    const disabled = !ctx.hasPosition;
    const { lat, lng } = {
      lat: String(ctx.selectedPosition.lat),
      lng: String(ctx.selectedPosition.lng),
    };
    const city = ctx.selectedCity.code;

    // In type mode the place type comes from the route and the city from the context; the choices
    // add district and sort, and the order is ascending.
    expect(
      filterQuery(ctx, 'type', ATM, { sort: chosen.sort, district: chosen.district }, disabled),
    ).toEqual({
      lat,
      lng,
      city,
      place_type: 'atm',
      district: 'hk',
      sort_by: 'rating_avg',
      distance: filterRadius,
      sort_type: 'asc',
      page_size: 20,
      page: 1,
    });
    // In suggested mode the chosen business replaces 'drink,restaurant' and the chosen city
    // replaces the context's. The chosen district is left out, the radius is 0 and the order is
    // descending, while lat and lng still come from the context.
    expect(filterQuery(ctx, 'suggested', SUGGESTED, chosen, disabled)).toEqual({
      lat,
      lng,
      city: 'danang',
      place_type: 'atm',
      district: '',
      sort_by: 'rating_avg',
      distance: 0,
      sort_type: 'desc',
      page_size: 20,
      page: 1,
    });
    // toEqual ignores undefined fields, so district may be undefined or absent altogether.
    expect(nextPageQuery(ctx, 'type', ATM, { sort: chosen.sort }, disabled, 2)).toEqual({
      lat,
      lng,
      city,
      place_type: 'atm',
      district: undefined,
      sort_by: 'rating_avg',
      distance: nextRadius,
      sort_type: 'asc',
      page_size: 20,
      page: 2,
    });
    // before a sort is chosen, the next pages keep the order of the tile's first page
    expect(nextPageQuery(ctx, 'type', ATM, {}, disabled, 2)).toEqual({
      ...typeTileQuery(ctx, ATM),
      district: undefined,
      page: 2,
    });
    // With nothing chosen, suggested mode falls back to the joined code, the context's city and
    // the rating order.
    expect(nextPageQuery(ctx, 'suggested', SUGGESTED, {}, disabled, 3)).toEqual({
      lat,
      lng,
      city,
      place_type: 'drink,restaurant',
      district: undefined,
      sort_by: 'rating_avg',
      distance: 0,
      sort_type: 'desc',
      page_size: 20,
      page: 3,
    });
    // An unsorted next page repeats this query, so in another city its radius is 0, not the 50000
    // of a sorted one.
    expect(typeTileQuery(ctx, ATM)).toEqual({
      lat,
      lng,
      city,
      place_type: 'atm',
      sort_by: 'distance',
      sort_type: 'desc',
      distance: filterRadius,
      page_size: 20,
      page: 1,
    });
    expect(favoritesPageQuery(ctx, 'drink', 4)).toMatchObject({
      place_type: 'drink',
      sort_by: 'rating_avg',
      sort_type: 'desc',
      distance: filterRadius,
      page: 4,
      page_size: 20,
      city,
    });
  });

  it('a chosen radius goes as chosen; the next page follows the choices made, applied or not', () => {
    const ctx = contexts['device position, another city'];
    const radius = { name: '2km', value: 2000 };
    // The context would give 0 by default, since another city is selected; the chosen 2000 wins
    // over it.
    expect(filterQuery(ctx, 'type', ATM, { ...chosen, radius }, false).distance).toBe(2000);
    // The builder sees the choices alone and has no sign of whether they were applied, so they
    // take effect on the next page either way.
    const next = nextPageQuery(ctx, 'suggested', SUGGESTED, chosen, false, 2);
    expect(next).toMatchObject({ place_type: 'atm', city: 'danang', sort_by: 'rating_avg' });
    const typeNext = nextPageQuery(ctx, 'type', ATM, { ...chosen, radius }, false, 2);
    expect(typeNext).toMatchObject({ district: 'hk', distance: 2000, place_type: 'atm' });
  });

  it('without a selected position sends empty texts', () => {
    const ctx = { ...contexts['no device position'], selectedPosition: { lat: '', lng: '' } };
    expect(nextPageQuery(ctx, 'type', ATM, {}, true, 2)).toMatchObject({ lat: '', lng: '' });
  });
});

describe('validating the filter', () => {
  const sort = chosen.sort;
  const district = chosen.district;
  const radius = { name: '1km', value: 1000 };
  // Each limit lifts one demand in type mode: a disabled distance needs no radius, and a city
  // without districts needs no district.
  const open = { distanceDisabled: false, districtsAvailable: true };
  // The first gap decides the message. Suggested mode checks business, then city, then sort; type
  // mode checks sort, then district, then radius. So { district, radius } reports the sort, and
  // null means the filter may be sent.
  it.each([
    ['suggested', {}, open, 'Vui lòng chọn loại ngành nghề'],
    ['suggested', { city: chosen.city, sort }, open, 'Vui lòng chọn loại ngành nghề'],
    ['suggested', { business: chosen.business, sort }, open, 'Vui lòng chọn địa điểm'],
    [
      'suggested',
      { business: chosen.business, city: chosen.city },
      open,
      'Vui lòng chọn sắp xếp theo thứ tự',
    ],
    ['suggested', { business: chosen.business, city: chosen.city, sort }, open, null],
    ['type', {}, open, 'Vui lòng chọn sắp xếp theo thứ tự'],
    ['type', { district, radius }, open, 'Vui lòng chọn sắp xếp theo thứ tự'],
    ['type', { sort, radius }, open, 'Vui lòng chọn thành phố'],
    ['type', { sort, district }, open, 'Vui lòng chọn khoảng cách'],
    ['type', { sort, district }, { ...open, distanceDisabled: true }, null],
    ['type', { sort, district, radius }, open, null],
    ['type', { sort, radius }, { ...open, districtsAvailable: false }, null],
  ] as const)('%s mode, case %#: %p', (mode, choices, limits, text) => {
    expect(validateFilter(mode, choices, limits)).toBe(text);
  });
});

describe('district choices', () => {
  // Every unusable input gives an empty array, so callers can map over the result without a check.
  // The cast to never gets a text past the type, as unchecked host data could.
  it.each([
    ['a city with districts', HANOI, ['Hoàn Kiếm']],
    ['a city without districts', DANANG, []],
    ['a city whose districts are not a list', { ...DANANG, districts: 'x' as never }, []],
    ['no city', undefined, []],
  ])('%s', (_name, city, names) => {
    expect(districtChoices(city).map(c => c.name)).toEqual(names);
  });
});
