/**
 * Reading the launch record that the host starts the mini-app with, and applying it:
 * language of the texts, key of the payload cipher, `Config`.
 */
import type { PayloadCipher } from '../../host/types';
import { setConfig, type Config, type Language, type QrData } from './config';
import { isRecord } from './isRecord';
import { isRouteName } from './navigation/routes';
import { isLanguage, setTextLanguage } from './texts';

export const DEFAULT_INIT_SCREEN = 'PopupScreen';

export interface LaunchRecord {
  lang: Language;
  initScreen: string;
  qrdata?: QrData;
  /** Handed to the cipher, never kept in `Config`. */
  encryptKey?: string;
  /** Every other field, in the record's order. */
  rest: Record<string, unknown>;
}

/**
 * Parses the launch record text. A JSON value other than a record reads as a record without
 * fields; a text that is not JSON, or the JSON value null, gives null.
 */
export function parseLaunchRecord(data: unknown): LaunchRecord | null {
  let value: unknown;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  } else {
    value = data;
  }
  if (value === null || value === undefined) {
    return null;
  }
  const { encryptKey, initScreen, lang, qrdata, ...rest } = isRecord(value) ? value : {};
  // an empty or unknown first route counts as none
  const firstRoute = isRouteName(initScreen) ? initScreen : DEFAULT_INIT_SCREEN;
  return {
    lang: isLanguage(lang) ? lang : 'vi',
    initScreen: firstRoute,
    // a QR code that is not a record is no QR code: nothing could read its fields
    qrdata: isRecord(qrdata) ? (qrdata as QrData) : undefined,
    encryptKey: typeof encryptKey === 'string' ? encryptKey : undefined,
    rest,
  };
}

/**
 * Applies the launch record: texts in its language, its key to the cipher, `Config` filled.
 * Returns false (and changes nothing in `Config`) when the record cannot be read.
 */
export function applyLaunchRecord(data: unknown, cipher: Pick<PayloadCipher, 'setKey'>): boolean {
  try {
    const record = parseLaunchRecord(data);
    if (!record) {
      return false;
    }
    setTextLanguage(record.lang);
    if (record.encryptKey !== undefined) {
      cipher.setKey(record.encryptKey);
    }
    const entries: Config = { lang: record.lang, initScreen: record.initScreen };
    if (record.qrdata !== undefined) {
      entries.qrdata = record.qrdata;
    }
    setConfig({ ...entries, ...record.rest });
    return true;
  } catch {
    return false;
  }
}
