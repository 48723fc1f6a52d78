import type { Host } from '../../src/host/types';
import type {
  DevHostBridge,
  DevHostSettings,
  HostEvent,
  HostEventRecord,
  HostMessage,
  PaymentAnswer,
} from '../../src/host/web/devHostBridge';

/** A JSON-safe picture of what the dev host shows. */
export interface DevHostSnapshot {
  settings: DevHostSettings;
  messages: HostMessage[];
  /** The pending payment request's record text, or null. */
  payment: string | null;
  closedWith: string | null;
  ended: boolean;
  progress: number;
  failureNotice: string | null;
  alerts: { title: string; message?: string; buttons: string[]; cancelable: boolean }[];
  toasts: string[];
  hostEvents: HostEventRecord[];
}

/** `window.devHost`: what browser tests read and do instead of pressing the host's chrome. */
export interface DevHostTestApi {
  /** Every message a mini-app sent to the host, in order, as sent. */
  readonly messages: HostMessage[];
  /** Delivers a host event to the mini-app. */
  emit(event: HostEvent): void;
  shake(): void;
  /** Answers the pending payment request: a record, or null for "no answer". */
  answerPayment(answer: PaymentAnswer): void;
  /** Presses the Android back key; true when the mini-app took the press (else its activity ends). */
  back(): boolean;
  state(): DevHostSnapshot;
  /** The host facilities as the mini-app on this page uses them (to play a mini-app's request). */
  readonly host: Host;
}

declare global {
  interface Window {
    devHost: DevHostTestApi;
  }
}

export function createTestApi(bridge: DevHostBridge, host: () => Host): DevHostTestApi {
  return {
    get host() {
      return host();
    },
    get messages() {
      return [...bridge.getState().messages];
    },
    emit: event => bridge.emit(event),
    shake: () => bridge.emit('shake'),
    answerPayment: answer => bridge.answerPayment(answer),
    back: () => bridge.pressBack(),
    state() {
      const s = bridge.getState();
      return JSON.parse(
        JSON.stringify({
          settings: s.settings,
          messages: s.messages,
          payment: s.payment ? s.payment.text : null,
          closedWith: s.closedWith,
          ended: s.ended,
          progress: s.progress,
          failureNotice: s.failureNotice,
          alerts: s.alerts.map(a => ({
            title: a.title,
            message: a.message,
            buttons: a.buttons.map(b => b.text),
            cancelable: Boolean(a.options.cancelable),
          })),
          toasts: s.toasts.map(t => t.message),
          hostEvents: s.hostEvents,
        }),
      );
    },
  };
}
