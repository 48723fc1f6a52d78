/*
 * Feeds generated launch texts to the start of the app and checks rules that must hold for any of
 * them. The generators build records from good, odd and very deeply nested values, and toText
 * turns them into the JSON a host would send. The first property calls applyLaunchRecord alone and
 * inspects the resulting config and QR record; the second, with far fewer runs, mounts the root
 * view with the same kind of text. Both compare the outcome with readable, which decides
 * independently whether a text should be accepted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { setHost } from '../../../host';
import { buildEnvelope } from '../../service/createServiceClient';
import { maybe, odd } from '../../service/__tests__/helpers/hostileService';
import { withinDepth } from '../../../shared/schemaKit';
import { getConfig, resetConfig } from '../config';
import { deepEqual } from '../deepEqual';
import { FodiRootView } from '../FodiRoot';
import { applyLaunchRecord } from '../launch';
import { qrId, qrText } from '../qrFields';
import { isRouteName } from '../navigation/routes';
import { createOrderStore } from '../store';
import { setTextLanguage, Texts } from '../texts';
import { createFakeHost } from './helpers/fakeHost';

jest.mock('../../ui/VersionOverlay', () => ({ VersionOverlay: () => null }));

/** Stands for a list nested `depth` deep: written straight into the JSON text (see `toText`). */
class Deep {
  constructor(readonly depth: number) {}
}

/**
 * The small range gives nesting that ordinary code can walk; the large one can exhaust the stack
 * of recursive code, so fields of that kind have to be left out before anything serializes the
 * record.
 */
const deep = fc
  .oneof(fc.integer({ min: 20, max: 64 }), fc.integer({ min: 20000, max: 25000 }))
  .map(depth => new Deep(depth));

/** The JSON text of `value`, each `Deep` written as its nested list (no stack is needed). */
function toText(value: unknown): string {
  const depths: number[] = [];
  const text =
    JSON.stringify(value, (_key, entry: unknown) => {
      if (entry instanceof Deep) {
        depths.push(entry.depth);
        return `@@deep${depths.length - 1}@@`;
      }
      return entry;
    }) ?? 'undefined';
  return text.replace(/"@@deep(\d+)@@"/g, (_all, index: string) => {
    const depth = depths[Number(index)];
    return '['.repeat(depth) + ']'.repeat(depth);
  });
}

const anyValue = fc.oneof({ weight: 4, arbitrary: odd }, { weight: 1, arbitrary: deep });
const someText = fc.string({ maxLength: 10 });
/**
 * No key is required, so a generated record may lack any of its fields, which is a different case
 * from a field holding an odd value.
 */
const fields = <T extends Record<string, fc.Arbitrary<unknown>>>(model: T) =>
  fc.record(model, { requiredKeys: [] });
/**
 * Good or mildly odd values outweigh deep ones 8 to 1, since a deep value in most fields would
 * leave few records worth checking.
 */
const field = (good: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 8, arbitrary: maybe(good) }, { weight: 1, arbitrary: deep });

/**
 * The object with a numeric toString is there because String() throws a TypeError on it; a reader
 * that converts without checking the type would fail.
 */
const qrdata = fields({
  merchant_name: field(someText),
  merchant_code: field(fc.oneof(someText, fc.constant({ toString: 1 }))),
  merchant_type: field(fc.oneof(someText, fc.nat())),
  partner_code: field(someText),
  pos_id: field(fc.nat()),
  tid: field(fc.nat()),
  table_name: field(someText),
  extra: anyValue,
});

/**
 * Even the regular choices include a screen name that is no route and languages outside vi and en,
 * so the fallbacks are exercised often.
 */
const launchRecord = fields({
  encryptKey: field(someText),
  initScreen: field(fc.constantFrom('', 'PopupScreen', 'HomeScreen', 'HistoryScreen', 'Nope')),
  lang: field(fc.constantFrom('vi', 'en', 'EN', 'en-US', 'fr')),
  qrdata: field(qrdata),
  phone: field(someText),
  bank_code: field(someText),
  bankToken: field(someText),
  ottToken: field(someText),
  baseURL: field(fc.constant('http://127.0.0.1:9')),
  isApp: field(fc.boolean()),
  other: anyValue,
});

