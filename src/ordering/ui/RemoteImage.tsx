import React, { useState, type ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';

export interface RemoteImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's address; empty: the fallback is shown. */
  url: string;
  /** What the design shows without a picture: also shown when the picture cannot be loaded. */
  fallback: ReactElement | null;
}

/** A picture by address that gives way to the kit's placeholder when it is missing or broken. */
export function RemoteImage({ url, fallback, onError, ...imageProps }: RemoteImageProps) {
  // the address that failed: a row reused for another item tries that item's address afresh
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!url || failedUrl === url) {
    return fallback;
  }
  return (
    <Image
      {...imageProps}
      source={{ uri: url }}
      onError={event => {
        setFailedUrl(url);
        onError?.(event);
      }}
    />
  );
}
