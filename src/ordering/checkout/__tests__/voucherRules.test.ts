/*
 * Checks the rules that decide what the voucher screen shows: which cards are listed for a typed
 * text, which status and caption apply, and whether a late reply still counts. The campaigns pass
 * through readCampaigns first because matching relies on the folded names it adds. A checked code
 * is then combined with that list to decide whether an extra card is needed.
 */
import { readCampaigns } from '../replies';
import {
  SEARCHING,
  checkedCode,
  failureStatus,
  isCurrentReply,
  statusBelowList,
  statusInForce,
  voucherCaption,
  voucherList,
} from '../voucherRules';

/**
 * The double space in the second name and the bracket in the third serve the matching cases below.
 */
const vouchers = readCampaigns([
  { voucher_code: 'PHO20K', campaign_name: 'Giảm 20,000 đ cho đơn từ 150,000 đ' },
  { voucher_code: 'PHO10', campaign_name: 'Giảm 10%  tối đa' },
  { voucher_code: 'TRA', campaign_name: 'Trà sữa (mua 2)' },
])!;

describe('the voucher list', () => {
  const codes = (typed: string) => voucherList(vouchers, typed, null).map(v => v.voucher_code);

  // Matching ignores case, marks and the amount of spacing, and looks at codes as well as names:
  // "pho 20k" finds PHO20K. Typed text is taken literally, so "(" is harmless and ".*" finds
  // nothing.
  it.each([
    ['', ['PHO20K', 'PHO10', 'TRA']],
    ['pho', ['PHO20K', 'PHO10']],
    ['giam 20', ['PHO20K']],
    ['Giảm 10% tối', ['PHO10']],
    ['trà   sữa', ['TRA']],
    ['pho 20k', ['PHO20K']],
    ['tra sua (', ['TRA']],
    ['.*', []],
  ])('%j keeps %j', (typed, expected) => {
    expect(codes(typed)).toEqual(expected);
  });

  const passed = checkedCode('PHOHET', {
    is_available: false,
    discount_amount: 0,
    campaign_name: 'Khai trương',
  });

  // No listed campaign matches PHOHET, so the checked one is the only card, even though its
  // verdict is not available.
  it('puts the checked code in front when no kept voucher has exactly the typed code', () => {
    const list = voucherList(vouchers, 'PHOHET', passed, 'http://127.0.0.1/logo.png');
    expect(list).toEqual([
      {
        campaign_name: 'Khai trương',
        voucher_code: 'PHOHET',
        logo_img: 'http://127.0.0.1/logo.png',
        campaign_name_nosign: '',
      },
    ]);
    // With a null logo the key is left out, not set to null.
    expect(voucherList(vouchers, 'PHOHET', passed, null)[0]).not.toHaveProperty('logo_img');
  });

  it('shows a listed voucher typed in full and no extra card', () => {
    const listed = checkedCode('PHO10', {
      is_available: true,
      discount_amount: 1,
      campaign_name: 'x',
    });
    // The typed code equals a listed one, so the checked campaign "x" adds no second card for
    // PHO10.
    expect(voucherList(vouchers, 'PHO10', listed).map(v => v.voucher_code)).toEqual(['PHO10']);
  });

  it('takes the code the service names over the typed one', () => {
    const renamed = checkedCode('pho20k', {
      is_available: true,
      discount_amount: 1,
      campaign_name: 'x',
      voucher_code: 'PHO20K',
    });
    expect(renamed.voucher_code).toBe('PHO20K');
  });
});

describe('status and caption', () => {
  const invalid = { code: 'invalid', message: 'Mã giảm giá không tồn tại.' };
  const failed = { code: '10', message: 'Lỗi' };

  // The field decides which status counts: when it is empty the campaign status applies, otherwise
  // the search status does. In the third row the search has no status, so the result is null and
  // the campaign failure stays hidden.
  it.each([
    ['', invalid, failed, failed],
    ['PHO', invalid, failed, invalid],
    ['PHO', null, failed, null],
    ['', null, null, null],
  ])('typed %j: the status in force', (typed, search, campaign, expected) => {
    expect(statusInForce(typed, search, campaign)).toEqual(expected);
  });

  // A running search replaces the count. Otherwise the count is padded to two digits, so 7 gives
  // "07", whatever the status says.
  it.each([
    [SEARCHING, 3, 'Đang tìm kiếm'],
    [null, 0, '00 Kết quả'],
    [invalid, 7, '07 Kết quả'],
    [null, 12, '12 Kết quả'],
  ])('caption for %j with %i cards', (status, count, caption) => {
    expect(voucherCaption(status, count)).toBe(caption);
  });

  it('shows the status under the list only when the list is empty', () => {
    expect(statusBelowList(SEARCHING, 2)).toBeNull();
    expect(statusBelowList(SEARCHING, 0)).toBe(SEARCHING);
  });

  it('shows a failure without a code by its message', () => {
    // A failure without a code gets the code "error", so the status has both fields; a code that
    // is present is kept.
    expect(failureStatus({ message: 'Không có kết nối' })).toEqual({
      code: 'error',
      message: 'Không có kết nối',
    });
    expect(failureStatus(failed)).toEqual(failed);
  });
});

describe('stale replies', () => {
  const cart = [{ cartId: 1 }];
  const voucher = { voucher_code: 'A' };

  // Objects are compared by reference, so a cart with equal content still makes the reply stale. A
  // changed cart must therefore be a new object for this check to notice it.
  it.each([
    ['the same cart and voucher', { cart, voucher }, true],
    ['an equal but new cart', { cart: [{ cartId: 1 }], voucher }, false],
    ['another voucher', { cart, voucher: { voucher_code: 'A' } }, false],
    ['no voucher any more', { cart, voucher: undefined }, false],
  ])('a cart check counts against %s: %s', (_name, present, current) => {
    expect(isCurrentReply({ cart, voucher }, present)).toBe(current);
  });

  it('a typed-code check counts only while that code is typed', () => {
    // Codes are strings and compare by value, so a reply counts again if the same code is typed
    // once more.
    expect(isCurrentReply({ code: 'PHO' }, { code: 'PHO' })).toBe(true);
    expect(isCurrentReply({ code: 'PH' }, { code: 'PHO' })).toBe(false);
  });
});
