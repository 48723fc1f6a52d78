/**
 * The place finder's scaled sizes `_1sdp` … `_1001sdp`. The window is read once, when this module
 * loads; the sizes do not follow later rotations or resizes.
 */
import { Dimensions, Platform } from 'react-native';
import { getHost } from '../../../host';
import { buildSizeTable, scaleDivisor, shorterSide, type SizeTable } from './sizeScale';

export type { SizeName, SizeTable } from './sizeScale';

function hostOs(): string {
  try {
    return getHost().os;
  } catch {
    return Platform.OS;
  }
}

const windowSize = Dimensions.get('window');

/** S, the smaller side of the window when the module loaded. */
export const SCREEN_SHORT_SIDE: number = shorterSide(windowSize.width, windowSize.height);

export const sizes: SizeTable = buildSizeTable(SCREEN_SHORT_SIDE, scaleDivisor(hostOs()));

export default sizes;
