/**
 * The host's Android back key, where the host supplies one (the dev host): one screen back, and on
 * the first screen the press is left to the host, which ends the mini-app. On the phones the
 * navigator listens to the platform's own back key, so nothing is registered there.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { getHost } from '../../../host';
import type { SearchEngineRoutes } from './routes';

export interface HostBackButtonProps {
  navigation: NavigationContainerRefWithCurrent<SearchEngineRoutes>;
}

/**
 * Drawn before the screens, so that it registers first: the host asks the newest handler first,
 * so a screen's or a panel's own handler comes before this one.
 */
export function HostBackButton({ navigation }: HostBackButtonProps) {
  useEffect(() => {
    const backButton = getHost().backButton;
    if (!backButton) {
      return undefined;
    }
    return backButton.addListener(() => {
      if (navigation.isReady() && navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
  }, [navigation]);
  return null;
}
