/** The place finder's text sizes, taken from the scaled sizes. */
import { sizes } from './sizes';

export const fonts = {
  FONT_SIZE_TITLE: sizes._18sdp,
  FONT_SIZE_HEAD: sizes._17sdp,
  FONT_SIZE_HEAD_HEAD: sizes._16sdp,
  FONT_SIZE_NORMAL: sizes._15sdp,
  FONT_SIZE_NORMAL_NORMAL: sizes._14sdp,
  FONT_SIZE_NORMAL_NORMAL_NORMAL: sizes._13sdp,
  FONT_SIZE_SMALL: sizes._12sdp,
  FONT_SIZE_SMALL_SMALL: sizes._11sdp,
  FONT_SIZE_SMALL_SMALL_SMALL: sizes._10sdp,
} as const;

export type FontName = keyof typeof fonts;

export default fonts;
