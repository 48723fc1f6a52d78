/*
 * Pins down with fixed examples how a launch text becomes config, and how shakes become a language
 * switch. The launch cases pass a text and a mock cipher to applyLaunchRecord, then read the
 * outcome from the shared config and text language. The switch cases check the order of languages
 * by itself, and then the shake handler under fake timers. Config and language are module state,
 * so they are reset before each test.
 */
import { getConfig, resetConfig } from '../config';
import { applyLaunchRecord } from '../launch';
import { createShakeHandler, nextLanguage } from '../languageSwitch';
import { qrId, qrText } from '../qrFields';
import { getTextLanguage, setTextLanguage } from '../texts';

const QR = { merchant_name: 'Bún Chả Hà Nội', merchant_code: 'M02' };
const cipher = { setKey: jest.fn() };

beforeEach(() => {
  resetConfig();
  setTextLanguage('vi');
  cipher.setKey.mockReset();
});

describe('launch record', () => {
  // Only the exact texts en and vi are taken; a different case or a region suffix falls back to
  // vi. The undefined row stands for an absent field, because JSON.stringify leaves it out.
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['EN', 'vi'],
    ['en-US', 'vi'],
    ['fr', 'vi'],
    [undefined, 'vi'],
    [1, 'vi'],
  ])('lang %p starts in %s', (lang, expected) => {
    expect(applyLaunchRecord(JSON.stringify({ lang }), cipher)).toBe(true);
    expect([getTextLanguage(), getConfig().lang]).toEqual([expected, expected]);
  });

  // The fallback to PopupScreen applies to an empty, absent, unknown or non-text name alike.
  it.each([
    ['', 'PopupScreen'],
    [undefined, 'PopupScreen'],
    ['HistoryScreen', 'HistoryScreen'],
    ['NoSuchScreen', 'PopupScreen'],
    [7, 'PopupScreen'],
  ])('initScreen %p opens %s', (initScreen, route) => {
    applyLaunchRecord(JSON.stringify({ initScreen }), cipher);
    expect(getConfig().initScreen).toBe(route);
  });

  it('fills Config with every field but the key, and gives the key to the cipher', () => {
    const record = {
      encryptKey: 'k-123',
      lang: 'en',
      qrdata: QR,
      phone: '0912345678',
      isApp: true,
      custom: { a: 1 },
    };
    expect(applyLaunchRecord(JSON.stringify(record), cipher)).toBe(true);
    expect(cipher.setKey).toHaveBeenCalledWith('k-123');
    // The comparison is exact: an unknown field such as custom is kept, and encryptKey appearing
    // in the config would fail the test.
    expect(getConfig()).toEqual({
      iv_length: 16,
      algorithm: 'HmacSHA256',
      lang: 'en',
      initScreen: 'PopupScreen',
      qrdata: QR,
      phone: '0912345678',
      isApp: true,
      custom: { a: 1 },
    });
  });

  it('keeps the QR code as the host sent it, and checks each field where it is read', () => {
    const qrdata = { tid: 7, table_name: null, merchant_name: 1989, pos_id: 'P1', note: [1] };
    const text = `{"qrdata":${JSON.stringify(qrdata)}}`;
    expect(applyLaunchRecord(text, cipher)).toBe(true);
    const kept = getConfig().qrdata;
    // sent to getMerchantInfo and handed back on "pay at this place" exactly so
    expect(JSON.stringify(kept)).toBe(JSON.stringify(qrdata));
    // Reading is where types are settled: the number 1989 comes out as the text 1989, null and a
    // missing field as undefined, while an id may stay a number or a text.
    expect([
      qrText(kept, 'merchant_name'),
      qrText(kept, 'table_name'),
      qrId(kept, 'tid'),
      qrId(kept, 'pos_id'),
      qrText(kept, 'merchant_code'),
    ]).toEqual(['1989', undefined, 7, 'P1', undefined]);
  });

  it('takes a number too large for JavaScript as JSON carries it: null, as it is sent and stored', () => {
    // JSON.parse turns 1e400 into Infinity, which JSON.stringify would write as null. Keeping null
    // from the start makes the kept record equal to its stored copy.
    expect(applyLaunchRecord('{"qrdata":{"merchant_name":"A","odd":1e400}}', cipher)).toBe(true);
    expect(getConfig().qrdata).toEqual({ merchant_name: 'A', odd: null });
  });

  it('lets the launch record override the initial entries', () => {
    applyLaunchRecord(JSON.stringify({ iv_length: 12 }), cipher);
    expect(getConfig()).toMatchObject({ iv_length: 12, algorithm: 'HmacSHA256' });
  });

  it.each([
    ['a QR text', { qrdata: 'M01' }],
    ['a QR list', { qrdata: [QR] }],
    ['a QR null', { qrdata: null }],
  ])('ignores %s', (_name, record) => {
    // A wrongly shaped QR value does not reject the launch; the record is accepted and simply has
    // no qrdata.
    expect(applyLaunchRecord(JSON.stringify(record), cipher)).toBe(true);
    expect(getConfig()).not.toHaveProperty('qrdata');
  });

  it.each([
    ['not JSON', '{lang:'],
    ['null', 'null'],
    ['missing', undefined],
    ['empty', ''],
  ])('a record %s is rejected and leaves Config as it was', (_name, data) => {
    // The unchanged config and the untouched cipher show that the text is judged before anything
    // is applied.
    expect(applyLaunchRecord(data, cipher)).toBe(false);
    expect(getConfig()).toEqual({ iv_length: 16, algorithm: 'HmacSHA256' });
    expect(cipher.setKey).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', '5'],
    ['a text', '"en"'],
    ['a list', '["en"]'],
  ])('a JSON %s reads as a record without fields', (_name, data) => {
    expect(applyLaunchRecord(data, cipher)).toBe(true);
    expect(getConfig()).toEqual({
      iv_length: 16,
      algorithm: 'HmacSHA256',
      lang: 'vi',
      initScreen: 'PopupScreen',
    });
  });

  it('fails when the cipher refuses the key', () => {
    const refusing = {
      setKey: () => {
        throw new Error('bad key');
      },
    };
    expect(applyLaunchRecord(JSON.stringify({ encryptKey: 'x' }), refusing)).toBe(false);
    // No lang in the config means that a refused key stops the start before the record is filled
    // in.
    expect(getConfig()).not.toHaveProperty('lang');
  });
});

