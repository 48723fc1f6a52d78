/*
 * Checks how `noticeLanguage` picks between 'vi' and 'en': "fodi" goes by `lang` in its launch
 * data whatever the device locale, the place finder by the locale alone, and what is unreadable or
 * unknown gives Vietnamese.
 */
import { DEFAULT_SETTINGS } from '../../../src/host/web/devHostBridge';
import { noticeLanguage } from '../hostLanguage';

describe("the dev host's notices follow the mini-app's language", () => {
  it.each([
    ['fodi', '{"lang":"en","qrdata":{}}', 'vi-VN', 'en'],
    ['fodi', '{"lang":"vi"}', 'en-US', 'vi'],
    ['fodi', '{"lang":{"en":1}}', 'en-US', 'vi'],
    ['fodi', 'not json', 'en-US', 'vi'],
    ['fodi', null, 'en-US', 'vi'],
    ['SearchEngine', null, 'vi-VN', 'vi'],
    ['SearchEngine', null, 'en-US', 'en'],
    ['SearchEngine', null, 'en_GB', 'en'],
    ['SearchEngine', null, 'en', 'en'],
    ['SearchEngine', null, 'eng', 'vi'],
    ['SearchEngine', null, 'fr-FR', 'vi'],
  ] as const)('%s with data %j on a %s device: %s', (app, data, locale, language) => {
    // 'en_GB' counts as English but 'eng' does not: after "en" the locale must end or go on with
    // "-" or "_".
    expect(noticeLanguage({ ...DEFAULT_SETTINGS, app, data, locale })).toBe(language);
  });
});
