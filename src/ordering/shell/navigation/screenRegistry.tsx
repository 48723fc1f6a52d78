/**
 * The screens of the ordering stack by route name. A route is on the stack only once its
 * screen is registered here; opening an unregistered route does nothing.
 */
import type React from 'react';
import { CartScreen } from '../../checkout/CartScreen';
import { PopupVoucher } from '../../checkout/PopupVoucher';
import { HomeScreen } from '../../menu/HomeScreen';
import { SearchScreen } from '../../menu/SearchScreen';
import { FunctionsScreen } from '../../orders/FunctionsScreen';
import { HistoryScreen } from '../../orders/HistoryScreen';
import { OrderDetailsScreen } from '../../orders/OrderDetailsScreen';
import { TermScreen } from '../../orders/TermScreen';
import { PopupScreen } from '../PopupScreen';
import { ROUTES, type RouteName } from './routes';

/** Any screen component; each reads its own navigation handle and route from its props. */
export type ScreenComponent = React.ComponentType<never>;

export const screenRegistry: Partial<Record<RouteName, ScreenComponent>> = {
  PopupScreen,
  // ---- menu screens: register HomeScreen and SearchScreen here ----
  HomeScreen,
  SearchScreen,
  // ---- checkout screens: register CartScreen, PopupVoucher, HistoryScreen,
  //      OrderDetailsScreen, FunctionsScreen and TermScreen here ----
  CartScreen,
  PopupVoucher,
  // ---- order screens ----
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
