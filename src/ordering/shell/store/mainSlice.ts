/**
 * The `main` slice of the order store: every state that more than one screen shares.
 *
 * `SET_STATE` is the only action that changes the slice: its fields are laid over the slice
 * (shallow). Values are replaced whole, never changed in place, so a change is seen by comparing
 * the old and the new value. `CLEAR_CART`, `SET_LANGUAGE` and `STARTUP` leave the slice as it is;
 * their tasks (tasks.ts) send `SET_STATE` actions.
 */
import type { Language, QrData } from '../config';
import type { CartLine, MerchantInfo } from '../../menu/types';
import type { VoucherCampaign } from '../../checkout/types';

export interface MainState {
  /** The cart for the current merchant (persisted). */
  cart: CartLine[];
  /** The QR code of this start (not persisted). */
  qrdata?: QrData;
  /** The QR code of the last start that carried one (persisted). */
  prevQrdata?: QrData;
  /** Time of the last change of `cart`, ms since the Unix epoch (persisted). */
  lastTimeCartUpdated?: number;
  /** The language of the last switch; unset until the first switch (persisted). */
  lang?: Language;
  /** A service call with the loading flag is under way (not persisted). */
  isLoading?: boolean;
  /** The merchant's menu for the current QR code (not persisted). */
  merchantInfo?: MerchantInfo | null;
  /** The merchant's voucher campaigns; null before the first load (not persisted). */
  vouchers: VoucherCampaign[] | null;
  /** The voucher chosen for this order (not persisted). */
  selectedVoucher?: VoucherCampaign;
  /** Time of the last order cancellation, ms (persisted). */
  reloadOrderHistory?: number;
  /** Show the version overlay (persisted). */
  showVersion?: boolean;
}

export const INITIAL_STATE: MainState = Object.freeze({ cart: [], vouchers: null }) as MainState;

/** The fields that are never written to the phone's storage. */
export const NOT_PERSISTED = [
  'qrdata',
  'isLoading',
  'vouchers',
  'merchantInfo',
  'selectedVoucher',
] as const satisfies ReadonlyArray<keyof MainState>;

/** Fields of a `SET_STATE`: a field given as null or undefined becomes unset. */
export type SetStateFields = { [K in keyof MainState]?: MainState[K] | null };

export const ActionTypes = Object.freeze({
  SET_STATE: 'SET_STATE',
  CLEAR_CART: 'CLEAR_CART',
  SET_LANGUAGE: 'SET_LANGUAGE',
} as const);

export const StartupTypes = Object.freeze({ STARTUP: 'STARTUP' } as const);

export type SetStateAction = { type: typeof ActionTypes.SET_STATE } & SetStateFields;
export type ClearCartAction = { type: typeof ActionTypes.CLEAR_CART };
export type SetLanguageAction = { type: typeof ActionTypes.SET_LANGUAGE; lang: Language };
export type StartupAction = { type: typeof StartupTypes.STARTUP };

/** The creators that every bound screen receives. */
export const MainActions = Object.freeze({
  setState: (fields: SetStateFields): SetStateAction => ({
    ...fields,
    type: ActionTypes.SET_STATE,
  }),
  clearCart: (): ClearCartAction => ({ type: ActionTypes.CLEAR_CART }),
  setLanguage: (lang: Language): SetLanguageAction => ({ type: ActionTypes.SET_LANGUAGE, lang }),
});

/** The creator of the startup action. */
export const startup = (): StartupAction => ({ type: StartupTypes.STARTUP });

export function isSetState(action: unknown): action is SetStateAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === ActionTypes.SET_STATE
  );
}

/** Lays the action's fields over the slice. Unset fields with an initial value return to it. */
export function applySetState(state: MainState, action: SetStateAction): MainState {
  const next: Record<string, unknown> = { ...state };
  for (const [field, value] of Object.entries(action)) {
    if (field === 'type') {
      continue;
    }
    if (value === null || value === undefined) {
      delete next[field];
      // `cart` and `vouchers` always hold a value: unsetting gives back the initial one
      if (field in INITIAL_STATE) {
        next[field] = INITIAL_STATE[field as keyof MainState];
      }
    } else {
      next[field] = value;
    }
  }
  return next as unknown as MainState;
}

export function mainReducer(state: MainState = INITIAL_STATE, action: { type: string }): MainState {
  return isSetState(action) ? applySetState(state, action) : state;
}
