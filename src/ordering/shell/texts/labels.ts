/**
 * Screen-reader labels of the ordering controls that show no text of their own (back, close,
 * pictures, steppers, ...), in Vietnamese and English. They follow the active language of the
 * text table, so a language switch changes them at the next redraw like every screen text.
 */
import { followLanguage } from '../../../shared/languageTable';
import { getTextLanguage } from '../texts';
import type { Language } from '../config';

const vi = {
  back: 'Quay lại',
  /** "{0}": the tab's place in the strip, for a category that came without a name. */
  category_n: 'Danh mục {0}',
  /** "{0}": the item's name. */
  photo_of: 'Ảnh {0}',
  quantity: 'Số lượng',
  quantity_down: 'Giảm số lượng',
  quantity_up: 'Tăng số lượng',
  loading: 'Đang tải',
  refresh: 'Tải lại',
  clear_keyword: 'Xoá từ khoá',
  total_amount: 'Thành tiền',
};

export type LabelKey = keyof typeof vi;

const en: Record<LabelKey, string> = {
  back: 'Back',
  category_n: 'Category {0}',
  photo_of: 'Picture of {0}',
  quantity: 'Quantity',
  quantity_down: 'Decrease quantity',
  quantity_up: 'Increase quantity',
  loading: 'Loading',
  refresh: 'Refresh',
  clear_keyword: 'Clear keyword',
  total_amount: 'Amount to pay',
};

const TABLES: Readonly<Record<Language, Readonly<Record<LabelKey, string>>>> = { vi, en };

export const LABEL_TABLES = TABLES;

/** `Labels.key`: the label in the active language. */
export const Labels = followLanguage(TABLES, Object.keys(vi) as LabelKey[], getTextLanguage);
