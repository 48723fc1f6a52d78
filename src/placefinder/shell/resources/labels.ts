/**
 * Screen-reader labels of the place finder's controls that show no text of their own (back,
 * close, voice, directions, the stars of a rating, the photo pager), in Vietnamese and English. They take
 * the language the text table chose from the device, like the dialog texts: English on an
 * English device, Vietnamese everywhere else.
 */
import { followLanguage } from '../../../shared/languageTable';
import { strings, type Language } from './strings';

const vi = {
  back: 'Quay lại',
  close: 'Đóng',
  voice: 'Tìm bằng giọng nói',
  directions: 'Chỉ đường',
  /** "{0}": the rating out of five. */
  rating: 'Đánh giá {0} trên 5',
  /** "{0}" the photo shown, "{1}" how many there are. */
  photo: 'Ảnh {0} trên {1}',
};

export type LabelKey = keyof typeof vi;

const en: Record<LabelKey, string> = {
  back: 'Back',
  close: 'Close',
  voice: 'Voice search',
  directions: 'Directions',
  rating: 'Rated {0} out of 5',
  photo: 'Photo {0} of {1}',
};

export const LABEL_TABLES: Readonly<Record<Language, Readonly<Record<LabelKey, string>>>> = {
  vi,
  en,
};

/** `labels.key`: the label in the place finder's language. */
export const labels = followLanguage(LABEL_TABLES, Object.keys(vi) as LabelKey[], () =>
  strings.getLanguage(),
);
