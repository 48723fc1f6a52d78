/** One resource module for every place finder screen: texts, colours, fonts and sizes. */
export {
  strings,
  createStrings,
  type PlaceStrings,
  type StringKey,
  type Language,
} from './strings';
export { colors, type ColorName } from './colors';
export { fonts, type FontName } from './fonts';
export { sizes, SCREEN_SHORT_SIDE, type SizeName, type SizeTable } from './sizes';