describe('language switch', () => {
  // Anything other than vi leads to vi, so with no language chosen yet the first switch gives
  // Vietnamese.
  it.each([
    [undefined, 'vi'],
    ['', 'vi'],
    ['en', 'vi'],
    ['vi', 'en'],
    ['fr', 'vi'],
  ])('after %p comes %s', (current, next) => {
    expect(nextLanguage(current)).toBe(next);
  });

  describe('shakes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function handler(isApp: boolean) {
      // The handler asks for the current language through a function, so this variable plays the
      // store and the second switch sees the result of the first.
      let lang: string | undefined;
      const setLanguage = jest.fn((next: string) => {
        lang = next;
      });
      const shake = createShakeHandler({
        isApp: () => isApp,
        currentLanguage: () => lang,
        setLanguage,
      });
      return { shake, setLanguage };
    }

    it('makes one switch 200 ms after the last of a burst', () => {
      const { shake, setLanguage } = handler(true);
      // Shakes fall at 0, 100, 200, 300 and 400 ms, each restarting the wait. The clock stands at
      // 500 after the loop, at 599 after the next step and at 600 after the last, exactly 200 ms
      // after the final shake.
      for (let i = 0; i < 5; i++) {
        shake.onShake();
        jest.advanceTimersByTime(100);
      }
      expect(setLanguage).not.toHaveBeenCalled();
      jest.advanceTimersByTime(99);
      expect(setLanguage).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(setLanguage.mock.calls).toEqual([['vi']]);
      shake.onShake();
      jest.advanceTimersByTime(200);
      expect(setLanguage.mock.calls).toEqual([['vi'], ['en']]);
    });

    it('does nothing outside standalone mode, and nothing after cancel', () => {
      const off = handler(false);
      off.shake.onShake();
      jest.advanceTimersByTime(1000);
      expect(off.setLanguage).not.toHaveBeenCalled();
      const on = handler(true);
      on.shake.onShake();
      // Cancel has to drop a switch that is already waiting, otherwise it would still fire after
      // the app was closed.
      on.shake.cancel();
      jest.advanceTimersByTime(1000);
      expect(on.setLanguage).not.toHaveBeenCalled();
    });
  });
});
