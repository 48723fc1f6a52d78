import type { ImageSourcePropType } from 'react-native';
import { imageSizes } from './images/imageSizes';
import { imageSources } from './images/imageSources';

export type ImageName = keyof typeof imageSources;

/** Every picture of the ordering screens, by name. */
export const Images: Record<ImageName, ImageSourcePropType> = imageSources;

const sizeBySource = new Map<unknown, { width: number; height: number }>(
  (Object.keys(imageSources) as ImageName[]).map(name => [imageSources[name], imageSizes[name]]),
);

/**
 * The size of a picture drawn at `width` with its proportions kept. Pictures from addresses
 * (not in `Images`) are square unless `aspectRatio` (width / height) is given.
 */
export function scaledSize(
  source: ImageSourcePropType | undefined,
  width: number,
  aspectRatio?: number,
): { width: number; height: number } {
  const size = sizeBySource.get(source);
  const ratio = aspectRatio ?? (size ? size.width / size.height : 1);
  return { width, height: width / ratio };
}
