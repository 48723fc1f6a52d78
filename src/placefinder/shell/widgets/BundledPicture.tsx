/** One of the place finder's own pictures (shipped with the app, never missing), drawn in a box. */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BundledPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode: 'contain' | 'cover' | 'stretch';
  testID?: string;
}

export function BundledPicture({ source, style, resizeMode, testID }: BundledPictureProps) {
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}
