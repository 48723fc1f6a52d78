import { BackHandler, Platform } from 'react-native';
import { getHost, type Unsubscribe } from '../host';

/**
 * Registers a handler for the hardware back button: the host's when it supplies one (the dev
 * host), else the platform's. The web has no back button of its own.
 */
export function addHardwareBackListener(handler: () => boolean): Unsubscribe {
  const backButton = getHost().backButton;
  if (backButton) {
    return backButton.addListener(handler);
  }
  if (Platform.OS === 'web') {
    return () => undefined;
  }
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
