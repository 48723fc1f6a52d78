/**
 * The in-page link between the web host implementations (src/host/web/*) and the dev host page
 * (web/). The dev host fills `settings` from its launcher or the URL, draws its chrome from the
 * bridge's state and answers what the mini-app asks; the mini-app's host implementations record
 * every message they send here, in order, exactly as sent. Tests read it as `window.devHost`.
 */
import type { AlertButton, AlertOptions, HostOS } from '../types';

export type DevHostApp = 'fodi' | 'SearchEngine';

export interface DevHostSettings {
  app: DevHostApp;
  os: HostOS;
  /** The launch record text for "fodi", passed on exactly as given (it may not be JSON). */
  data: string | null;
  /** Device interface language, e.g. "vi-VN". */
  locale: string;
  /** Location permission status text; passed on as given, even outside the four known ones. */
  permission: string;
  /** Device position for getLastKnowLocation and geolocation, or null for none. */
  position: { lat: number; lng: number } | null;
  /** getLastKnowLocation fails with this text (null: it succeeds when there is a position). */
  locationError: string | null;
  /** Place module operations that fail on purpose, e.g. ["getCities", "getListPlace"]. */
  fail: string[];
  /** Address of the sample services (same origin by default). */
  serviceOrigin: string;
  /** Measured by the phone frame: how much of its status bar lies over the mini-app's screen. */
  statusBarHeight: number;
}

/** One message from a mini-app to the host, as sent. */
export type HostMessage =
  | {
      channel: 'activity.startForResult';
      action: string;
      packageName: string;
      extras: Record<string, string>;
    }
  | { channel: 'activity.finish'; result: string }
  | { channel: 'FodiModule.sendData'; text: string }
  | { channel: 'LoadRequestSearchEngineModule'; operation: string; args: unknown[] }
  | { channel: 'SpeechToTextModule.startListening' }
  | { channel: 'dialler'; phoneNumber: string }
  | { channel: 'clipboard.setString'; text: string }
  | { channel: 'dialler.dialled'; phoneNumber: string };

/** What the host answers to a payment request: a record, or null for "no answer". */
export type PaymentAnswer = Record<string, unknown> | null;

export interface PendingPayment {
  /** The payment record's JSON text as the mini-app sent it. */
  text: string;
  resolve(answer: PaymentAnswer): void;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface DevHostState {
  settings: DevHostSettings;
  messages: HostMessage[];
  payment: PendingPayment | null;
  /** Set when the mini-app closed itself (close or pay at this place): the result text. */
  closedWith: string | null;
  /** Set when the host ended the mini-app without a result (its exit button, an unhandled back press). */
  ended: boolean;
  /** Blocking progress indicator of the place module: requests still running with showProgress. */
  progress: number;
  /** Failure notice of the place module (reportFailure), until dismissed. */
  failureNotice: string | null;
  alerts: PendingAlert[];
  toasts: { id: number; message: string }[];
  /** Events the host delivered to the mini-app, in order, with how many listeners received each. */
  hostEvents: HostEventRecord[];
}

export type HostEvent = 'clearCart' | 'shake';

export interface HostEventRecord {
  event: HostEvent;
  listeners: number;
}

/** The settings before the dev host page configures the bridge. */
export const DEFAULT_SETTINGS: DevHostSettings = {
  app: 'fodi',
  os: 'android',
  data: null,
  locale: 'vi-VN',
  permission: 'authorized',
  position: null,
  locationError: null,
  fail: [],
  serviceOrigin: '',
  statusBarHeight: 0,
};

// Our own tiny store: it must exist before React and be shared by react-dom and react-native-web trees.
class DevHostBridge {
  private state: DevHostState = {
    settings: DEFAULT_SETTINGS,
    messages: [],
    payment: null,
    closedWith: null,
    ended: false,
    progress: 0,
    failureNotice: null,
    alerts: [],
    toasts: [],
    hostEvents: [],
  };
  private listeners = new Set<() => void>();
  private eventListeners: Record<HostEvent, Set<() => void>> = {
    clearCart: new Set(),
    shake: new Set(),
  };
  private nextId = 1;
  private backHandlers: (() => boolean)[] = [];
  private modalBackHandlers: (() => boolean)[] = [];

  getState(): DevHostState {
    return this.state;
  }

