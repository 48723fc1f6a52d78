/** A place's picture (photo or type icon) that gives way to the placeholder when it cannot be loaded. */
import { useState } from 'react';
import { Image } from 'react-native';
import { images } from '../resources/images';
import { addressOf, pictureSource, type PlacePictureProps } from './imageSource';

export function PlacePicture({
  picture,
  fallback = images.placeholder,
  onError,
  ...imageProps
}: PlacePictureProps) {
  const source = pictureSource(picture, fallback);
  const address = addressOf(source);
  // the address that failed: a row reused for another place tries that place's address afresh
  const [failed, setFailed] = useState<string | null>(null);
  const shown = address !== null && address === failed ? images.placeholder : source;
  return (
    <Image
      {...imageProps}
      source={shown ?? undefined}
      onError={event => {
        if (address !== null) {
          setFailed(address);
        }
        onError?.(event);
      }}
    />
  );
}
