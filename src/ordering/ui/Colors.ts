/** Named colours of the ordering screens: the name gives the hue and the value's first two hex digits. */

const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
/**
 * The opacity goes into the string unchecked and as written: black(0.9) yields 'rgba(0, 0, 0,
 * 0.9)'.
 */
const black = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

/**
 * Values must stay plain colour strings, since styles take them as they are. Near twins are
 * separate entries: pink_af is '#af1e3f' while red_af is '#AF1D3F', so swapping one for the other
 * changes the picture. The last entry, black at opacity 0, is fully see-through.
 */
export const Colors = {
  orange_e2: '#e26f2c',
  orange_f0: '#f06744',
  orange_d3: '#d3743d',
  orange_d4: '#d4733e',
  orange_df: '#df6f4e',
  yellow_fd: '#fdbb2d',
  black: '#000000',
  black_3: '#333333',
  black_4a: '#4a4a4a',
  pink_af: '#af1e3f',
  pink_d8: '#d84c42',
  gray_b1: '#b1b1b1',
  gray_b3: '#b3b3b3',
  gray_b4: '#b4b4b4',
  gray_f1: '#f1f1f1',
  gray_fa: '#fafafa',
  blue_00: '#00a2ff',
  blue_05: '#005bab',
  green_00: '#008400',
  white: '#ffffff',
  red: '#ff1100',
  red_af: '#AF1D3F',
  // n = 1..9: opacity (10 - n) / 10
  white_transparent_1: white(0.9),
  white_transparent_2: white(0.8),
  white_transparent_3: white(0.7),
  white_transparent_4: white(0.6),
  white_transparent_5: white(0.5),
  white_transparent_6: white(0.4),
  white_transparent_7: white(0.3),
  white_transparent_8: white(0.2),
  white_transparent_9: white(0.1),
  black_transparent_1: black(0.9),
  black_transparent_2: black(0.8),
  black_transparent_3: black(0.7),
  black_transparent_4: black(0.6),
  black_transparent_5: black(0.5),
  black_transparent_6: black(0.4),
  black_transparent_7: black(0.3),
  black_transparent_8: black(0.2),
  black_transparent_9: black(0.1),
  transparent: black(0),
} as const;

/**
 * Derived from the keys above, so adding or renaming a colour changes this union with no second
 * list to edit.
 */
export type ColorName = keyof typeof Colors;
