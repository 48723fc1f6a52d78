/**
 * The language of the dev host's own notices over a mini-app (progress indicator, failure
 * notice): the mini-app's, as a bank's own notices follow the language the customer reads.
 */
import type { DevHostSettings } from '../../src/host/web/devHostBridge';

export type NoticeLanguage = 'vi' | 'en';

export interface NoticeTexts {
  wait: string;
  loading: string;
  failureTitle: string;
  dismiss: string;
}

export const NOTICE_TEXTS: Readonly<Record<NoticeLanguage, NoticeTexts>> = {
  vi: { wait: 'Vui lòng chờ…', loading: 'Đang tải', failureTitle: 'Thông báo', dismiss: 'Đóng' },
  en: { wait: 'Please wait…', loading: 'Loading', failureTitle: 'Request failed', dismiss: 'OK' },
};

/** The launch record's `lang` for "fodi"; the device language for the place finder (Vietnamese first). */
export function noticeLanguage(
  settings: Pick<DevHostSettings, 'app' | 'data' | 'locale'>,
): NoticeLanguage {
  if (settings.app === 'fodi') {
    try {
      const record: unknown = JSON.parse(settings.data ?? '');
      const lang =
        record && typeof record === 'object' ? (record as { lang?: unknown }).lang : null;
      return lang === 'en' ? 'en' : 'vi';
    } catch {
      return 'vi';
    }
  }
  return /^en([-_]|$)/i.test(settings.locale) ? 'en' : 'vi';
}
