/**
 * @jest-environment node
 */
import { foldAccents } from '../fold';
import { distanceMetres } from '../geo';
import { registerPlaces } from '..';
import { generatePlaces } from '../seed/generate';
import type { CitiesAnswer, ErrorAnswer, PlacesAnswer, PlaceTypesAnswer } from '../types';
import type { City, Place, PlaceType } from '../../../src/placefinder/shell/records';
import { startTestServer, type TestServer } from './testServer';

/**
 * The same numbers go into the request and into distanceMetres, so the service and the test
 * measure from one point.
 */
const HOAN_KIEM = { lat: 21.0285, lng: 105.8542 };

let server: TestServer;

// One server and its database are shared by all the tests below, so a test must leave the places
// as it found them.
beforeAll(async () => {
  server = await startTestServer(registerPlaces);
});

afterAll(() => server.close());

/**
 * URLSearchParams encodes the values, so accents, spaces and % reach the service as typed. The
 * body type T is merely asserted; nothing checks it at run time.
 */
async function get<T>(
  url: string,
  query: Record<string, string | number> = {},
): Promise<{ status: number; body: T }> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await server.request('GET', qs ? `${url}?${qs}` : url);
  return { status: res.status, body: res.json<T>() };
}

const search = (query: Record<string, string | number>) =>
  get<PlacesAnswer>('/places/search', query);

/** A picture's address as the service serves it: its type, and the size of a PNG image. */
async function picture(url: string): Promise<{ status: number; type: string; size: number[] }> {
  // The host in the address is dropped and the test server's origin put in its place, so this
  // helper proves the path and not the host.
  const res = await fetch(server.origin + new URL(url).pathname);
  const bytes = Buffer.from(await res.arrayBuffer());
  // After the eight signature bytes come a 4-byte chunk length and the 4-byte name IHDR, which
  // puts the width at offset 16 and the height at 20. A body that is no PNG gives an empty size,
  // so the caller's comparison fails with a readable difference.
  const signature = bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'));
  // the first chunk of a PNG is IHDR: width and height, 4 bytes each
  const size = signature ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)] : [];
  return { status: res.status, type: res.headers.get('content-type') ?? '', size };
}