/** Launch texts: records of odd fields, odd JSON, deep nesting and texts that are no JSON. */
const launchText = fc.oneof(
  { weight: 6, arbitrary: launchRecord.map(toText) },
  { weight: 1, arbitrary: anyValue.map(toText) },
  { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
);

/** Whether the host could start with this text at all: JSON, and not null. */
function readable(text: string): boolean {
  // Numbers, texts and lists count as readable: they are accepted as records without fields, and
  // only null and broken JSON are turned down.
  try {
    return JSON.parse(text) !== null;
  } catch {
    return false;
  }
}

const TEXT_FIELDS = ['phone', 'bank_code', 'bankToken', 'ottToken', 'baseURL'] as const;
const QR_TEXTS = ['merchant_name', 'merchant_code', 'partner_code', 'table_name'] as const;
const QR_IDS = ['merchant_type', 'pos_id', 'tid'] as const;

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
const optionalId = (value: unknown) =>
  optionalText(value) || (typeof value === 'number' && Number.isFinite(value));

beforeEach(() => {
  resetConfig();
  setTextLanguage('vi');
});

it('starts soundly or says "Invalid Parameters" for every launch text, and never throws', () => {
  // Collected over the whole run and checked once at the end: whatever the record held as its key,
  // the cipher may only be handed texts.
  const keys: string[] = [];
  const cipher = {
    setKey: (key: string) => {
      keys.push(key);
    },
  };
  fc.assert(
    fc.property(launchText, text => {
      // beforeEach runs once per test, not per generated text, so the config has to be reset here
      // or entries from the previous text would leak in.
      resetConfig();
      const ok = applyLaunchRecord(text, cipher);
      expect(ok).toBe(readable(text));
      const config = getConfig();
      if (!ok) {
        // After a rejected text the config holds just its two initial entries, so nothing was
        // written halfway.
        expect(Object.keys(config).sort()).toEqual(['algorithm', 'iv_length']);
        return;
      }
      expect(['vi', 'en']).toContain(config.lang);
      expect(isRouteName(config.initScreen)).toBe(true);
      expect('encryptKey' in config).toBe(false);
      for (const name of TEXT_FIELDS) {
        expect(optionalText(config[name])).toBe(true);
      }
      expect(config.isApp === undefined || typeof config.isApp === 'boolean').toBe(true);
      const qr = config.qrdata;
      if (qr !== undefined) {
        expect(typeof qr === 'object' && qr !== null && !Array.isArray(qr)).toBe(true);
        // the host's record as it came: its fields in its order, only those nesting too deeply left out
        const given = (JSON.parse(text) as { qrdata: Record<string, unknown> }).qrdata;
        const kept = Object.entries(given).filter(([, value]) => withinDepth(value));
        // Comparing entry lists checks the order of the fields as well, which comparing objects
        // would not.
        expect(Object.entries(qr)).toEqual(kept);
        QR_TEXTS.forEach(name => expect(optionalText(qrText(qr, name))).toBe(true));
        QR_IDS.forEach(name => expect(optionalId(qrId(qr, name))).toBe(true));
        // the QR code is sent with the menu request and stored for the next start
        const envelope = buildEnvelope('getMerchantInfo', qr, config, {
          deviceType: 'android',
          imei: 'i',
          timestamp: 1,
          nonce: 'n',
        });
        expect(() => JSON.stringify(envelope)).not.toThrow();
        // The stored QR code must equal the scanned one after a trip through JSON, or the same
        // code would look like another at the next start and cost the customer the cart.
        expect(deepEqual(JSON.parse(JSON.stringify(qr)), qr)).toBe(true);
      }
      expect(() => JSON.stringify(config)).not.toThrow();
    }),
    { numRuns: 2000 },
  );
  expect(keys.every(key => typeof key === 'string')).toBe(true);
});

it('draws the merchant card or the "Invalid Parameters" alert for odd launch records', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await fc.assert(
      fc.asyncProperty(
        launchText.filter(text => !text.includes('HistoryScreen') && !text.includes('HomeScreen')),
        async text => {
          resetConfig();
          await AsyncStorage.clear();
          const fake = createFakeHost();
          setHost(fake.host);
          const { store, persistor } = createOrderStore();
          const view = render(<FodiRootView data={text} store={store} persistor={persistor} />);
          // The card is expected for a rejected text too, because the start then falls back to the
          // same screen with the alert over it.
          await screen.findByText(Texts.merchant_info);
          expect(screen.queryByText(Texts.error_unknown)).toBeNull();
          expect(fake.alerts.length > 0).toBe(!readable(text));
          const qr = store.getState().main.qrdata;
          const name = qrText(qr, 'merchant_name');
          if (name) {
            expect(screen.getByText(name)).toBeTruthy();
          }
          // Unmounting inside an awaited act lets pending updates settle before the next run
          // resets the storage and host.
          await act(async () => view.unmount());
        },
      ),
      { numRuns: 60 },
    );
    // React reports faults and bad updates through console.error, so a silent console covers
    // problems the other checks cannot see.
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
    setHost(null);
  }
});
