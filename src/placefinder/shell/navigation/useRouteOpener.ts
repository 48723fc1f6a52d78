/**
 * Opening routes from the place finder's screens. A route whose screen is not part of the stack
 * yet is not opened (the press does nothing but leave a debug line), so no press can lead to a
 * missing route. A screen that has been closed opens nothing: an answer that arrives after the
 * user went back does not bring a screen up over the one they went back to.
 */
import { useEffect, useMemo, useRef } from 'react';
import { debugLog } from '../debugLog';
import { useBaseScreen, type ScreenNavigation } from '../widgets/BaseScreen';
import type { OpenRoute, SearchEngineRouteName } from './routes';

export interface RouteNavigation extends ScreenNavigation {
  getState(): { routeNames: readonly string[] } | undefined;
}

export function isRouteRegistered(
  navigation: RouteNavigation | undefined,
  route: SearchEngineRouteName,
): boolean {
  return navigation?.getState()?.routeNames.includes(route) ?? false;
}

export interface RouteOpeners {
  /** Opens a route at once. */
  openRoute: OpenRoute;
  /** Opens a route through the base screen's guard against double presses. */
  navigateGuarded: OpenRoute;
  goBack: () => void;
  canGoBack: () => boolean;
}

export function useRouteOpener(
  navigation: (RouteNavigation & { canGoBack(): boolean }) | undefined,
): RouteOpeners {
  const latest = useRef(navigation);
  latest.current = navigation;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const base = useBaseScreen(navigation);
  return useMemo(() => {
    const guard =
      (go: (route: string, params: object) => void): OpenRoute =>
      (route, params) => {
        if (!open.current) {
          debugLog('screen closed, route not opened', route);
          return;
        }
        if (!isRouteRegistered(latest.current, route)) {
          debugLog('route not available yet', route);
          return;
        }
        go(route, (params ?? {}) as object);
      };
    return {
      openRoute: guard((route, params) => latest.current?.navigate(route, params)),
      navigateGuarded: guard((route, params) => base.navigate(route, params)),
      goBack: () => {
        if (latest.current?.canGoBack()) {
          latest.current.goBack();
        }
      },
      canGoBack: () => latest.current?.canGoBack() ?? false,
    };
  }, [base]);
}
