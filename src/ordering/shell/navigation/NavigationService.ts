/**
 * The top-level navigator of the ordering stack, for code that runs outside the screens
 * (host events). Every move does nothing while no navigator is held or it is not ready yet.
 */
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { OrderingParamList, RouteName, RouteParams } from './routes';

export type TopLevelNavigator = Pick<
  NavigationContainerRef<OrderingParamList>,
  'dispatch' | 'canGoBack' | 'goBack' | 'isReady' | 'reset' | 'getRootState'
>;

let navigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): TopLevelNavigator | null {
  return navigator;
}

/** One route back; nothing at the first route. */
export function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) {
    nav.goBack();
  }
}

/** Opens `name`; a route already on the stack is returned to, with the parameters merged. */
export function navigate(name: RouteName, params?: RouteParams): void {
  ready()?.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole stack by the one route `name`. */
export function reset(name: RouteName, params?: RouteParams): void {
  ready()?.reset({ index: 0, routes: [{ name, params }] });
}

export const NavigationService = {
  setTopLevelNavigator,
  getTopLevelNavigator,
  goBack,
  navigate,
  reset,
};
