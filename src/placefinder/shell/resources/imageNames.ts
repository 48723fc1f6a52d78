/** Names of the place finder's own pictures. */
import type { ImageSourcePropType } from 'react-native';

export type PlaceImageName =
  | 'back'
  | 'search'
  | 'voice'
  | 'dropdown'
  | 'arrowDown'
  | 'arrowRight'
  | 'close'
  | 'closeWhite'
  | 'map'
  | 'filter'
  | 'info'
  | 'call'
  | 'direction'
  | 'more'
  | 'starFull'
  | 'starHalf'
  | 'starEmpty'
  | 'gradient'
  | 'badge'
  | 'placeholder'
  | 'pinRed_restaurant'
  | 'pinRed_drink'
  | 'pinRed_shoping'
  | 'pinRed_hotel'
  | 'pinRed_pharmacy'
  | 'pinRed_fashion'
  | 'pinRed_atm'
  | 'pinRed_bar'
  | 'pinRed_hospital'
  | 'pinRed_cvn_store'
  | 'pinBlue_restaurant'
  | 'pinBlue_drink';

export type PlaceImages = Readonly<Record<PlaceImageName, ImageSourcePropType>>;

/** The red map pin of each place type code, and the blue pin of a chosen restaurant or drink. */
export const RED_PIN_BY_TYPE: Readonly<Record<string, PlaceImageName>> = {
  restaurant: 'pinRed_restaurant',
  drink: 'pinRed_drink',
  shoping: 'pinRed_shoping',
  hotel: 'pinRed_hotel',
  pharmacy: 'pinRed_pharmacy',
  fashion: 'pinRed_fashion',
  atm: 'pinRed_atm',
  bar: 'pinRed_bar',
  hospital: 'pinRed_hospital',
  cvn_store: 'pinRed_cvn_store',
};

export const BLUE_PIN_BY_TYPE: Readonly<Record<string, PlaceImageName>> = {
  restaurant: 'pinBlue_restaurant',
  drink: 'pinBlue_drink',
};
