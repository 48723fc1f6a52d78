import { placePoint } from '../placeRecords';

describe('placePoint', () => {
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
