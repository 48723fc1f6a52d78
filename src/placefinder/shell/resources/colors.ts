/** The place finder's named colours. */
const GRAY1 = '#4a4a4a';
const GRAY2 = '#717171';
const GRAY3 = '#a7a7a7';
const GRAY4 = '#c9c9c9';
const GRAY5 = '#dfdfdf';
const GRAY6 = '#ecebeb';
const GRAY7 = '#f2f5f7';
const COLOR_APP_DEFAULT = '#b1344d';

export const colors = {
  GRAY1,
  GRAY2,
  GRAY3,
  GRAY4,
  GRAY5,
  GRAY6,
  GRAY7,
  BLACK_TRANPARENT_1: 'rgba(0, 0, 0, 0.9)',
  BLACK_TRANPARENT_2: 'rgba(0, 0, 0, 0.8)',
  BLACK_TRANPARENT_3: 'rgba(0, 0, 0, 0.7)',
  BLACK_TRANPARENT_4: 'rgba(0, 0, 0, 0.6)',
  BLACK_TRANPARENT_5: 'rgba(0, 0, 0, 0.5)',
  BLACK_TRANPARENT_6: 'rgba(0, 0, 0, 0.4)',
  BLACK_TRANPARENT_7: 'rgba(0, 0, 0, 0.3)',
  BLACK_TRANPARENT_8: 'rgba(0, 0, 0, 0.2)',
  BLACK_TRANPARENT_9: 'rgba(0, 0, 0, 0.1)',
  TRANS: 'rgba(0,0,0,0)',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  YELLOW: '#eeba27',
  /** Rating numbers. */
  ORANGE: '#f59523',
  /** Route lines, call and apply buttons. */
  BLUE1: '#4b90e2',
  BLUE6: '#d7edfa',
  RED1: '#FF0000',
  RED2: '#ec1f24',
  /** The place finder's own colour: top bars, spinners, type tags, popup titles. */
  COLOR_APP_DEFAULT,
  /** Search input box and the selected segment on the top bars. */
  COLOR_APP_DEFAULT_HIGHLIGHT: '#872539',
  /** Background under the search results. */
  COLOR_BACKGROUND_APP_DEFAULT: '#f2f2f2',
  COLOR_TEXT_CONTENT_FOCUS: COLOR_APP_DEFAULT,
  COLOR_TEXT_CONTENT_FOCUS_HIGHLIGHT: '#772539',
  /** Separator lines. */
  COLOR_LINE: GRAY5,
  COLOR_TEXT_CONTENT_LEVEL_1: GRAY1,
  COLOR_TEXT_CONTENT_LEVEL_2: GRAY2,
  COLOR_TEXT_CONTENT_LEVEL_3: GRAY3,
  COLOR_TEXT_CONTENT_LEVEL_4: GRAY4,
  COLOR_TEXT_CONTENT_LEVEL_5: GRAY5,
} as const;

export type ColorName = keyof typeof colors;

export default colors;
