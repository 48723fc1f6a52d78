/*
 * Pins down the texts and star fills of a place with tables of inputs and results. The functions
 * are called directly, without rendering or a fake host.
 */
import { distanceMetresText, openUntilText, ratingText, rowDistanceText } from '../placeText';
import { starFills } from '../starFill';

describe('row distance text', () => {
  // Metres are rounded, so 12.5 gives 13 and 12.49 gives 12. Zero, a missing number and NaN give
  // no text. A place's own text wins over the number, but it too needs a known position.
  it.each([
    [12.5, true, undefined, '13 m'],
    [12.49, true, undefined, '12 m'],
    [1234.5, true, undefined, '1235 m'],
    [0, true, undefined, ''],
    [undefined, true, undefined, ''],
    [Number.NaN, true, undefined, ''],
    [12.5, false, undefined, ''],
    [12.5, true, '1.2 km', '1.2 km'],
    [12.5, false, '1.2 km', ''],
  ])('distance %p, position %p, own text %p gives "%s"', (distance, known, own, expected) => {
    expect(rowDistanceText(distance, known, own)).toBe(expected);
  });

  it('keeps metres whole for the cards too', () => {
    // There is no switch to kilometres: 999.5 rounds to 1000 and keeps the unit.
    expect(distanceMetresText(999.5)).toBe('1000 m');
  });
});

describe('rating and opening texts', () => {
  // Zero counts as not rated, both as a number and as text.
  it.each([
    [3.5, '3.5'],
    ['4.2', '4.2'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    ['', ''],
  ])('rating %p is written "%s"', (rating, expected) => {
    expect(ratingText(rating)).toBe(expected);
  });

  it.each([
    [{ from: '07:00', to: '22:00' }, 'Mở cửa đến: 22:00'],
    [{ from: '07:00' }, 'Mở cửa đến: '],
    [undefined, 'Mở cửa đến: '],
  ])('opening time %p reads "%s"', (openTime, expected) => {
    expect(openUntilText(openTime)).toBe(expected);
  });
});

describe('star halves', () => {
  const F = 'full';
  const H = 'half';
  const E = 'empty';
  // Ratings go to the nearest half: 4.3 becomes 4.5, 4.2 becomes 4 and 4.8 becomes 5. Values
  // outside 0 to 5 are held at the ends, and NaN fills nothing.
  it.each([
    [3.5, [F, F, F, H, E]],
    [0, [E, E, E, E, E]],
    [5, [F, F, F, F, F]],
    [0.5, [H, E, E, E, E]],
    [4.3, [F, F, F, F, H]],
    [4.2, [F, F, F, F, E]],
    [4.8, [F, F, F, F, F]],
    [7, [F, F, F, F, F]],
    [-1, [E, E, E, E, E]],
    [Number.NaN, [E, E, E, E, E]],
  ])('rating %p fills %j', (rating, expected) => {
    expect(starFills(rating)).toEqual(expected);
  });
});
