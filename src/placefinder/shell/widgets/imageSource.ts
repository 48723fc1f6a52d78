/** Turns a picture given by address or as a bundled picture into an image source. */
import type { ImageSourcePropType } from 'react-native';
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
