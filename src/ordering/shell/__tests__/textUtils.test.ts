/*
 * Checks the text helpers (placeholders, search patterns, folding of Vietnamese letters, money)
 * and the wording of the `Texts` table in both languages. Most cases are rows of input and
 * expected output. The active language is module state that `formatMoney` and `Texts` follow at
 * the time of use, so cases switch it before they read, and a hook sets it back to Vietnamese
 * after each one.
 */
import { changeAlias, format, formatMoney, toRegex } from '../textUtils';
import { getTextLanguages, setTextLanguage, Texts } from '../texts';
import { vi } from '../texts/vi';
import { en } from '../texts/en';
import { Settings } from '../settings';

afterEach(() => setTextLanguage('vi'));

describe('format', () => {
  // A placeholder without an argument stays as written. Arguments go in one after the other, so
  // `{0}` filled with `{1}` becomes `x` through the second argument. `$&` and `$1` must come out
  // literally, although `String.replace` gives them a meaning in a replacement string.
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
  // A space in the keyword matches a run of spaces of any length, also none, but not an
  // underscore. Case is ignored by default, and characters such as `+`, `(` and `.` stand for
  // themselves.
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
    // The two spaces become a single ` *`, and the line break comes out as a backslash followed by
    // n.
    expect(toRegex('a  b\nc', undefined, true)).toBe('a *b\\nc');
    // Given flags replace the default ones, so ignoring case is lost here.
    expect(toRegex('a', 'g').flags).toBe('g');
  });
});

describe('changeAlias', () => {
  // Folding works on precomposed letters: an e followed by the combining accent U+0301 stays as it
  // is.
  it.each([
    ['ĐẶT MÓN', 'DAT MON'],
    ['Cà Phê Sữa Đá 25k, ổn!', 'Ca Phe Sua Da 25k, on!'],
    ['Ỷ Ầ ỹ ờ', 'Y A y o'],
    ['Cafe\u0301', 'Cafe\u0301'],
  ])('%s gives %s', (text, folded) => {
    expect(changeAlias(text)).toBe(folded);
  });

  it.each([
    ['àáạảãâầấậẩẫăằắặẳẵ', 'a'],
    ['èéẹẻẽêềếệểễ', 'e'],
    ['ìíịỉĩ', 'i'],
    ['òóọỏõôồốộổỗơờớợởỡ', 'o'],
    ['ùúụủũưừứựửữ', 'u'],
    ['ỳýỵỷỹ', 'y'],
    ['đ', 'd'],
    ['ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ', 'A'],
    ['ÈÉẸẺẼÊỀẾỆỂỄ', 'E'],
    ['ÌÍỊỈĨ', 'I'],
    ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'O'],
    ['ÙÚỤỦŨƯỪỨỰỬỮ', 'U'],
    ['ỲÝỴỶỸ', 'Y'],
    ['Đ', 'D'],
  ])('folds every one of %s to %s', (letters, plain) => {
    // One plain letter is expected for each accented one, so the five forms of i must give
    // `iiiii`, and a letter that is missed shows up in its place.
    expect(changeAlias(letters)).toBe(plain.repeat([...letters].length));
  });
});

describe('money format', () => {
  // Halves round away from zero: -2.5 gives -3, where `Math.round` would give -2. A value that
  // rounds to zero loses its minus sign, and input that is no number counts as 0. From 1e21 on,
  // JavaScript prints numbers with an exponent, yet the digits must be written out.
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
    ['2500.5', 'en', '2,501 VND'],
    [1e21, 'vi', '1,000,000,000,000,000,000,000 đ'],
    [-1e21, 'en', '-1,000,000,000,000,000,000,000 VND'],
  ])('%p in %s gives %s', (amount, lang, text) => {
    setTextLanguage(lang);
    expect(formatMoney(amount as number)).toBe(text);
  });
});

describe('Texts', () => {
  it.each([
    ['item_price', 'Giá tiền: ', 'Price:'],
    ['item_count', '{0} sản phẩm', '{0} items(s)'],
    [
      'show_less',
      '<a class="show-more" href="#toggle">Thu gọn</a>',
      '<a class="show-more" href="#toggle">Thu gọn</a>',
    ],
    [
      'order_desc',
      '<div>\n<b>Danh sách ({1} món)</b><br/>\n<ul>{0}</ul>{2}</div>',
      '<div>\n<b>List ({1} item(s))</b><br/>\n<ul>{0}</ul>{2}</div>',
    ],
    [
      'order_cancel_message',
      'Quý khách có chắc chắn muốn huỷ đơn hàng này? Vui lòng nhập lý do nếu quý khách chắc chắn muốn hủy đơn hàng.',
      'Are you sure you want to cancel this order? Please enter reason.',
    ],
    [
      'error_unknown',
      'Có lỗi trong quá trình thực hiện. Quý khách vui lòng thử lại sau hoặc liên hệ với tổng đài 1900 636363 để được hỗ trợ',
      'Processing error. Please try again later or contact our hotline 1900636363 for assistance',
    ],
    [
      'no_internet_message',
      'Không tìm thấy kết nối internet. Quý khách vui lòng kiểm tra lại đường truyền nhé!',
      'No internet connection found. Please check again.',
    ],
    ['bill_request', 'Yêu cầu xuất hóa đơn', 'Request an invoice'],
    ['bill_info', 'Thông tin xuất hoá đơn', 'Invoice information'],
    ['Note_And_Bill', 'GHI CHÚ & HÓA ĐƠN', 'NOTE & BILL'],
    [
      'You_sure_you_want_to_delete_0_products_from_the_shopping_cart',
      'Quý khách có chắc chắn muốn xóa {0} sản phẩm này khỏi giỏ hàng?',
      'You sure you want to delete {0} item(s) from the shopping cart?',
    ],
    ['See_0_1', 'Ver: {0} {1}', 'See: {0} {1}'],
    ['merchant_info', 'Thông tin điểm bán', 'Terminal information'],
    ['bill_email', 'Email nhận hoá đơn', "Recipient's email"],
  ] as const)('%s reads %j and %j', (key, viText, enText) => {
    // Nothing in this case selects Vietnamese, so the first read relies on the language that the
    // hook above leaves active.
    expect(Texts[key]).toBe(viText);
    setTextLanguage('en');
    expect(Texts[key]).toBe(enText);
  });

  it('follows the active language for every key', () => {
    setTextLanguage('en');
    // The left list runs in the key order of `vi`, so `en` must hold the same keys in the same
    // order for the two to line up.
    expect(Object.keys(vi).map(key => Texts[key as keyof typeof vi])).toEqual(Object.values(en));
    expect(Texts.conditions_link).toBe(Settings.termsUrls.en);
    setTextLanguage('vi');
    expect(Texts.Invalid_Parameters).toBe('Invalid Parameters');
    expect(Texts.conditions_link).toBe(Settings.termsUrls.vi);
  });

  it('lists the languages in table order and ignores unknown ones', () => {
    // The order matters to `nextLanguage`, which steps through this list by index.
    expect(getTextLanguages()).toEqual(['vi', 'en']);
    setTextLanguage('fr');
    expect(Texts.close).toBe('Đóng');
  });
});
