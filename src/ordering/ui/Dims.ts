import { Dimensions, Platform, StatusBar } from 'react-native';
import { getHost } from '../../host';

interface Metrics {
  statusBarHeight: number;
  screenWidth: number;
  screenHeight: number;
  emptyImageWidth: number;
  bottomSpace: number;
}

/** Phones of the iPhone X family: notch and home indicator, 812 points or more tall. */
function isIphoneXFamily(width: number, height: number): boolean {
  if (Platform.OS === 'ios' && (Platform.isPad || Platform.isTV)) {
    return false;
  }
  return Math.max(width, height) >= 812;
}

let metrics: Metrics | null = null;

function measure(): Metrics {
  if (!metrics) {
    // On the web the browser window is the phone's screen.
    const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
    const host = getHost();
    const ios = host.os === 'ios';
    const notch = ios && isIphoneXFamily(screen.width, screen.height);
    const androidStatusBar =
      Platform.OS === 'android' && Number(Platform.Version) >= 21
        ? (StatusBar.currentHeight ?? 0)
        : 0;
    metrics = {
      statusBarHeight: host.statusBarHeight?.() ?? (ios ? (notch ? 40 : 20) : androidStatusBar),
      screenWidth: screen.width,
      screenHeight: screen.height,
      emptyImageWidth: screen.width - 84,
      bottomSpace: 20 + (notch ? 10 : 0),
    };
  }
  return metrics;
}

/** Screen metrics, measured once on first use (the platform personality must be known by then). */
export const Dims = {
  headerBarHeight: 48,
  get statusBarHeight(): number {
    return measure().statusBarHeight;
  },
  get screenWidth(): number {
    return measure().screenWidth;
  },
  get screenHeight(): number {
    return measure().screenHeight;
  },
  get emptyImageWidth(): number {
    return measure().emptyImageWidth;
  },
  get bottomSpace(): number {
    return measure().bottomSpace;
  },
};
