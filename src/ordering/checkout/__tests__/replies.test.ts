/*
 * Checks the readers that turn raw reply data into usable records, or null when it cannot be used.
 * The campaign reader drops bad entries one by one, the verdict reader judges the record as a
 * whole, and the payment reader passes a record through untouched.
 */
import { readCampaigns, readPaymentRecord, readVoucherCheck } from '../replies';

describe('campaign replies', () => {
  // A single campaign object is not wrapped into a list; it gives null like the other values.
  it.each([null, undefined, 'PHO20K', { voucher_code: 'PHO20K' }, 7])(
    'data %j is no list at all',
    data => {
      expect(readCampaigns(data)).toBeNull();
    },
  );

  // Of seven entries one survives. The code must be non-empty text, so 42 is not converted, and a
  // name is required. In the surviving entry a wrong logo or description costs only that field,
  // while the extra rank stays.
  it('keeps the usable campaigns, drops fields of the wrong kind, folds the names', () => {
    const campaigns = readCampaigns([
      { campaign_name: 'Không mã' },
      { voucher_code: '', campaign_name: 'Mã rỗng' },
      { voucher_code: 42, campaign_name: 'Mã số' },
      { voucher_code: 'NONAME' },
      null,
      'x',
      {
        voucher_code: 'PHO20K',
        campaign_name: 'Giảm đơn Phở',
        logo_img: 12,
        date_end: '31/12/2027',
        description: ['not text'],
        rank: 1,
      },
    ]);
    expect(campaigns).toEqual([
      {
        voucher_code: 'PHO20K',
        campaign_name: 'Giảm đơn Phở',
        date_end: '31/12/2027',
        rank: 1,
        campaign_name_nosign: 'Giam don Pho',
      },
    ]);
  });
});

describe('voucher verdicts', () => {
  // Nothing is coerced: "true" and "20000" are rejected. Infinity is a number by type, so the
  // amount must also be finite.
  it.each([
    ['a text discount', { is_available: true, discount_amount: '20000' }],
    ['no verdict', { discount_amount: 0 }],
    ['a text verdict', { is_available: 'true', discount_amount: 0 }],
    ['an endless discount', { is_available: true, discount_amount: Infinity }],
    ['no record', undefined],
    ['a list', [{ is_available: true, discount_amount: 1 }]],
  ])('%s cannot be used', (_name, data) => {
    expect(readVoucherCheck(data)).toBeNull();
  });

  it('reads a verdict and leaves out a description that is not text', () => {
    expect(
      readVoucherCheck({
        is_available: false,
        discount_amount: 0,
        description: 5,
        campaign_name: 'K',
      }),
    ).toEqual({ is_available: false, discount_amount: 0, campaign_name: 'K' });
  });
});

describe('placed orders', () => {
  it.each([undefined, null, 'TXN1', [{ txn_id: 'T' }]])(
    'data %j carries no payment record',
    data => {
      expect(readPaymentRecord(data)).toBeNull();
    },
  );

  it('hands the payment record on as it came', () => {
    const data = { txn_id: 'T1', total_amount: 5, nested: { kept: true } };
    // The same object must come back, not a copy.
    expect(readPaymentRecord(data)).toBe(data);
  });
});
