/** The routes of the ordering stack, in order; the first is used when no initial route is given. */
export const ROUTES = [
  'PopupScreen',
  'HomeScreen',
  'CartScreen',
  'OrderDetailsScreen',
  'FunctionsScreen',
  'HistoryScreen',
  'TermScreen',
  'PopupVoucher',
  'SearchScreen',
] as const;

export type RouteName = (typeof ROUTES)[number];

export type RouteParams = Record<string, unknown> | undefined;

export type OrderingParamList = { [R in RouteName]: RouteParams };

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (ROUTES as readonly string[]).includes(name);
}
