/** The layers under a photo card's texts: the photo, the darkening gradient and the corner badge. */
import { StyleSheet } from 'react-native';
import { images } from '../resources/images';
import { sizes } from '../resources/sizes';
import { BundledPicture } from './BundledPicture';
import { type PictureInput } from './imageSource';
import { PlacePicture } from './PlacePicture';

/**
 * Later siblings are drawn over earlier ones, so the order photo, gradient, badge matters. There
 * is no wrapping view: the parent card must have a size of its own for the layers to fill.
 */
export function CardPhoto({ image }: { image?: PictureInput }) {
  return (
    <>
      <PlacePicture picture={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BundledPicture
        source={images.gradient}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <BundledPicture source={images.badge} style={styles.badge} resizeMode="contain" />
    </>
  );
}

/**
 * Scaled from the window: with a divisor of 400 and a shorter side of 800, the badge is 50 by 54.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, left: 0, width: sizes._25sdp, height: sizes._27sdp },
});
