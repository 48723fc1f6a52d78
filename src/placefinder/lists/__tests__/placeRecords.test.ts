/*
 * Checks the readers that turn unchecked host data into typed records. Lists are filtered entry by
 * entry and fields of a wrong kind are blanked, so one bad entry does not cost the whole list;
 * placePoint then turns the kept coordinates into numbers or null.
 */
import { placePoint, readPlaceList, readPlaceTypeList } from '../placeRecords';

describe('readPlaceList', () => {
  it.each([
    ['absent', undefined],
    ['a text', 'places'],
    ['a record', { 0: { name: 'A' } }],
    ['a number', 3],
  ])('reads %s places as no list', (_name, places) => {
    // null means "no list at all", which a caller can tell apart from an empty one.
    expect(readPlaceList(places)).toBeNull();
  });

  it('keeps records, drops entries that are not records, and mends fields of the wrong kind', () => {
    const list = readPlaceList([
      { name: 'Quán A', latitude: '21.03', longitude: 105.85, phone: ['024'] },
      null,
      'Quán B',
      [1, 2],
      { name: 42, latitude: 'north', distance: 'far', address: 7 },
    ]);
    // Numeric text stays text here. toEqual treats an undefined field and an absent one alike, so
    // either passes.
    expect(list).toEqual([
      { name: 'Quán A', latitude: '21.03', longitude: 105.85, phone: ['024'] },
      { name: '', latitude: undefined, distance: undefined, address: undefined },
    ]);
  });
});

describe('placePoint', () => {
  // Both coordinates must be usable. Empty text needs its own care, since Number('') is 0 and
  // would give a valid point; 95 is beyond the latitude limit of 90.
  it.each([
    [
      { latitude: 21.03, longitude: 105.85 },
      { latitude: 21.03, longitude: 105.85 },
    ],
    [
      { latitude: '21.03', longitude: '105.85' },
      { latitude: 21.03, longitude: 105.85 },
    ],
    [{}, null],
    [{ latitude: 21.03 }, null],
    [{ latitude: '', longitude: '' }, null],
    [{ latitude: 'x', longitude: 105 }, null],
    [{ latitude: 95, longitude: 105 }, null],
  ])('%j is placed at %j', (place, point) => {
    expect(placePoint(place)).toEqual(point);
  });
});

describe('readPlaceTypeList', () => {
  it('keeps types with a code, with or without their pictures', () => {
    expect(
      readPlaceTypeList([
        { code: 'atm', name_vi: 'ATM', name_en: 'ATM' },
        { name_vi: 'Không mã' },
        'hotel',
      ]),
    ).toEqual([{ code: 'atm', name_vi: 'ATM', name_en: 'ATM' }]);
    // Unlike readPlaceList, this reader gives an empty array when there is no list.
    expect(readPlaceTypeList(undefined)).toEqual([]);
  });
});
