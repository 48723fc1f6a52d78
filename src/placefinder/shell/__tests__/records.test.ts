/*
 * Pins the literal values of the constants table, so that a changed code, map span or storage key
 * shows up as a failing test. The tests read the imported constants directly, with no host, no
 * shared state and no order between them.
 */
import {
  EMPTY_CITY,
  EMPTY_POSITION,
  KEY_SEARCH_RECENT,
  MAP_DELTA,
  PERMISSION_STATUS,
  PLACE_TYPES,
  SOFT_BY,
  SOFT_TYPE,
  VIET_NAM_LOCATION,
} from '../records';

describe('constants table', () => {
  it('holds the two segment types in full', () => {
    expect(PLACE_TYPES.RESTAURANT).toEqual({
      _id: '5a1d00bad140db1325aefe6f',
      code: 'restaurant',
      name_vi: 'Nhà hàng',
      name_en: 'Restaurant',
      icon: '',
    });
    expect(PLACE_TYPES.DRINK).toEqual({
      _id: '5a1d00bad140db1325aefe70',
      code: 'drink',
      name_vi: 'Đồ uống',
      name_en: 'Drink',
      icon: '',
    });
  });

  // The codes are written out instead of derived from the keys, so the spelling "shoping" is held
  // as it stands. `as const` keeps the entry names literal, which lets PLACE_TYPES[entry] compile.
  it.each([
    ['RESTAURANT', 'restaurant'],
    ['DRINK', 'drink'],
    ['SHOPING', 'shoping'],
    ['HOTEL', 'hotel'],
    ['PHARMACY', 'pharmacy'],
    ['FASHION', 'fashion'],
    ['ATM', 'atm'],
    ['BAR', 'bar'],
    ['HOSPITAL', 'hospital'],
    ['CVN_STORE', 'cvn_store'],
  ] as const)('PLACE_TYPES.%s has the code "%s"', (entry, code) => {
    expect(PLACE_TYPES[entry].code).toBe(code);
  });

  it('names exactly the ten known types', () => {
    // The table above would not notice an eleventh type; the key count does.
    expect(Object.keys(PLACE_TYPES)).toHaveLength(10);
  });

  it('gives the sort, map, permission and storage values', () => {
    expect(SOFT_BY).toEqual({ RATING_AVG: 'rating_avg', NAME: 'name', DISTANCE: 'distance' });
    expect(SOFT_TYPE).toEqual({ ASC: 'asc', DESC: 'desc' });
    expect(MAP_DELTA).toEqual({ latitudeDelta: 0.04, longitudeDelta: 0.04 });
    expect(VIET_NAM_LOCATION).toEqual({ latitude: 15.1752263, longitude: 102.9482793 });
    expect(PERMISSION_STATUS).toEqual({
      AUTHORIZED: 'authorized',
      DENIED: 'denied',
      RESTRICTED: 'restricted',
      UNDETERMINED: 'undetermined',
    });
    expect(KEY_SEARCH_RECENT).toBe('KEY_SEARCH_RECENT');
  });

  it('has an empty position and an empty city without districts', () => {
    expect(EMPTY_POSITION).toEqual({ lat: '', lng: '' });
    expect(EMPTY_CITY).toEqual({ lat: '', lng: '', code: '', name: '', orderNo: '' });
    // toEqual ignores undefined properties, so `districts: undefined` would pass the line above
    // but fails here.
    expect('districts' in EMPTY_CITY).toBe(false);
  });
});
