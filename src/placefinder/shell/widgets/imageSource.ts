/** Turns a picture given by address or as a bundled picture into an image source. */
import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { images } from '../resources/images';

/** A picture address, a bundled picture, or nothing (the placeholder is shown). */
export type PictureInput = string | ImageSourcePropType | null | undefined;

export function pictureSource(
  picture: PictureInput,
  fallback: ImageSourcePropType | null = images.placeholder,
): ImageSourcePropType | null {
  if (typeof picture === 'string') {
    return picture.trim() === '' ? fallback : { uri: picture };
  }
  return picture ?? fallback;
}

/** What a place's picture is given, on every platform (PlacePicture.tsx, PlacePicture.web.tsx). */
export interface PlacePictureProps extends Omit<ImageProps, 'source'> {
  picture: PictureInput;
  /** Shown without a picture (default the placeholder; null: nothing). */
  fallback?: ImageSourcePropType | null;
}

/** What one of the place finder's own pictures is given (BundledPicture.tsx, BundledPicture.web.tsx). */
export interface BundledPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode: 'contain' | 'cover' | 'stretch';
  testID?: string;
}

/** The address of a source given by address, or null for a bundled picture or none. */
export function addressOf(source: ImageSourcePropType | null): string | null {
  return source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
    ? (source.uri ?? null)
    : null;
}
