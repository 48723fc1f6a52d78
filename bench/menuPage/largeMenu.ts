/*
 * Builds a menu of any size from a short word list and a seeded number sequence, so the same
 * arguments give the same menu on each call.
 */
import type { MerchantInfo, MenuItem } from '../../src/ordering/menu/types';

const WORDS = [
  'Phở',
  'bò',
  'tái',
  'gà',
  'Cơm',
  'tấm',
  'sườn',
  'Bún',
  'chả',
  'Nem',
  'rán',
  'Trà',
  'sữa',
  'đá',
  'Cà',
  'phê',
  'Chè',
  'bưởi',
  'Bánh',
  'mì',
  'xào',
  'nướng',
  'canh',
  'chua',
  'cá',
  'lóc',
];

/** A generated menu of `count` items in `categories` categories, as the service sends it. */
export function largeMenu(count = 3000, categories = 40): MerchantInfo {
  let seed = 7;
  // The product stays below 2^53, so the arithmetic is exact. The first draw is 7 * 48271 =
  // 337897, which gives item 0 two description lines (1 + 337897 % 4).
  const next = () => (seed = (seed * 48271) % 2147483647);
  const word = () => WORDS[next() % WORDS.length];
  const items: MenuItem[] = [];
  for (let i = 0; i < count; i++) {
    const lines = 1 + (next() % 4);
    items.push({
      id: String(100000 + i),
      store_item_id: `GEN-${i}`,
      name: `${word()} ${word()} ${word()} ${i}`,
      description: Array.from(
        { length: lines },
        () => `${word()} <b>${word()}</b> ${word()} ${word()}`,
      ).join('\n'),
      ta_price: 1000 * (10 + (next() % 90)),
      type_id: String(1 + (i % categories)),
      customizations: [],
      children: [],
    });
  }
  // Category ids run from 1 to `categories`, matching the items' `type_id`, which is dealt out in
  // turn: with 40 categories, item 40 is back in category 1.
  return {
    merchant: { name: 'Bếp Việt Tổng Hợp', logo_image: '' },
    shop: { name: 'Chi nhánh', address: 'Hà Nội', image: '' },
    item_types: Array.from({ length: categories }, (_, i) => ({
      text_id: String(i + 1),
      name: `Nhóm ${i + 1}`,
    })),
    items,
  };
}
