/*
 * Covers how a device tag picks a language, which texts exist in English, and when the shared
 * `strings` object makes its choice. The first tests build tables for a given tag; the last one
 * goes through the host.
 */
import type { Host } from '../../../../host';
import { chooseLanguage } from '../languageChoice';
import { createStrings } from '../strings';
import { viTexts } from '../stringTable';

describe('language choice', () => {
  // Only the part before the first hyphen or underscore matters, so `en-Latn-US` gives `en`.
  // Unsupported languages and an empty tag fall back to `vi`, the first of the list.
  it.each([
    ['vi-VN', 'vi'],
    ['vi_VN', 'vi'],
    ['vi', 'vi'],
    ['en-US', 'en'],
    ['en_GB', 'en'],
    ['en', 'en'],
    ['fr-FR', 'vi'],
    ['zh-Hant-TW', 'vi'],
    ['en-Latn-US', 'en'],
    ['', 'vi'],
  ])('device tag "%s" chooses %s', (tag, expected) => {
    expect(chooseLanguage(tag, ['vi', 'en'])).toBe(expected);
    expect(createStrings(tag).getLanguage()).toBe(expected);
  });
});

describe('text table', () => {
  // The English table is partial: keys it lacks, such as `tim_kiem`, show their Vietnamese text.
  it('gives English only for the dialog title and buttons on an English device', () => {
    const en = createStrings('en-US');
    expect([en.notify, en.cancel, en.agree]).toEqual(['Notify', 'Cancel', 'Ok']);
    expect(en.tim_kiem).toBe('Tìm kiếm');
    expect(en.nha_hang).toBe('Nhà hàng');
    expect(en.mo_cua_den).toBe('Mở cửa đến');
  });

  it.each(['fr-FR', 'vi-VN'])('gives every Vietnamese text on a %s device', tag => {
    const texts = createStrings(tag);
    for (const [key, text] of Object.entries(viTexts)) {
      expect(texts[key as keyof typeof viTexts]).toBe(text);
    }
    expect(texts.notify).toBe('Thông báo');
    expect(texts.agree).toBe('Đồng ý');
  });

  it('chooses the language from the host the first time a text is read, then keeps it', () => {
    jest.isolateModules(() => {
      const host = require('../../../../host') as typeof import('../../../../host');
      const deviceLocale = jest.fn(() => 'en_US');
      host.setHost({ os: 'android', deviceLocale } as unknown as Host);
      const { strings } = require('../strings') as typeof import('../strings');
      expect(deviceLocale).not.toHaveBeenCalled();
      expect(strings.notify).toBe('Notify');
      // The device language changes after the first read, yet `agree` stays English: the choice is
      // made once, not per text.
      deviceLocale.mockReturnValue('vi-VN');
      expect(strings.agree).toBe('Ok');
      expect(strings.getLanguage()).toBe('en');
      expect(strings.dia_diem).toBe('Địa điểm');
      expect(deviceLocale).toHaveBeenCalledTimes(1);
    });
  });
});