describe('place types and cities', () => {
  it('lists the ten types with three icons that the service serves', async () => {
    const { body } = await get<PlaceTypesAnswer>('/places/types');
    // The order is part of the check, and the icon samples below rely on it by picking types 0, 3
    // and 9.
    expect(body.place_type.map(t => t.code)).toEqual([
      'restaurant',
      'drink',
      'shoping',
      'hotel',
      'pharmacy',
      'fashion',
      'atm',
      'bar',
      'hospital',
      'cvn_store',
    ]);
    // One sample per variant: the disc icon is 96 pixels a side, the two plain glyph variants are
    // 72.
    const icons = [
      [body.place_type[0].icon, 96],
      [body.place_type[3].icon_detail, 72],
      [body.place_type[9].icon_more, 72],
    ] as const;
    for (const [url, side] of icons) {
      expect(await picture(url)).toEqual({ status: 200, type: 'image/png', size: [side, side] });
    }
  });

  // There is no cut-off distance for the nearest city. The point at 15, 111 lies roughly 320 km
  // from the centre of Da Nang and still gets danang.
  it.each([
    ['Hanoi', { lat: '21.03', lng: '105.85' }, 'hanoi'],
    ['Saigon', { lat: '10.80', lng: '106.66' }, 'hochiminh'],
    ['Da Nang', { lat: '16.07', lng: '108.22' }, 'danang'],
    ['far out at sea, nearest centre still wins', { lat: '15', lng: '111' }, 'danang'],
  ])('current city near %s', async (_name, position, code) => {
    const { body } = await get<CitiesAnswer>('/places/cities', position);
    expect(body.current_city.code).toBe(code);
    expect(body.default_city.code).toBe('hanoi');
    // A lower bound leaves room for more cities without a change here.
    expect(body.city_list.length).toBeGreaterThanOrEqual(5);
    expect(body.city_list.every(c => c.districts.length > 0)).toBe(true);
  });

  it('answers an empty current city when no position is given', async () => {
    // Two empty values mean that no position is known, while one empty and one filled is a bad
    // request, as a later case shows.
    const { body } = await get<CitiesAnswer>('/places/cities', { lat: '', lng: '' });
    expect(body.current_city).toEqual({ code: '', name: '', lat: '', lng: '', orderNo: '' });
  });

  it('opens a session', async () => {
    const res = await server.request(
      'POST',
      '/places/session',
      JSON.stringify({ flag: false, lat: '21.0285', lng: '105.8542' }),
    );
    expect(res.status).toBe(200);
    // The pattern checks the length of 36 and the hex digits and hyphens, not where the hyphens
    // stand.
    expect(res.json<{ session_id: string }>().session_id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('place search', () => {
  it('fills every field of a place', async () => {
    const { body } = await search({ city: 'hanoi', page_size: 1 });
    // The wire records must be what the place finder reads (checked by the compiler).
    const place: Place = body.places[0];
    const cities: City[] = (await get<CitiesAnswer>('/places/cities')).body.city_list;
    const types: PlaceType[] = (await get<PlaceTypesAnswer>('/places/types')).body.place_type;
    // The product is positive only if both lists have entries; an empty list would satisfy the
    // type annotations above without testing a record.
    expect(cities.length * types.length).toBeGreaterThan(0);
    // Both lists are sorted, so field order does not matter, but a missing or extra field fails. A
    // field left undefined on the server is dropped by JSON and would show up here as missing.
    expect(Object.keys(place).sort()).toEqual(
      [
        'address',
        'description',
        'distance',
        'krpcat',
        'latitude',
        'longitude',
        'name',
        'open_time',
        'phone',
        'photos',
        'place_name',
        'rating_avg',
        'rep_photo',
        'reviews',
        'thumb_photo',
        'types',
      ].sort(),
    );
    // The port is known only once the server listens, so this also shows that the address was
    // built with the origin set after that.
    expect(place.rep_photo?.startsWith(server.origin)).toBe(true);
    expect(await picture(place.rep_photo ?? '')).toEqual({
      status: 200,
      type: 'image/png',
      size: [640, 480],
    });
    expect(await picture(place.thumb_photo ?? '')).toEqual({
      status: 200,
      type: 'image/png',
      size: [240, 240],
    });
  });

  it.each([500, 2000, 50000])(
    'a radius of %d m keeps exactly the places within it',
    async radius => {
      // The expected places come from a plain scan with the exact distance, without the service's
      // query. This relies on generatePlaces giving the same places on each call.
      const expected = generatePlaces().filter(
        p => distanceMetres(HOAN_KIEM, { lat: p.latitude, lng: p.longitude }) <= radius,
      );
      const { body } = await search({
        lat: HOAN_KIEM.lat,
        lng: HOAN_KIEM.lng,
        distance: radius,
        page_size: 100,
      });
      // The total is compared rather than the number of rows, because a page holds at most the 100
      // asked for while a wide radius can match more.
      expect(body.total).toBe(expected.length);
      expect(expected.length).toBeGreaterThan(0);
      // Distances are rounded to 0.1 m in the answer. The radii are whole metres, so rounding
      // cannot lift a place within 500 m above 500.
      expect(body.places.every(p => p.distance <= radius)).toBe(true);
    },
  );

  it('measures distance from the city centre when no position is given', async () => {
    const { body } = await search({ city: 'danang', page_size: 5 });
    for (const p of body.places) {
      // Zero digits allows a difference below 0.5 m, which covers the rounding to 0.1 m in the
      // answer.
      expect(p.distance).toBeCloseTo(
        distanceMetres({ lat: 16.0544, lng: 108.2022 }, { lat: p.latitude, lng: p.longitude }),
        0,
      );
    }
  });

  // The four spellings all fold to "pho co", so they must give the same total.
  it.each(['pho co', 'Phố Cổ', 'PHỐ CỔ', 'phố co'])(
    'keyword "%s" ignores accents and case',
    async keyword => {
      const { body } = await search({ keyword, page_size: 100 });
      expect(body.total).toBeGreaterThan(0);
      // A word matches anywhere in the folded name and address, even inside a longer word, and the
      // two words need not stand side by side.
      const all = generatePlaces().filter(p =>
        ['pho', 'co'].every(w => `${p.name_folded} ${p.address_folded}`.includes(w)),
      );
      expect(body.total).toBe(all.length);
    },
  );

  it('keyword words may come in any order and each must match', async () => {
    const { body } = await search({ keyword: 'co pho', page_size: 100 });
    // The wire record carries the accented text, so it is folded here before looking for the word.
    expect(body.places.every(p => foldAccents(`${p.name} ${p.address}`).includes('co'))).toBe(true);
    // Two of the three words do occur in places; the unmatched zzzz alone must empty the result.
    const none = await search({ keyword: 'pho co zzzz' });
    expect(none.body.places).toEqual([]);
  });

  it('answers a long phrase of many words like any other keyword', async () => {
    // Fifteen words that no single place contains together: the right answer is an empty list with
    // status 200, not an error.
    const phrase = 'quán cà phê có chỗ ngồi ngoài trời ở phố cổ Hoàn Kiếm Hà Nội';
    const { status, body } = await search({ keyword: phrase });
    expect(status).toBe(200);
    expect(body.places).toEqual([]);
    // Sixty times "pho " plus "co" makes 242 characters, below the 257 that are refused further
    // down. The 61 words hold just two different ones, so places still match.
    const named = await search({ keyword: `${'pho '.repeat(60)}co` });
    expect(named.status).toBe(200);
    expect(named.body.places.length).toBeGreaterThan(0);
  });

  it('treats SQL and LIKE characters in a keyword as plain text', async () => {
    // In a LIKE pattern % matches any text and _ any one character, so passing them on unescaped
    // would return places instead of none.
    for (const keyword of ["'; DROP TABLE places; --", '%', '_']) {
      const { status, body } = await search({ keyword });
      expect(status).toBe(200);
      expect(body.places).toEqual([]);
    }
    // Finding Hanoi places afterwards shows that the table outlived the DROP TABLE keyword.
    expect((await search({ city: 'hanoi' })).body.total).toBeGreaterThan(0);
  });

  // Neighbours may be equal in either direction, since ratings and names can repeat. Strings
  // compare by code unit, which is why callers fold names first.
  const sorted = (values: (string | number)[], dir: 'asc' | 'desc') =>
    values.every((v, i) => i === 0 || (dir === 'asc' ? values[i - 1] <= v : values[i - 1] >= v));

  it.each([
    ['name', 'asc'],
    ['name', 'desc'],
    ['rating_avg', 'asc'],
    ['rating_avg', 'desc'],
    ['distance', 'asc'],
    ['distance', 'desc'],
  ] as const)('sorts by %s %s', async (sortBy, sortType) => {
    const { body } = await search({
      lat: HOAN_KIEM.lat,
      lng: HOAN_KIEM.lng,
      city: 'hanoi',
      sort_by: sortBy,
      sort_type: sortType,
      page_size: 100,
    });
    // Names are ordered by their folded form. Compared raw, a name starting with "đ" would land
    // after "z" instead of among the d names.
    const key = (p: PlacesAnswer['places'][number]) =>
      sortBy === 'name' ? foldAccents(p.name) : p[sortBy];
    // A full page guards against an empty or tiny result, which would count as sorted whatever the
    // order.
    expect(body.places).toHaveLength(100);
    expect(sorted(body.places.map(key), sortType)).toBe(true);
    // A column of identical values would pass as sorted both ways, so at least two different
    // values are required.
    expect(new Set(body.places.map(key)).size).toBeGreaterThan(1);
  });

  // The default direction depends on the field: ratings start with the highest, names and
  // distances with the lowest.
  it.each([
    ['rating_avg', 'desc'],
    ['name', 'asc'],
    ['distance', 'asc'],
  ])('sort_by %s without sort_type sorts %s', async (sortBy, dir) => {
    const { body } = await search({
      lat: HOAN_KIEM.lat,
      lng: HOAN_KIEM.lng,
      sort_by: sortBy,
      page_size: 50,
    });
    const values = body.places.map(p =>
      sortBy === 'name' ? foldAccents(p.name) : sortBy === 'distance' ? p.distance : p.rating_avg,
    );
    expect(sorted(values, dir as 'asc' | 'desc')).toBe(true);
  });

  it('pages through the results without gaps or repeats', async () => {
    const query = {
      city: 'hochiminh',
      place_type: 'drink',
      sort_by: 'rating_avg',
      sort_type: 'desc',
    };
    // Ratings can tie, so three pages of 20 equal one page of 60 only if the search orders ties
    // the same way on every request. Without that, a place could appear on two pages or on none.
    const whole = await search({ ...query, page_size: 60 });
    const pages = await Promise.all(
      [1, 2, 3].map(page => search({ ...query, page_size: 20, page })),
    );
    expect(pages.flatMap(p => p.body.places)).toEqual(whole.body.places);
    // One page past the last: a total of 130 would fill 7 pages, so page 8 is asked for. It must
    // come back empty with no error.
    const beyond = await search({
      ...query,
      page_size: 20,
      page: Math.ceil(whole.body.total / 20) + 1,
    });
    expect(beyond.body.places).toEqual([]);
  });

  // Commas within place_type widen the search to either type, while separate filters narrow it
  // together, as with atm and cantho.
  it.each([
    [{ city: 'danang' }, (p: PlacesAnswer['places'][number]) => p.address.endsWith('Đà Nẵng')],
    [
      { city: 'hanoi', district: 'hanoi-tay-ho' },
      (p: PlacesAnswer['places'][number]) => p.address.includes('Tây Hồ, Hà Nội'),
    ],
    [
      { place_type: 'drink,restaurant' },
      (p: PlacesAnswer['places'][number]) => ['drink', 'restaurant'].includes(p.krpcat),
    ],
    [
      { place_type: 'atm', city: 'cantho' },
      (p: PlacesAnswer['places'][number]) => p.krpcat === 'atm' && p.address.endsWith('Cần Thơ'),
    ],
  ])('filters %p', async (filter, holds) => {
    const { body } = await search({ ...filter, page_size: 100 });
    // The check below would pass on an empty list, so the filter must first be shown to find
    // something.
    expect(body.places.length).toBeGreaterThan(0);
    expect(body.places.every(holds)).toBe(true);
  });
});

describe('bad requests get a 400 answer, never a crash', () => {
  // These addresses are written out raw because the get helper cannot repeat a key. The repeated
  // city arrives as an array and is refused as such. 1e3 is a number to JavaScript, but the
  // decimal pattern allows no exponent, so the message is about the form and not the range.
  it.each([
    ['/places/search?lat=21', 'lat and lng'],
    ['/places/search?lat=abc&lng=105', 'lat must be a number'],
    ['/places/search?lat=95&lng=105', 'lat must be between'],
    ['/places/search?lat=1e3&lng=105', 'lat must be a number'],
    ['/places/search?place_type=restaurant,casino', 'unknown place_type'],
    ['/places/search?city=atlantis', 'unknown city'],
    ['/places/search?district=nowhere', 'unknown district'],
    ['/places/search?city=hanoi&district=danang-son-tra', 'not in city'],
    ['/places/search?sort_by=price', 'sort_by must be one of'],
    ['/places/search?sort_type=up', 'sort_type must be one of'],
    ['/places/search?distance=-5&lat=1&lng=1', 'distance must be between'],
    ['/places/search?distance=500', 'distance needs lat and lng'],
    ['/places/search?page_size=0', 'page_size must be between'],
    ['/places/search?page_size=1000', 'page_size must be between'],
    ['/places/search?page=1.5', 'page must be a whole number'],
    ['/places/search?city=hanoi&city=danang', 'city must be given once'],
    [`/places/search?keyword=${'a'.repeat(257)}`, 'keyword is longer'],
    ['/places/cities?lat=21&lng=', 'lat and lng'],
  ])('%s', async (url, message) => {
    const res = await server.request('GET', url);
    expect(res.status).toBe(400);
    const body = res.json<ErrorAnswer>();
    expect(body.error).toBe('bad_request');
    expect(body.message).toContain(message);
  });

  // The first body fails in the JSON parser, before the route handler runs; the others parse and
  // are refused by the handler's own checks. Clients must see the same kind of answer for both.
  it.each(['{not json', '{"flag":"yes"}', '{"lat":"21","lng":"x"}', '{"lat":["21"],"lng":"1"}'])(
    'session body %s',
    async payload => {
      const res = await server.request('POST', '/places/session', payload);
      expect(res.status).toBe(400);
      expect(res.json<ErrorAnswer>().error).toBe('bad_request');
    },
  );

  // An encoded slash does not split the path, so ..%2F..%2Fetc arrives as one id parameter and
  // fails the digits pattern. The last address matches no route and tests the not-found handler.
  it.each([
    '/places/photos/999999/rep.png',
    '/places/photos/1/9.png',
    '/places/photos/..%2F..%2Fetc/rep.png',
    '/places/photos/1/..%2Frep.png',
    '/places/icons/restaurant/logo.png',
    '/places/icons/casino/icon.png',
    '/places/icons/restaurant/icon.svg',
    '/places/unknown',
  ])('%s is not found', async url => {
    const res = await server.request('GET', url);
    expect(res.status).toBe(404);
    expect(res.json<ErrorAnswer>().error).toBe('not_found');
  });
});
