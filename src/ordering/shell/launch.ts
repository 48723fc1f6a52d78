/**
 * Reading the launch record that the host starts the mini-app with, and applying it:
 * language of the texts, key of the payload cipher, `Config`.
 */
import type { PayloadCipher } from '../../host/types';
import { setConfig, type Config, type Language, type QrData } from './config';
import { flag, isPlainRecord, optional, record, text, v } from '../../shared/schemaKit';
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
 * The scanned QR code: a record whose fields all pass along as the host sent them, in its order,
 * unless a field nests too deeply to be sent or stored. Its values are taken as JSON carries them
 * (a number too large for JavaScript is null, -0 is 0), so the copy sent, handed back and stored
 * is the copy compared at the next start. The fields the app reads are checked where they are
 * read (qrFields.ts), so that the record itself stays whole.
 */
export const QrDataSchema: v.GenericSchema<unknown, QrData> = v.pipe(
  record({}),
  v.transform(kept => JSON.parse(JSON.stringify(kept)) as QrData),
);

/** The launch record's own fields; a field that cannot be used counts as absent. */
const LaunchSchema = record({
  encryptKey: optional(text),
  initScreen: optional(v.unknown()),
  lang: optional(v.unknown()),
  qrdata: optional(QrDataSchema),
  phone: optional(text),
  bank_code: optional(text),
  bankToken: optional(text),
  ottToken: optional(text),
  baseURL: optional(text),
  isApp: optional(flag),
});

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
  const checked = v.safeParse(LaunchSchema, isPlainRecord(value) ? value : {});
  if (!checked.success) {
    return null;
  }
  const { encryptKey, initScreen, lang, qrdata, ...rest } = checked.output;
  return {
    lang: isLanguage(lang) ? lang : 'vi',
    // an empty or unknown first route counts as none
    initScreen: isRouteName(initScreen) ? initScreen : DEFAULT_INIT_SCREEN,
    qrdata,
    encryptKey,
    rest,
  };
}

/**
 * Applies the launch record: texts in its language, its key to the cipher, `Config` filled.
 * Returns false (and changes nothing in `Config`) when the record cannot be read.
 */
export function applyLaunchRecord(data: unknown, cipher: Pick<PayloadCipher, 'setKey'>): boolean {
  try {
    const launch = parseLaunchRecord(data);
    if (!launch) {
      return false;
    }
    setTextLanguage(launch.lang);
    if (launch.encryptKey !== undefined) {
      cipher.setKey(launch.encryptKey);
    }
    const entries: Config = { lang: launch.lang, initScreen: launch.initScreen };
    if (launch.qrdata !== undefined) {
      entries.qrdata = launch.qrdata;
    }
    setConfig({ ...entries, ...launch.rest });
    return true;
  } catch {
    return false;
  }
}
