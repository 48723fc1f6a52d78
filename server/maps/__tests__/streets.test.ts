import { distanceMetres, type LatLng } from '../../places/geo';
import { CITY_STREETS, streetPath } from '../streets';

const HANOI = CITY_STREETS.find(c => c.city.code === 'hanoi')!;
const onStreet = (p: LatLng) =>
  HANOI.eastWest.some(s => s.at === p.lat) || HANOI.northSouth.some(s => s.at === p.lng);
const length = (path: LatLng[]) =>
  path.slice(1).reduce((sum, p, i) => sum + distanceMetres(path[i], p), 0);

describe('sample streets', () => {
  it('cover every district of every city with blocks of a few hundred metres', () => {
    for (const { city, box, eastWest, northSouth } of CITY_STREETS) {
      for (const d of city.districts) {
        expect(d.centre.lat).toBeGreaterThan(box.minLat);
        expect(d.centre.lng).toBeLessThan(box.maxLng);
      }
      const gaps = eastWest.slice(1).map((s, i) => (s.at - eastWest[i].at) * 111320);
      expect(Math.min(...gaps)).toBeGreaterThan(150);
      expect(Math.max(...gaps)).toBeLessThan(700);
      expect(northSouth.length).toBeGreaterThan(10);
      expect(new Set([...eastWest, ...northSouth].map(s => s.name)).size).toBeGreaterThan(5);
    }
  });

  it.each([
    ['across the city', { lat: 21.0285, lng: 105.8542 }, { lat: 21.0583, lng: 105.8233 }],
    ['north to south', { lat: 21.07, lng: 105.818 }, { lat: 20.974, lng: 105.863 }],
    ['within one block', { lat: 21.0285, lng: 105.8542 }, { lat: 21.0291, lng: 105.8549 }],
    ['west to east', { lat: 21.012, lng: 105.765 }, { lat: 21.047, lng: 105.888 }],
  ])('drives %s along the streets, each leg along one street', (_name, from, to) => {
    const path = streetPath(from, to)!;
    expect(path[0]).toEqual({ lat: +from.lat.toFixed(5), lng: +from.lng.toFixed(5) });
    expect(path.at(-1)).toEqual({ lat: +to.lat.toFixed(5), lng: +to.lng.toFixed(5) });
    const inner = path.slice(1, -1);
    expect(inner.length).toBeGreaterThanOrEqual(2);
    inner.forEach(p => expect(onStreet(p)).toBe(true));
    // every step keeps its latitude or its longitude: no cutting across blocks
    path.slice(1).forEach((p, i) => {
      expect(p.lat === path[i].lat || p.lng === path[i].lng).toBe(true);
    });
    const straight = distanceMetres(from, to);
    expect(length(path)).toBeGreaterThanOrEqual(straight);
    expect(length(path)).toBeLessThan(straight * Math.SQRT2 + 1000);
  });

  it('has no route between two cities or from outside them', () => {
    expect(streetPath({ lat: 21.0285, lng: 105.8542 }, { lat: 10.7769, lng: 106.7009 })).toBeNull();
    expect(streetPath({ lat: 0, lng: 0 }, { lat: 21.0285, lng: 105.8542 })).toBeNull();
  });
});
