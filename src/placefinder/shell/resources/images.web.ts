/** The place finder's own pictures on the web: the @3x files, drawn at the size each view gives. */
import type { ImageSourcePropType } from 'react-native';
import type { PlaceImages } from './imageNames';

export type { PlaceImageName, PlaceImages } from './imageNames';

/**
 * Wraps an absolute address in the `{ uri }` form that React Native accepts as a picture source;
 * BundledPicture.web.tsx later takes the address out again for its CSS background. The source
 * carries no width or height, so the style of the view has to give the size. The `new URL(literal,
 * import.meta.url)` stays at each entry instead of moving in here, because bundlers recognise that
 * exact pattern with a literal path; with the path as a parameter the file would not be found at
 * build time.
 */
const at = (url: URL): ImageSourcePropType => ({ uri: url.href });

export const images: PlaceImages = {
  back: at(new URL('../../../../app/imgs/ic_back@3x.png', import.meta.url)),
  search: at(new URL('../../../../app/imgs/ic_search@3x.png', import.meta.url)),
  voice: at(new URL('../../../../app/imgs/ic_voice@3x.png', import.meta.url)),
  dropdown: at(new URL('../../../../app/imgs/ic_dropdown@3x.png', import.meta.url)),
  arrowDown: at(new URL('../../../../app/imgs/ic_arrow_down@3x.png', import.meta.url)),
  arrowRight: at(new URL('../../../../app/imgs/ic_arrow_right@3x.png', import.meta.url)),
  close: at(new URL('../../../../app/imgs/ic_close@3x.png', import.meta.url)),
  closeWhite: at(new URL('../../../../app/imgs/ic_close_white@3x.png', import.meta.url)),
  map: at(new URL('../../../../app/imgs/ic_map@3x.png', import.meta.url)),
  filter: at(new URL('../../../../app/imgs/ic_filter@3x.png', import.meta.url)),
  info: at(new URL('../../../../app/imgs/ic_info@3x.png', import.meta.url)),
  call: at(new URL('../../../../app/imgs/ic_call@3x.png', import.meta.url)),
  direction: at(new URL('../../../../app/imgs/ic_direction@3x.png', import.meta.url)),
  more: at(new URL('../../../../app/imgs/ic_more@3x.png', import.meta.url)),
  starFull: at(new URL('../../../../app/imgs/ic_star_full@3x.png', import.meta.url)),
  starHalf: at(new URL('../../../../app/imgs/ic_star_half@3x.png', import.meta.url)),
  starEmpty: at(new URL('../../../../app/imgs/ic_star_empty@3x.png', import.meta.url)),
  gradient: at(new URL('../../../../app/imgs/bg_gradient@3x.png', import.meta.url)),
  badge: at(new URL('../../../../app/imgs/ic_badge@3x.png', import.meta.url)),
  placeholder: at(new URL('../../../../app/imgs/img_placeholder@3x.png', import.meta.url)),
  pinRed_restaurant: at(new URL('../../../../app/imgs/pin_restaurant_red@3x.png', import.meta.url)),
  pinRed_drink: at(new URL('../../../../app/imgs/pin_drink_red@3x.png', import.meta.url)),
  pinRed_shoping: at(new URL('../../../../app/imgs/pin_shoping_red@3x.png', import.meta.url)),
  pinRed_hotel: at(new URL('../../../../app/imgs/pin_hotel_red@3x.png', import.meta.url)),
  pinRed_pharmacy: at(new URL('../../../../app/imgs/pin_pharmacy_red@3x.png', import.meta.url)),
  pinRed_fashion: at(new URL('../../../../app/imgs/pin_fashion_red@3x.png', import.meta.url)),
  pinRed_atm: at(new URL('../../../../app/imgs/pin_atm_red@3x.png', import.meta.url)),
  pinRed_bar: at(new URL('../../../../app/imgs/pin_bar_red@3x.png', import.meta.url)),
  pinRed_hospital: at(new URL('../../../../app/imgs/pin_hospital_red@3x.png', import.meta.url)),
  pinRed_cvn_store: at(new URL('../../../../app/imgs/pin_cvn_store_red@3x.png', import.meta.url)),
  pinBlue_restaurant: at(
    new URL('../../../../app/imgs/pin_restaurant_blue@3x.png', import.meta.url),
  ),
  pinBlue_drink: at(new URL('../../../../app/imgs/pin_drink_blue@3x.png', import.meta.url)),
};

/**
 * Same object as the named export, as in images.ts, so that a default import works on both
 * platforms.
 */
export default images;
