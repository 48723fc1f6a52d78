/**
 * One of the place finder's own pictures, drawn in a box. On the web it is the box's CSS
 * background: react-native-web's Image loads, measures and redraws each picture of its own, which
 * for the many small pictures of a screen (five stars a rating) costs more than drawing the screen.
 * The pictures are files of the build, always there, so nothing is lost by not watching them load.
 * A picture is fetched once the frame that first draws its box is on screen (frameShown.web.ts).
 */
import { View, type ImageSourcePropType } from 'react-native';
import { useFrameShown } from './frameShown.web';
import { addressOf, type BundledPictureProps } from './imageSource';

const BACKGROUND_SIZE: Record<string, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
};

/** The CSS background that draws the picture at `address` in its box as `resizeMode` asks. */
export function pictureBackground(address: string, resizeMode: string) {
  // quotes and backslashes of an address must not end the CSS text early
  const quoted = address.replace(/["\\]/g, character => `\\${character}`);
  return {
    backgroundImage: `url("${quoted}")`,
    backgroundSize: BACKGROUND_SIZE[resizeMode] ?? 'cover',
    backgroundRepeat: resizeMode === 'repeat' ? 'repeat' : 'no-repeat',
    backgroundPosition: 'center',
  };
}

/** The address of the source, or of the first of several. */
function sourceUri(source: ImageSourcePropType): string {
  return addressOf(Array.isArray(source) ? (source[0] as ImageSourcePropType) : source) ?? '';
}

export function BundledPicture({ source, style, resizeMode, testID }: BundledPictureProps) {
  const background = useFrameShown() ? pictureBackground(sourceUri(source), resizeMode) : null;
  return <View testID={testID} style={[style as object, background as object]} />;
}
