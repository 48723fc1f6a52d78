/*
 * Checks the texts, photos, pin and map position that the details screen derives from a place.
 * Most cases build their record through `place`, which sends raw fields through `readPlaces`, so
 * one expectation covers both the reading of the answer and the screen rule in `placeDetails`. The
 * `mapPoint` cases are the exception: they pass their coordinates straight in. The cases share no
 * state and may run in any order.
 */
import type { Place } from '../../shell/records';
import { readPlaces } from '../../shell/request/placeAnswers';
import {
  addressLine,
  descriptionText,
  distanceLine,
  mapPoint,
  openHoursLine,
  phoneLine,
  photoList,
  pinImageName,
  ratingShown,
  reviewsText,
} from '../placeDetails';

/** A place as the screen gets it: the service's record, read where the answer enters the app. */
function place(fields: Record<string, unknown>): Place {
  // The default name is spread over last, so a case may replace it. An absent list becomes an
  // empty one, which leaves `read` undefined for the check below.
  const [read] = readPlaces({ places: [{ name: 'Quán', ...fields }] }).places ?? [];
  // Stopping here names the cause, where a missing place would otherwise surface as a type error
  // inside the function under test.
  if (!read) {
    throw new Error('the place was dropped');
  }
  return read;
}

describe('details lines', () => {
  it.each([
    ['99.5 m rounds up', { distance: 99.5 }, 'Cách 100 m'],
    ['12.4 m rounds down', { distance: 12.4 }, 'Cách 12 m'],
    ['0 m', { distance: 0 }, 'Cách 0 m'],
    ['a numeric text', { distance: '250.6' }, 'Cách 251 m'],
    ['no distance', {}, null],
    ['a distance that is no number', { distance: 'xa' }, null],
  ])('distance: %s', (_name, fields, expected) => {
    // Distance 0 must not count as missing. The text '250.6' has to be a number before it gets
    // here, because `Number.isFinite` is false for a string and would give null.
    expect(distanceLine(place(fields))).toBe(expected);
  });

  it.each([
    [
      'three numbers joined, each kept whole on one line',
      { phone: ['024 1', '090 2', '091 3'] },
      'Số điện thoại: 024\u00a01, 090\u00a02, 091\u00a03',
    ],
    [
      'one number given as a text',
      { phone: '0243 123 456' },
      'Số điện thoại: 0243\u00a0123\u00a0456',
    ],
    ['no phone', {}, 'Số điện thoại: '],
    [
      'empty and odd entries dropped',
      { phone: ['', null, 19001234, ' '] },
      'Số điện thoại: 19001234',
    ],
  ])('phones: %s', (_name, fields, expected) => {
    // The spaces inside a number become U+00A0, while the one after each comma stays ordinary, so
    // a line can break only there.
    expect(phoneLine(place(fields))).toBe(expected);
  });

  it.each([
    [
      'both times as written',
      { open_time: { from: '08:30', to: '22:00' } },
      'Giờ mở cửa: 08:30:22:00',
    ],
    ['no opening time', {}, 'Giờ mở cửa: '],
    ['opening time not a record', { open_time: '8h' }, 'Giờ mở cửa: '],
    ['only a closing time', { open_time: { to: '21:00' } }, 'Giờ mở cửa: 21:00'],
  ])('hours: %s', (_name, fields, expected) => {
    // The colon between the times appears only when both exist, so a lone closing time has no
    // colon before it.
    expect(openHoursLine(place(fields))).toBe(expected);
  });

  it('writes the address, the rating as given and the number of reviews', () => {
    const p = place({ address: '5 Hàng Bạc', rating_avg: '4.5', reviews: [{}, {}, {}] });
    expect(addressLine(p)).toBe('Địa chỉ: 5 Hàng Bạc');
    expect(ratingShown(p)).toEqual({ text: '4.5', stars: 4.5 });
    expect(reviewsText(p)).toBe('3 người đánh giá');
    // The text 'many' has a length of 4, so 0 shows that it was removed before the entries were
    // counted.
    expect(reviewsText(place({ reviews: 'many' }))).toBe('0 người đánh giá');
    // Stars are held between 0 and 5, so 9 fills five.
    expect(ratingShown(place({ rating_avg: 9 })).stars).toBe(5);
    expect(ratingShown(place({ rating_avg: 'n/a' }))).toEqual({ text: '', stars: 0 });
    expect(ratingShown(place({}))).toEqual({ text: '', stars: 0 });
  });

  it.each([
    ['no description', {}, null],
    ['an empty description', { description: '  ' }, null],
    ['a description', { description: 'Phở gia truyền.' }, 'Phở gia truyền.'],
  ])('description: %s', (_name, fields, expected) => {
    expect(descriptionText(place(fields))).toBe(expected);
  });
});

describe('photos', () => {
  it.each([
    ['the gallery', { photos: ['a.svg', 'b.svg'], rep_photo: 'r.svg' }, ['a.svg', 'b.svg']],
    [
      'the representative photo when the gallery is empty',
      { photos: [], rep_photo: 'r.svg' },
      ['r.svg'],
    ],
    [
      'the representative photo when photos is not a list',
      { photos: 'a.svg', rep_photo: 'r.svg' },
      ['r.svg'],
    ],
    ['only the usable entries', { photos: ['a.svg', {}, '', null] }, ['a.svg']],
    ['nothing at all', { photos: null }, []],
  ])('%s', (_name, fields, expected) => {
    // An object left in `photos` would throw at `trim`, so this also relies on the reader dropping
    // it.
    expect(photoList(place(fields))).toEqual(expected);
  });
});

describe('map pin and position', () => {
  it.each([
    ['restaurant', 'pinRed_restaurant'],
    ['cvn_store', 'pinRed_cvn_store'],
    ['atm', 'pinRed_atm'],
    ['museum', undefined],
    ['', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('type %j gets pin %j', (krpcat, expected) => {
    // 'toString' exists on every ordinary object by inheritance; only an own-key lookup keeps it
    // from returning a function as a pin.
    expect(pinImageName(place({ krpcat }).krpcat)).toBe(expected);
  });

  it.each<[Place['latitude'], Place['longitude'], unknown]>([
    [21.03, 105.85, { latitude: 21.03, longitude: 105.85 }],
    ['21.03', '105.85', { latitude: 21.03, longitude: 105.85 }],
    ['', '', null],
    ['abc', '105', null],
    [91, 105, null],
    [21, -181, null],
    [undefined, undefined, null],
  ])('(%j, %j) is %j', (lat, lng, expected) => {
    // Empty texts must give null, since `Number('')` is 0 and would put the place at 0, 0. One bad
    // half is enough: 21 is a valid latitude, but -181 lies beyond 180.
    expect(mapPoint(lat, lng)).toEqual(expected);
  });
});
