/*
 * Checks that the Vietnamese and English label tables have the same keys and no blank text, and
 * that Labels follows the current language.
 */
import { setTextLanguage } from '../texts';
import { LABEL_TABLES, Labels } from '../texts/labels';

afterEach(() => setTextLanguage('vi'));

describe('control labels', () => {
  it('has every label in both languages', () => {
    expect(Object.keys(LABEL_TABLES.en).sort()).toEqual(Object.keys(LABEL_TABLES.vi).sort());
    for (const text of [...Object.values(LABEL_TABLES.vi), ...Object.values(LABEL_TABLES.en)]) {
      expect(text.trim()).not.toBe('');
    }
  });

  it('follows the language switch of the text table', () => {
    // Labels is read again after the switch, since a text already taken out stays in its old
    // language.
    expect([Labels.back, Labels.quantity_up]).toEqual(['Quay lại', 'Tăng số lượng']);
    setTextLanguage('en');
    expect([Labels.back, Labels.quantity_up]).toEqual(['Back', 'Increase quantity']);
  });
});
