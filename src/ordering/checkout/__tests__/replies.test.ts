import { clientAnswering, processed } from '../../service/__tests__/helpers/hostileService';
import { setTextLanguage, Texts } from '../../shell/texts';
import { readCampaigns, readPaymentRecord, readVoucherCheck } from '../replies';

beforeAll(() => setTextLanguage('vi'));

describe('campaign replies', () => {
  it.each([null, undefined, 'PHO20K', { voucher_code: 'PHO20K' }, 7])(
    'data %j is no list at all',
    data => {
      expect(readCampaigns(data)).toBeUndefined();
    },
  );

  it('keeps the usable campaigns, drops fields of the wrong kind, folds the names', () => {
    const campaigns = readCampaigns([
      { campaign_name: 'Không mã' },
      { voucher_code: '', campaign_name: 'Mã rỗng' },
      { voucher_code: 42, campaign_name: 'Mã số', logo_img: null },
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
      // a code sent as a number is the code's text
      { voucher_code: '42', campaign_name: 'Mã số', logo_img: null, campaign_name_nosign: 'Ma so' },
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
  it.each([
    ['a discount that is no number', { is_available: true, discount_amount: '20.000 đ' }],
    ['a negative discount', { is_available: true, discount_amount: -5000 }],
    ['no verdict', { discount_amount: 0 }],
    ['a text verdict', { is_available: 'true', discount_amount: 0 }],
    ['an endless discount', { is_available: true, discount_amount: Infinity }],
    ['no record', undefined],
    ['a list', [{ is_available: true, discount_amount: 1 }]],
  ])('%s cannot be used', (_name, data) => {
    expect(readVoucherCheck(data)).toBeUndefined();
  });

  it('reads a discount sent as the text of a number as that number', () => {
    expect(readVoucherCheck({ is_available: true, discount_amount: ' 20000 ' })).toEqual({
      is_available: true,
      discount_amount: 20000,
    });
  });

  it('reads a verdict and leaves out a description that is not text', () => {
    expect(
      readVoucherCheck({
        is_available: false,
        discount_amount: 0,
        description: { text: 'x' },
        campaign_name: 'K',
      }),
    ).toEqual({ is_available: false, discount_amount: 0, campaign_name: 'K' });
  });
});

describe('placed orders', () => {
  it.each([undefined, null, 'TXN1', [{ txn_id: 'T' }]])(
    'data %j carries no payment record',
    data => {
      expect(readPaymentRecord(data)).toBeUndefined();
    },
  );

  it('hands the payment record on as it came', () => {
    const data = { txn_id: 'T1', total_amount: 5, nested: { kept: true } };
    expect(readPaymentRecord(data)).toBe(data);
  });
});

describe('where the replies enter the app', () => {
  const unreadable = { code: 'ERR_BAD_REPLY', message: Texts.error_unknown };

  it.each([
    ['campaigns that are no list', 'getCampaigns', { items: [] }],
    [
      'a verdict whose discount is no number',
      'checkVoucher',
      { is_available: true, discount_amount: 'x' },
    ],
    ['an order without data', 'orderOnline', undefined],
  ] as const)('%s fail the call with the processing error', async (_name, operation, data) => {
    expect(await clientAnswering(processed(data))[operation]({})).toEqual(unreadable);
  });

  it('hands the screens the checked records', async () => {
    const verdict = await clientAnswering(
      processed({ is_available: true, discount_amount: '20000', note: 'kept' }),
    ).checkVoucher({});
    expect(verdict).toMatchObject({
      code: '00',
      data: { is_available: true, discount_amount: 20000, note: 'kept' },
    });
    const campaigns = await clientAnswering(
      processed([{ voucher_code: 'PHO', campaign_name: 'Phở đặc biệt' }, { campaign_name: 'x' }]),
    ).getCampaigns({});
    expect(campaigns).toMatchObject({
      code: '00',
      data: [{ voucher_code: 'PHO', campaign_name_nosign: 'Pho dac biet' }],
    });
  });
});
