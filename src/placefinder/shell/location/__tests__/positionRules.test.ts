/*
 * Checks the rules around using a device position: whether one is known, which radius a query
 * sends, how the host's position text is read and which permission statuses allow it. The first
 * three groups feed tables to plain functions; the permission group also follows a status through
 * a fake host.
 */
import { quietDebugConsole, installFakePlaceHost } from '../../__tests__/fakePlaceHost';
import { checkLocationPermission, isLocationAllowed } from '../locationPermission';
import { hasCurrentPosition, nearbyRadius, parsePositionText } from '../positionRules';

quietDebugConsole();

describe('hasCurrentPosition', () => {
  // Zero is a real coordinate, so 0, 0 counts as known; a plain truthiness test would fail that
  // row.
  it.each([
    [{ lat: '', lng: '' }, false],
    [{ lat: 21.02, lng: 105.8 }, true],
    [{ lat: '21.02', lng: '105.8' }, true],
    [{ lat: 0, lng: 0 }, true],
    [undefined, false],
  ])('position %j gives %s', (currentPosition, expected) => {
    expect(hasCurrentPosition({ currentPosition })).toBe(expected);
  });
});

describe('nearbyRadius', () => {
  const HN = { code: 'HN' };
  const HCM = { code: 'HCM' };
  // The limit is kept only when the position is known and the city codes match; HCM selected while
  // the device is in HN gives 0.
  it.each([
    [50000, true, HN, HN, 50000],
    [500, true, HN, HN, 500],
    [50000, true, HCM, HN, 0],
    [50000, false, HN, HN, 0],
  ])(
    'limit %d, position %s, selected %j, current %j: %d',
    (limit, known, selected, current, expected) => {
      expect(nearbyRadius(limit, known, selected, current)).toBe(expected);
    },
  );
});

describe('parsePositionText', () => {
  // Numeric texts stay texts. Number('') is 0, so empty texts are refused by the trim check, not
  // by the number check.
  it.each([
    ['[21.0285,105.8542]', { lat: 21.0285, lng: 105.8542 }],
    ['["21.0285","105.8542"]', { lat: '21.0285', lng: '105.8542' }],
    ['not json', null],
    ['[21.0285]', null],
    ['[21, 105, 3]', null],
    ['{"lat":21,"lng":105}', null],
    ['["", ""]', null],
    ['[null, 105]', null],
    ['["north", "east"]', null],
  ])('%s gives %j', (text, expected) => {
    expect(parsePositionText(text)).toEqual(expected);
  });
});

describe('location permission test', () => {
  it.each([
    ['authorized', true],
    ['restricted', true],
    ['denied', false],
    ['undetermined', false],
    ['blocked', false],
    ['', false],
  ])('status "%s" allows the position: %s', async (status, allowed) => {
    expect(isLocationAllowed(status)).toBe(allowed);
    const fake = installFakePlaceHost();
    fake.permission = status;
    await expect(checkLocationPermission()).resolves.toBe(allowed);
  });

  it('treats a failing permission service as no permission', async () => {
    const fake = installFakePlaceHost();
    fake.permission = new Error('no service');
    await expect(checkLocationPermission()).resolves.toBe(false);
  });
});
