/** One of the place finder's own pictures (shipped with the app, never missing), drawn in a box. */
import { Image } from 'react-native';
import type { BundledPictureProps } from './imageSource';

export function BundledPicture({ source, style, resizeMode, testID }: BundledPictureProps) {
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}
