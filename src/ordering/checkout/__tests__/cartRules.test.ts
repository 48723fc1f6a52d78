/*
 * Checks the rules behind the cart form and its lines: which message a field gives, which typed
 * characters survive, where focus goes next, and how lines are changed, selected and removed. The
 * form cases read the shared field table, mostly by index, so its order matters to them. Language
 * and host are module-wide settings that some cases change, so the teardown sets both back after
 * each test.
 */
import { setHost } from '../../../host';
import type { Host } from '../../../host/types';
import { line } from '../../menu/__tests__/fixtures';
import { setTextLanguage } from '../../shell/texts';
import { cleanValue } from '../../ui/ValidatedInput';
import {
  FIELDS,
  changeQuantity,
  liveFields,
  nextFieldIndex,
  removalQuestion,
  removeSelected,
  selectedQuantity,
  toggleSelection,
  validateField,
} from '../cartRules';

afterEach(() => {
  setHost(null);
  setTextLanguage('vi');
});

describe('field checks', () => {
  // Only an empty or missing value asks for input; spaces count as filled in. The e-mail field is
  // also checked for its format, which tolerates spaces around the address but rejects a hyphen
  // before the at sign. An e-mail of spaces only therefore gets the format message, not the
  // request for input.
  it.each([
    ['an empty company name', '', 'Tên công ty', 'Nhập tên công ty'],
    ['a missing tax code', undefined, 'Mã số thuế', 'Nhập mã số thuế'],
    ['a company name of spaces only', '   ', 'Tên công ty', undefined],
    ['an address of spaces only', '  ', 'Địa chỉ công ty', undefined],
    ['an e-mail with spaces around it', '  ke.toan@abc.com.vn ', 'Email nhận hoá đơn', undefined],
    [
      'an e-mail with a two-level country domain',
      'ketoan@abc.com.vn',
      'Email nhận hoá đơn',
      undefined,
    ],
    [
      'a hyphen before the at sign',
      'ke-toan@abc.vn',
      'Email nhận hoá đơn',
      'Định dạng email không hợp lệ',
    ],
    ['an e-mail of spaces only', '   ', 'Email nhận hoá đơn', 'Định dạng email không hợp lệ'],
    ['an e-mail without a domain', 'ketoan@', 'Email nhận hoá đơn', 'Định dạng email không hợp lệ'],
    ['an e-mail-like text in another field', 'ke-toan@', 'Địa chỉ công ty', undefined],
  ])('%s', (_name, value, label, message) => {
    expect(validateField(value, label)).toBe(message);
  });

  it('checks the e-mail rule by the label of the language in use', () => {
    setTextLanguage('en');
    // In English the value "x" fails under the English label, while the Vietnamese label on the
    // next line no longer triggers the e-mail rule. A label that does not come from the current
    // texts would skip the format check.
    expect(validateField('x', "Recipient's email")).toBe('Email format is invalid');
    expect(validateField('x', 'Email nhận hoá đơn')).toBeUndefined();
    expect(validateField('', 'Company name')).toBe('Enter company name');
  });
});

describe('characters kept per field', () => {
  const field = (index: number) => FIELDS[index];
  // The host is set before cleaning because the same text gives different results on the two
  // platforms.
  const typed = (os: 'android' | 'ios', index: number, text: string) => {
    setHost({ os } as unknown as Host);
    return cleanValue(text, field(index).validateReg, field(index).removeSign);
  };

  // In the table name, Android drops an accented letter ("Bàn" gives "Bn") while iOS first folds
  // it ("Ban"). The note keeps accents and punctuation on Android. The tax code keeps digits and
  // hyphens, so "0101-23a4" becomes "0101-234".
  it.each([
    ['android', 0, 'Bàn 12_A-b', 'Bn 12_A-b'],
    ['ios', 0, 'Bàn 12_A-b', 'Ban 12_A-b'],
    ['ios', 0, 'Đường#1', 'Duong1'],
    ['android', 1, 'Ít cay, nhiều hành!', 'Ít cay, nhiều hành!'],
    ['android', 3, '0101-23a4', '0101-234'],
    ['ios', 3, '0101 234', '0101234'],
    ['android', 5, 'kế-toán@abc.vn', 'k-ton@abc.vn'],
    ['ios', 5, 'ke toan+1@abc.vn', 'ketoan1@abc.vn'],
  ] as const)('%s, field %i: %j keeps %j', (os, index, text, kept) => {
    expect(typed(os, index, text)).toBe(kept);
  });

  it('has the lengths and the numeric keypad of the field table', () => {
    // The order is part of the check: the focus chain and the cases above address fields by their
    // position in this table.
    expect(FIELDS.map(f => [f.name, f.maxLength])).toEqual([
      ['table_name', 10],
      ['note', 50],
      ['customer_name', 50],
      ['tax_code', 15],
      ['customer_address', 50],
      ['sign', 30],
    ]);
    expect(FIELDS.filter(f => f.keyboardType === 'numeric').map(f => f.name)).toEqual(['tax_code']);
  });
});

describe('focus chain', () => {
  // Without an invoice the chain ends at field 1; with one it runs on to field 5. Undefined means
  // that no field follows.
  it.each([
    [false, 0, 1],
    [false, 1, undefined],
    [true, 1, 2],
    [true, 4, 5],
    [true, 5, undefined],
  ])('with an invoice %s, done on field %i moves to %s', (vat, index, next) => {
    expect(
      nextFieldIndex(
        index,
        liveFields(vat).map(f => f.index),
      ),
    ).toBe(next);
  });

  it('skips fields that are not on screen', () => {
    // Field 2 is not in the list, so the next one after 1 is 3 and not index + 1.
    expect(nextFieldIndex(1, [0, 1, 3, 5])).toBe(3);
  });
});

describe('lines', () => {
  const child = { ...line('c'), quantity: 2 };
  const cart = [
    line('a', { cartId: 1, quantity: 3 }),
    line('b', { cartId: 2, quantity: 2, childSelected: child }),
    line('d', { cartId: 3, quantity: 1 }),
  ];

  it('changes the quantity of a line and of its child alike, and nothing else', () => {
    const changed = changeQuantity(cart, 2, 5);
    expect(changed[1].quantity).toBe(5);
    expect(changed[1].childSelected?.quantity).toBe(5);
    // The untouched line must be the same object, and the cart passed in must still hold quantity
    // 2: the change builds a new list and copies only the affected line.
    expect(changed[0]).toBe(cart[0]);
    expect(cart[1].quantity).toBe(2);
  });

  it('toggles a line in the selection as a new list', () => {
    // A selection is a list of cartId values. Toggling removes an id that is present and appends
    // one that is not.
    const once = toggleSelection([], 2);
    expect(once).toEqual([2]);
    expect(toggleSelection([1, 2], 2)).toEqual([1]);
    expect(toggleSelection([1], 3)).toEqual([1, 3]);
  });

  it('asks about the quantities of the selected lines, not their number', () => {
    const selected = [1, 3];
    const count = selectedQuantity(cart, selected);
    expect(count).toBe(4);
    expect(removalQuestion(selected, count)).toEqual({
      title: 'Xoá sản phẩm',
      message: 'Quý khách có chắc chắn muốn xóa 4 sản phẩm này khỏi giỏ hàng?',
      ask: true,
    });
    expect(removeSelected(cart, selected).map(l => l.cartId)).toEqual([2]);
  });

  it('tells the customer to select lines when none is selected', () => {
    expect(removalQuestion([], 0)).toEqual({
      title: 'Xoá sản phẩm',
      message: 'Vui lòng chọn sản phẩm cần xoá',
      ask: false,
    });
  });
});
