/**
 * A place's picture (photo or type icon) that gives way to the placeholder when it cannot be
 * loaded. On the web the picture is its box's CSS background, and a bare browser image watches
 * only for a failure: react-native-web's Image redraws each picture when it has loaded and
 * measures its box, which for a screen of pictures costs more than drawing the screen. The
 * picture is fetched once the frame that first draws its box is on screen (frameShown.web.ts).
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { images } from '../resources/images';
import { pictureBackground } from './BundledPicture.web';
import { useFrameShown } from './frameShown.web';
import { addressOf, pictureSource, type PlacePictureProps } from './imageSource';

export function PlacePicture({
  picture,
  fallback = images.placeholder,
  onError,
  style,
  resizeMode = 'cover',
  testID,
}: PlacePictureProps) {
  const source = pictureSource(picture, fallback);
  const address = addressOf(source);
  // the address that failed: a row reused for another place tries that place's address afresh
  const [failed, setFailed] = useState<string | null>(null);
  const shown = address !== null && address === failed ? images.placeholder : source;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const frameShown = useFrameShown();

  useEffect(() => {
    if (!frameShown || address === null || address === failed) {
      return;
    }
    const probe = new window.Image();
    probe.onerror = () => {
      setFailed(address);
      onErrorRef.current?.({ nativeEvent: { error: `${address} could not be loaded` } } as never);
    };
    probe.src = address;
    return () => {
      probe.onerror = null;
    };
  }, [address, failed, frameShown]);

  const shownAddress = frameShown ? addressOf(shown) : null;
  const background = shownAddress ? pictureBackground(shownAddress, resizeMode) : null;
  return <View testID={testID} style={[style as object, background as object]} />;
}
