/*
 * Pins the texts drawn for distances and for the city dropdown, mostly at the edges where they are
 * cut.
 */
import { dropdownText, kilometreText } from '../searchTexts';

describe('kilometreText', () => {
  it.each([
    [1234, '1.23 km'],
    [1500, '1.5 km'],
    [2000, '2 km'],
    [999, '0.99 km'],
    [1239.9, '1.23 km'],
    [1150, '1.15 km'],
    [1005, '1.00 km'],
    [1001, '1.00 km'],
    [1101, '1.10 km'],
    [1010, '1.01 km'],
    [9, '0.00 km'],
    [0.0001, '0.00 km'],
    [0, '0 km'],
    [123456, '123.45 km'],
    ['2500', '2.5 km'],
    [undefined, ''],
    [Number.NaN, ''],
    [-5, ''],
  ])('%p metres: "%s"', (metres, text) => {
    // Decimals past the second are cut, not rounded, and both digits then stay: 1239.9 gives 1.23
    // and 1101 gives 1.10, while 1500 gives 1.5.
    expect(kilometreText(metres)).toBe(text);
  });
});

describe('dropdownText', () => {
  it.each([
    ['Bà Rịa Vũng Tàu', 'Bà Rịa Vũn ...'],
    ['Hồ Chí Minh', 'Hồ Chí Minh'],
    ['Hà Nội', 'Hà Nội'],
    ['', ''],
  ])('"%s" shows "%s"', (value, shown) => {
    expect(dropdownText(value)).toBe(shown);
  });

  it('counts text units: 12 shows the first 10 and " ..."', () => {
    // Eleven units still fit whole; the twelfth brings the cut back to 10.
    expect(dropdownText('abcdefghijkl')).toBe('abcdefghij ...');
    expect(dropdownText('abcdefghijk')).toBe('abcdefghijk');
  });
});
