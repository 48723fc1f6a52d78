/**
 * The messages between the ordering mini-app and the banking host, in the form of each phone
 * platform: Android talks through activities, iOS through `FodiModule.sendData`.
 */
import { getHost } from '../../host';
import type { QrData } from './config';
import { isRecord } from './isRecord';

/** The action of the host's payment activity (Android). */
export const PAYMENT_ACTION = 'FODI';

/** What `pay` hands to the host: the order as the service returned it, or a waiting order's fields. */
export type PaymentRecord = Record<string, unknown>;

/** The host's answer to a payment request; `action` "continue" means "go on ordering". */
export interface PaymentAnswer {
  action?: unknown;
  [field: string]: unknown;
}

function asAnswer(value: unknown): PaymentAnswer | null {
  return isRecord(value) ? (value as PaymentAnswer) : null;
}

/** The extras of the payment activity's result; empty extras mean it returned no data. */
function extrasAnswer(extra: unknown): PaymentAnswer | null {
  const answer = asAnswer(extra);
  return answer && Object.keys(answer).length > 0 ? answer : null;
}

/**
 * Hands the payment record to the host and waits for its answer: the answer record, or null
 * when the host gave none. Fails when the request cannot be made or the iOS reply is not JSON.
 */
export async function requestPayment(record: PaymentRecord): Promise<PaymentAnswer | null> {
  const host = getHost();
  const text = JSON.stringify(record);
  if (host.os === 'android') {
    const result = await host.activity.startActivityForResult(PAYMENT_ACTION, host.packageId(), {
      data: text,
    });
    return extrasAnswer(result?.extra);
  }
  if (host.os === 'ios') {
    const reply = await host.fodi.sendData(text);
    return asAnswer(JSON.parse(reply));
  }
  return null;
}

/** sendData yields the host's reply, which nobody reads for close and pay-at-this-place. */
function sendAndForget(text: string): void {
  getHost()
    .fodi.sendData(text)
    .catch(() => undefined);
}

/** Asks the host to close the mini-app. */
export function sendClose(): void {
  const host = getHost();
  if (host.os === 'android') {
    host.activity.finish('');
  } else {
    sendAndForget(JSON.stringify({ action: 'close' }));
  }
}

/** Hands the scanned QR code back to the host for a plain payment at the merchant. */
export function sendPayAtPlace(qrdata: QrData): void {
  const host = getHost();
  if (host.os === 'android') {
    host.activity.finish(JSON.stringify(qrdata));
  } else {
    sendAndForget(JSON.stringify({ action: 'pay', qrdata }));
  }
}
