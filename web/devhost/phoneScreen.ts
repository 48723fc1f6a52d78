/**
 * Tells the react-native-web stand-ins (web/shims/rnw) where the phone is: `Dimensions` reports the
 * phone screen's size instead of the browser window's, and modals open inside the phone, not over
 * the whole page, and take the phone's back key. A global, because the stand-ins may be bundled apart from this page.
 */
export interface PhoneScreenGlobal {
  /** The mini-app's screen area: its size is the mini-app's window. */
  screen: HTMLElement | null;
  /** Where react-native-web's modals are mounted. */
  portalHost: HTMLElement | null;
  /** The whole phone's size, reported as the device screen. */
  device: { width: number; height: number };
  /** The phone's back key, for the Modal stand-in: a shown modal takes it before the screens. */
  backKey: PhoneBackKey;
  /**
   * Whether one of the host's own modals (an alert, the payment screen) is over the mini-app: it
   * then holds the keyboard focus, and the mini-app's modals leave it there.
   */
  hostModal: HostModalState;
}

export interface HostModalState {
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface PhoneBackKey {
  /** The handler runs on a back press before every screen's, newest modal first. */
  addModalListener(handler: () => boolean): () => void;
}

export const PHONE_RESIZE_EVENT = 'devhost:phoneresize';

declare global {
  var __devHostPhone: PhoneScreenGlobal | undefined;
}

/** Points the stand-ins at the phone; returns the undo. Call before the mini-app's code loads. */
export function attachPhoneScreen(
  screen: HTMLElement,
  portalHost: HTMLElement,
  device: { width: number; height: number },
  backKey: PhoneBackKey,
  hostModal: HostModalState,
): () => void {
  globalThis.__devHostPhone = { screen, portalHost, device, backKey, hostModal };
  const notify = () => window.dispatchEvent(new Event(PHONE_RESIZE_EVENT));
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(notify);
  observer?.observe(screen);
  notify();
  return () => {
    observer?.disconnect();
    if (globalThis.__devHostPhone?.screen === screen) {
      globalThis.__devHostPhone = undefined;
    }
  };
}
