/**
 * The place finder's own pictures (app/imgs, drawn by scripts/draw-placefinder-images.mjs).
 * The bundler picks the @2x/@3x file for the screen.
 */
import type { ImageSourcePropType } from 'react-native';
import type { PlaceImages } from './imageNames';

export type { PlaceImageName, PlaceImages } from './imageNames';

/**
 * Each path has to stay a literal string inside its own `require`, because the bundler finds the
 * pictures by reading the source; a path put together at run time would not be packed. The four
 * `../` steps lead from this folder to the project root, so moving the module breaks every entry.
 * The table has the same type as the one in images.web.ts, so a picture added or renamed here
 * needs the same change there. Red pins exist for ten kinds of place, blue ones for restaurant and
 * drink alone: `pinRed_hotel` has no `pinBlue_hotel` beside it. The spelling `shoping` is part of
 * both the key and the file name.
 */
export const images: PlaceImages = {
  back: require('../../../../app/imgs/ic_back.png') as ImageSourcePropType,
  search: require('../../../../app/imgs/ic_search.png') as ImageSourcePropType,
  voice: require('../../../../app/imgs/ic_voice.png') as ImageSourcePropType,
  dropdown: require('../../../../app/imgs/ic_dropdown.png') as ImageSourcePropType,
  arrowDown: require('../../../../app/imgs/ic_arrow_down.png') as ImageSourcePropType,
  arrowRight: require('../../../../app/imgs/ic_arrow_right.png') as ImageSourcePropType,
  close: require('../../../../app/imgs/ic_close.png') as ImageSourcePropType,
  closeWhite: require('../../../../app/imgs/ic_close_white.png') as ImageSourcePropType,
  map: require('../../../../app/imgs/ic_map.png') as ImageSourcePropType,
  filter: require('../../../../app/imgs/ic_filter.png') as ImageSourcePropType,
  info: require('../../../../app/imgs/ic_info.png') as ImageSourcePropType,
  call: require('../../../../app/imgs/ic_call.png') as ImageSourcePropType,
  direction: require('../../../../app/imgs/ic_direction.png') as ImageSourcePropType,
  more: require('../../../../app/imgs/ic_more.png') as ImageSourcePropType,
  starFull: require('../../../../app/imgs/ic_star_full.png') as ImageSourcePropType,
  starHalf: require('../../../../app/imgs/ic_star_half.png') as ImageSourcePropType,
  starEmpty: require('../../../../app/imgs/ic_star_empty.png') as ImageSourcePropType,
  gradient: require('../../../../app/imgs/bg_gradient.png') as ImageSourcePropType,
  badge: require('../../../../app/imgs/ic_badge.png') as ImageSourcePropType,
  placeholder: require('../../../../app/imgs/img_placeholder.png') as ImageSourcePropType,
  pinRed_restaurant: require('../../../../app/imgs/pin_restaurant_red.png') as ImageSourcePropType,
  pinRed_drink: require('../../../../app/imgs/pin_drink_red.png') as ImageSourcePropType,
  pinRed_shoping: require('../../../../app/imgs/pin_shoping_red.png') as ImageSourcePropType,
  pinRed_hotel: require('../../../../app/imgs/pin_hotel_red.png') as ImageSourcePropType,
  pinRed_pharmacy: require('../../../../app/imgs/pin_pharmacy_red.png') as ImageSourcePropType,
  pinRed_fashion: require('../../../../app/imgs/pin_fashion_red.png') as ImageSourcePropType,
  pinRed_atm: require('../../../../app/imgs/pin_atm_red.png') as ImageSourcePropType,
  pinRed_bar: require('../../../../app/imgs/pin_bar_red.png') as ImageSourcePropType,
  pinRed_hospital: require('../../../../app/imgs/pin_hospital_red.png') as ImageSourcePropType,
  pinRed_cvn_store: require('../../../../app/imgs/pin_cvn_store_red.png') as ImageSourcePropType,
  pinBlue_restaurant:
    require('../../../../app/imgs/pin_restaurant_blue.png') as ImageSourcePropType,
  pinBlue_drink: require('../../../../app/imgs/pin_drink_blue.png') as ImageSourcePropType,
};

/**
 * The default export is the same object as the named `images`, so both import styles give
 * identical sources. CardPhoto and FavoritesToolbar take the named one; keep the two exports
 * pointing at one table, or screens could show different pictures for the same key.
 */
export default images;
