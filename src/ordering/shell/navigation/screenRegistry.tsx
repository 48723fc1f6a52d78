/**
 * The screens of the ordering stack by route name. A route is on the stack only once its
 * screen is registered here; opening an unregistered route does nothing.
 */
import type React from 'react';
import { PopupScreen } from '../PopupScreen';
import { ROUTES, type RouteName } from './routes';
import {
  CartScreen,
  FunctionsScreen,
  HistoryScreen,
  HomeScreen,
  OrderDetailsScreen,
  PopupVoucher,
  SearchScreen,
  TermScreen,
} from './screens';

/** Any screen component; each reads its own navigation handle and route from its props. */
export type ScreenComponent = React.ComponentType<never>;

export const screenRegistry: Partial<Record<RouteName, ScreenComponent>> = {
  PopupScreen,
  HomeScreen,
  SearchScreen,
  CartScreen,
  PopupVoucher,
  OrderDetailsScreen,
  FunctionsScreen,
  HistoryScreen,
  TermScreen,
};

export function isRegisteredRoute(name: string): name is RouteName {
  return (ROUTES as readonly string[]).includes(name) && !!screenRegistry[name as RouteName];
}

/** The registered routes in stack order. */
export function registeredRoutes(): RouteName[] {
  return ROUTES.filter(name => !!screenRegistry[name]);
}
