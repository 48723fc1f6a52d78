/** The payment hand-off, the back rule and the order time format shared by the ordering screens. */
import { NavigationService } from './navigation/NavigationService';
import type { RouteName } from './navigation/routes';
import { requestPayment, sendClose, type PaymentRecord } from './hostMessages';
import type { SetStateFields } from './store';
import { getAmount, getItemDesc } from '../menu/orderPricing';

/** The part of a screen's navigation handle that these operations use. */
export interface NavigationHandle {
  goBack(): void;
  navigate(name: RouteName, params?: Record<string, unknown>): void;
  getState(): { routes: readonly unknown[]; routeNames?: readonly string[] } | undefined;
  /** False once its screen is no longer the one in front (left, or covered). */
  isFocused?(): boolean;
}

export interface PayCaller {
  navigation: NavigationHandle;
  setState(fields: SetStateFields): unknown;
}

/** Where a payment answer takes a customer who has already left the asking screen. */
export const screenLeft: NavigationHandle = {
  goBack: () => undefined,
  navigate: (name, params) => NavigationService.navigate(name, params as never),
  getState: () => NavigationService.getTopLevelNavigator()?.getRootState(),
};

/** How a payment hand-off ended. */
export type PayOutcome = 'continue' | 'history' | 'no-answer' | 'failed';

/** False only when the handle knows its routes and `name` is not one of them. */
export function canOpen(navigation: NavigationHandle, name: RouteName): boolean {
  const routeNames = navigation.getState()?.routeNames;
  return !routeNames || routeNames.includes(name);
}

/**
 * Hands `record` to the host for payment and acts on the answer: the cart is emptied, then
 * "continue" goes one route back and any other answer opens the order history. Without an
 * answer nothing changes. A request that cannot be made changes nothing and shows nothing;
 * the outcome is yielded instead of a failure, since no caller waits for it.
 */
export async function pay(record: PaymentRecord, caller: PayCaller): Promise<PayOutcome> {
  let answer;
  try {
    answer = await requestPayment(record);
  } catch {
    return 'failed';
  }
  if (!answer) {
    return 'no-answer';
  }
  const outcome = answer.action === 'continue' ? 'continue' : 'history';
  try {
    // a screen left while the host asked (the back key, the host's clearCart) is not left again
    const navigation = caller.navigation.isFocused?.() === false ? screenLeft : caller.navigation;
    caller.setState({ cart: [] });
    if (outcome === 'continue') {
      navigation.goBack();
    } else if (canOpen(navigation, 'HistoryScreen')) {
      navigation.navigate('HistoryScreen');
    }
  } catch {
    // the customer stays where they are; the payment itself is the host's business
  }
  return outcome;
}

/**
 * The back rule: the screen's own handler first; then one route back, or at the first route
 * the close message to the host. The press is always reported as dealt with.
 */
export function onBackPress(navigation: NavigationHandle, ownHandler?: () => boolean): true {
  if (ownHandler?.() === true) {
    return true;
  }
  if ((navigation.getState()?.routes.length ?? 0) > 1) {
    navigation.goBack();
  } else {
    sendClose();
  }
  return true;
}

// A fixed pattern is all the service sends; a date library would only add guessing.
const SERVICE_TIME = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2})(?::\d{1,2})?\s*$/;

/**
 * "DD/MM/YYYY HH:mm:ss" to "HH:mm DD/MM/YYYY", every field two digits and the year four.
 * A text of any other form is given back as it is.
 */
export function formatDate(time: string): string {
  const match = SERVICE_TIME.exec(String(time ?? ''));
  if (!match) {
    return String(time ?? '');
  }
  const [, day, month, year, hours, minutes] = match;
  const two = (n: string) => n.padStart(2, '0');
  return `${two(hours)}:${two(minutes)} ${two(day)}/${two(month)}/${year}`;
}

/** The order helpers in one place; pricing and descriptions live with the cart lines. */
export const OrderUtils = { pay, onBackPress, formatDate, getAmount, getItemDesc };
