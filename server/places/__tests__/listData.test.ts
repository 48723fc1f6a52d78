/**
 * @jest-environment node
 *
 * The sample data is rich enough for the place lists: several full pages where places are dense,
 * short lists elsewhere, districts in every city, and sorts that each give another order.
 */
import { registerPlaces } from '..';
import { CITIES } from '../seed/cities';
import type { CitiesAnswer, PlacesAnswer } from '../types';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;

// One server serves all the tests below, which only send GET requests and so do not depend on
// their order.
beforeAll(async () => {
  server = await startTestServer(registerPlaces);
});

afterAll(() => server.close());

/**
 * Checks the status before parsing, so a rejected query fails here and not later on a missing
 * `places`.
 */
async function search(query: Record<string, string | number>): Promise<PlacesAnswer> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await server.request('GET', `/places/search?${qs}`);
  expect(res.status).toBe(200);
  return res.json<PlacesAnswer>();
}

const HANOI_CENTRE = { lat: '21.0285', lng: '105.8542' };
/**
 * `extra` is spread last, so a test can override any default, including the sort.
 */
const page = (n: number, extra: Record<string, string | number> = {}) =>
  search({
    ...HANOI_CENTRE,
    city: 'hanoi',
    place_type: 'restaurant',
    sort_by: 'rating_avg',
    sort_type: 'desc',
    distance: 50000,
    page_size: 20,
    page: n,
    ...extra,
  });

describe('sample data for the place lists', () => {
  it('pages the best-rated restaurants around the centre of Hà Nội three times over', async () => {
    const pages = await Promise.all([1, 2, 3].map(n => page(n)));
    expect(pages.map(p => p.places.length)).toEqual([20, 20, 20]);
    // Name plus address stands in for an id. Sixty distinct keys from three pages of 20 mean no
    // place appears twice, so places with equal ratings must keep the same order between requests.
    const ids = new Set(pages.flatMap(p => p.places.map(place => place.name + place.address)));
    expect(ids.size).toBe(60);
  });

  it('has a type with fewer than 20 places in some city', async () => {
    const answer = await search({ city: 'hue', place_type: 'hospital', sort_by: 'name', page: 1 });
    expect(answer.places.length).toBeGreaterThan(0);
    expect(answer.places.length).toBeLessThan(20);
  });

  it('gives every city districts, and each district has places', async () => {
    const res = await server.request('GET', '/places/cities');
    const { city_list } = res.json<CitiesAnswer>();
    // Compares order as well as content: the cities must come back in the sequence of `CITIES`.
    expect(city_list.map(c => c.code)).toEqual(CITIES.map(c => c.code));
    for (const city of city_list) {
      // Must come before the search, which reads `districts[0]`.
      expect(city.districts.length).toBeGreaterThan(0);
      const inFirst = await search({
        city: city.code,
        district: city.districts[0].code,
        sort_by: 'name',
      });
      expect(inFirst.places.length).toBeGreaterThan(0);
    }
  });

  it('orders the same places differently by name, rating and distance', async () => {
    // All three searches share the same filters and take page 1; only the sort differs, with
    // ratings descending and the others ascending.
    const orders = await Promise.all(
      (['name', 'rating_avg', 'distance'] as const).map(async sort_by => {
        const answer = await page(1, {
          sort_by,
          sort_type: sort_by === 'rating_avg' ? 'desc' : 'asc',
        });
        return answer.places.map(p => p.name + p.address);
      }),
    );
    // Joining each list into one string makes the Set compare contents. Arrays would count as
    // three different values even when equal.
    expect(new Set(orders.map(o => o.join('|'))).size).toBe(3);
    const ratings = (await page(1)).places.map(p => Number(p.rating_avg));
    // More than three distinct ratings among the first 20 places show that the rating order does
    // not rest mainly on ties.
    expect(new Set(ratings).size).toBeGreaterThan(3);
  });
});