  /** For useSyncExternalStore in the dev host page. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<DevHostState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach(l => l());
  }

  configure(settings: Partial<DevHostSettings>): void {
    this.update({ settings: { ...this.state.settings, ...settings } });
  }

  get settings(): DevHostSettings {
    return this.state.settings;
  }

  record(message: HostMessage): void {
    this.update({ messages: [...this.state.messages, message] });
  }

  // Host events (dev host buttons) delivered to the mini-app.
  on(event: HostEvent, listener: () => void): () => void {
    this.eventListeners[event].add(listener);
    return () => this.eventListeners[event].delete(listener);
  }

  removeAll(event: HostEvent): void {
    this.eventListeners[event].clear();
  }

  emit(event: HostEvent): void {
    const listeners = [...this.eventListeners[event]];
    this.update({ hostEvents: [...this.state.hostEvents, { event, listeners: listeners.length }] });
    listeners.forEach(l => l());
  }

  /**
   * Ended or closed with a result: like a finished activity, the mini-app then shows nothing more
   * (an answer that arrives late brings no alert, notice, toast or payment screen).
   */
  private get miniAppGone(): boolean {
    return this.state.ended || this.state.closedWith !== null;
  }

  /** The mini-app asks for payment; resolves when the dev host (or a test) answers. */
  requestPayment(text: string): Promise<PaymentAnswer> {
    if (this.miniAppGone) {
      return Promise.resolve(null);
    }
    return new Promise(resolve => {
      this.update({
        payment: {
          text,
          resolve: answer => {
            this.update({ payment: null });
            resolve(answer);
          },
        },
      });
    });
  }

  answerPayment(answer: PaymentAnswer): void {
    this.state.payment?.resolve(answer);
  }

  close(resultText: string): void {
    this.update({ closedWith: resultText });
    this.dropMiniAppOverlays();
  }

  /** The host ends the mini-app without a result. */
  end(): void {
    this.update({ ended: true });
    this.dropMiniAppOverlays();
  }

  /** What the mini-app had open goes with it; a payment screen ends without an answer. */
  private dropMiniAppOverlays(): void {
    this.state.payment?.resolve(null);
    this.update({ alerts: [], failureNotice: null });
  }

  /** The Android back button: the mini-app's handlers, newest first, until one takes the press. */
  onBack(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter(h => h !== handler);
    };
  }

  /** A shown modal's back handler: modals, newest first, come before every screen's handler. */
  onModalBack(handler: () => boolean): () => void {
    this.modalBackHandlers.push(handler);
    return () => {
      this.modalBackHandlers = this.modalBackHandlers.filter(h => h !== handler);
    };
  }

  /**
   * Presses back; a press that no handler takes ends the mini-app's activity without a result.
   * An open alert takes the press first, as on Android: it closes when it may be cancelled. The
   * host's own screens over the mini-app come next: the failure notice closes, and the payment
   * screen ends without an answer, as its activity would.
   */
  pressBack(): boolean {
    const alert = this.state.alerts.at(-1);
    if (alert) {
      if (alert.options.cancelable) {
        this.dismissAlert(alert.id);
        alert.options.onDismiss?.();
      }
      return true;
    }
    if (this.state.failureNotice !== null) {
      this.dismissFailure();
      return true;
    }
    if (this.state.payment) {
      this.answerPayment(null);
      return true;
    }
    const newestFirst = [...this.backHandlers, ...this.modalBackHandlers].reverse();
    const taken = newestFirst.some(handler => handler());
    if (!taken) {
      this.end();
    }
    return taken;
  }

  reopen(): void {
    this.update({ closedWith: null, ended: false });
  }

  progressStart(): void {
    this.update({ progress: this.state.progress + 1 });
  }

  progressEnd(): void {
    this.update({ progress: Math.max(0, this.state.progress - 1) });
  }

  reportFailure(text: string): void {
    if (this.miniAppGone) {
      return;
    }
    this.update({ failureNotice: text });
  }

  dismissFailure(): void {
    this.update({ failureNotice: null });
  }

  showAlert(
    title: string,
    message: string | undefined,
    buttons: AlertButton[],
    options: AlertOptions,
  ): void {
    if (this.miniAppGone) {
      return;
    }
    const alert: PendingAlert = { id: this.nextId++, title, message, buttons, options };
    this.update({ alerts: [...this.state.alerts, alert] });
  }

  dismissAlert(id: number): void {
    this.update({ alerts: this.state.alerts.filter(a => a.id !== id) });
  }

  showToast(message: string, durationMs: number): void {
    if (this.miniAppGone) {
      return;
    }
    const id = this.nextId++;
    this.update({ toasts: [...this.state.toasts, { id, message }] });
    setTimeout(
      () => this.update({ toasts: this.state.toasts.filter(t => t.id !== id) }),
      durationMs,
    );
  }
}

export const devHost = new DevHostBridge();

/** A bridge of its own, for tests. */
export function createDevHostBridge(): DevHostBridge {
  return new DevHostBridge();
}
export type { DevHostBridge };
