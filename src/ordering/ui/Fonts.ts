/**
 * The nine faces of the display family. The font files that carry these names are a freely
 * licensed substitute (Inter Display) shipped under src/assets/fonts.
 */
export const Fonts = {
  SFProDisplay_Black: 'SFProDisplay-Black',
  SFProDisplay_Bold: 'SFProDisplay-Bold',
  SFProDisplay_Heavy: 'SFProDisplay-Heavy',
  SFProDisplay_Light: 'SFProDisplay-Light',
  SFProDisplay_Medium: 'SFProDisplay-Medium',
  SFProDisplay_Regular: 'SFProDisplay-Regular',
  SFProDisplay_Semibold: 'SFProDisplay-Semibold',
  SFProDisplay_Thin: 'SFProDisplay-Thin',
  SFProDisplay_Ultralight: 'SFProDisplay-Ultralight',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];
