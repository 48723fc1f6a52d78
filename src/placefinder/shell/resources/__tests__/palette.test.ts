/*
 * Pins the colour values and ties each font size to its entry in the scaled sizes. A changed
 * colour has to be changed here too, while the fonts are compared with the loaded size table and
 * so hold for any window width.
 */
import { colors } from '../colors';
import { fonts } from '../fonts';
import { sizes } from '../sizes';

describe('colours', () => {
  it.each([
    ['GRAY1', '#4a4a4a'],
    ['GRAY2', '#717171'],
    ['GRAY3', '#a7a7a7'],
    ['GRAY4', '#c9c9c9'],
    ['GRAY5', '#dfdfdf'],
    ['GRAY6', '#ecebeb'],
    ['GRAY7', '#f2f5f7'],
    ['BLACK_TRANPARENT_1', 'rgba(0, 0, 0, 0.9)'],
    ['BLACK_TRANPARENT_5', 'rgba(0, 0, 0, 0.5)'],
    ['BLACK_TRANPARENT_6', 'rgba(0, 0, 0, 0.4)'],
    ['BLACK_TRANPARENT_9', 'rgba(0, 0, 0, 0.1)'],
    ['TRANS', 'rgba(0,0,0,0)'],
    ['WHITE', '#FFFFFF'],
    ['BLACK', '#000000'],
    ['YELLOW', '#eeba27'],
    ['ORANGE', '#f59523'],
    ['BLUE1', '#4b90e2'],
    ['BLUE6', '#d7edfa'],
    ['RED1', '#FF0000'],
    ['RED2', '#ec1f24'],
    ['COLOR_APP_DEFAULT', '#b1344d'],
    ['COLOR_APP_DEFAULT_HIGHLIGHT', '#872539'],
    ['COLOR_BACKGROUND_APP_DEFAULT', '#f2f2f2'],
    ['COLOR_TEXT_CONTENT_FOCUS', '#b1344d'],
    ['COLOR_TEXT_CONTENT_FOCUS_HIGHLIGHT', '#772539'],
    ['COLOR_LINE', '#dfdfdf'],
    ['COLOR_TEXT_CONTENT_LEVEL_1', '#4a4a4a'],
    ['COLOR_TEXT_CONTENT_LEVEL_2', '#717171'],
    ['COLOR_TEXT_CONTENT_LEVEL_3', '#a7a7a7'],
    ['COLOR_TEXT_CONTENT_LEVEL_4', '#c9c9c9'],
    ['COLOR_TEXT_CONTENT_LEVEL_5', '#dfdfdf'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  // The number in the name runs against the opacity: step n has alpha (10 - n) / 10, so 1 gives
  // 0.9 and 9 gives 0.1. The table above names just four of the steps; this covers all nine.
  it('steps the black transparencies from 0.9 down to 0.1', () => {
    const steps = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
      n => colors[`BLACK_TRANPARENT_${n}` as keyof typeof colors],
    );
    expect(steps).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1].map(t => `rgba(0, 0, 0, 0.${t})`));
  });
});

describe('fonts', () => {
  it.each([
    ['FONT_SIZE_TITLE', sizes._18sdp],
    ['FONT_SIZE_HEAD', sizes._17sdp],
    ['FONT_SIZE_HEAD_HEAD', sizes._16sdp],
    ['FONT_SIZE_NORMAL', sizes._15sdp],
    ['FONT_SIZE_NORMAL_NORMAL', sizes._14sdp],
    ['FONT_SIZE_NORMAL_NORMAL_NORMAL', sizes._13sdp],
    ['FONT_SIZE_SMALL', sizes._12sdp],
    ['FONT_SIZE_SMALL_SMALL', sizes._11sdp],
    ['FONT_SIZE_SMALL_SMALL_SMALL', sizes._10sdp],
  ] as const)('%s is its scaled size', (name, size) => {
    expect(fonts[name]).toBe(size);
  });

  // Guards the count, since a size added to `fonts` would otherwise go unnoticed by the table
  // above.
  it('has nine sizes', () => {
    expect(Object.keys(fonts)).toHaveLength(9);
  });
});
