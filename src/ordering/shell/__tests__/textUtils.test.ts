import { changeAlias, format, formatMoney, toRegex } from '../textUtils';
import { getTextLanguages, setTextLanguage, Texts } from '../texts';
import { vi } from '../texts/vi';
import { en } from '../texts/en';
import { Settings } from '../settings';

afterEach(() => setTextLanguage('vi'));

describe('format', () => {
  it.each([
    ['{0} kết quả', [], '{0} kết quả'],
    ['{0} sản phẩm', [3], '3 sản phẩm'],
    ['{0}/{0} {1}', ['a', 'b'], 'a/a b'],
    ['{0}', ['{1}', 'x'], 'x'],
    ['{0}', ['$& $1'], '$& $1'],
    ['Ver: {0} {1}', ['v1'], 'Ver: v1 {1}'],
  ])('%s with %j gives %s', (template, args, expected) => {
    expect(format(template, ...args)).toBe(expected);
  });
});

describe('toRegex', () => {
  it.each([
    ['com ga', 'comga', true],
    ['com ga', 'Com    GA', true],
    ['com ga', 'com_ga', false],
    ['a+b', 'a+b', true],
    ['a+b', 'aab', false],
    ['(1.5)', 'x(1.5)y', true],
    ['(1.5)', '(125)', false],
    ['a/b\\c', 'a/b\\c', true],
  ])('%s matches %s: %s', (keyword, text, matches) => {
    expect(toRegex(keyword).test(text)).toBe(matches);
  });

  it('yields the source on request and honours other flags', () => {
    expect(toRegex('a  b\nc', undefined, true)).toBe('a *b\\nc');
    expect(toRegex('a', 'g').flags).toBe('g');
  });
});

describe('changeAlias', () => {
  it.each([
    ['ĐẶT MÓN', 'DAT MON'],
    ['Cà Phê Sữa Đá 25k, ổn!', 'Ca Phe Sua Da 25k, on!'],
    ['Ỷ Ầ ỹ ờ', 'Y A y o'],
    ['Cafe\u0301', 'Cafe\u0301'],
  ])('%s gives %s', (text, folded) => {
    expect(changeAlias(text)).toBe(folded);
  });
});

describe('money format', () => {
  it.each([
    [1234567, 'vi', '1,234,567 đ'],
    [1234567, 'en', '1,234,567 VND'],
    [-10000, 'vi', '-10,000 đ'],
    [999.5, 'vi', '1,000 đ'],
    [-2.5, 'vi', '-3 đ'],
    [-0.4, 'vi', '0 đ'],
    [0, 'vi', '0 đ'],
    [null, 'vi', '0 đ'],
    [undefined, 'en', '0 VND'],
    ['', 'vi', '0 đ'],
    ['abc', 'vi', '0 đ'],
    [100, 'vi', '100 đ'],
  ])('%p in %s gives %s', (amount, lang, text) => {
    setTextLanguage(lang);
    expect(formatMoney(amount as number)).toBe(text);
  });
});

describe('Texts', () => {
  it('follows the active language for every key', () => {
    setTextLanguage('en');
    expect(Object.keys(vi).map(key => Texts[key as keyof typeof vi])).toEqual(Object.values(en));
    expect(Texts.conditions_link).toBe(Settings.termsUrls.en);
    setTextLanguage('vi');
    expect(Texts.Invalid_Parameters).toBe('Invalid Parameters');
    expect(Texts.conditions_link).toBe(Settings.termsUrls.vi);
  });

  it('lists the languages in table order and ignores unknown ones', () => {
    expect(getTextLanguages()).toEqual(['vi', 'en']);
    setTextLanguage('fr');
    expect(Texts.close).toBe('Đóng');
  });
});
