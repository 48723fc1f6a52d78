/*
 * Defines the mini-app operations as a list of records, each with its path and a run function. A
 * run checks its parameters, finds the merchant or order, works through the stores, pricing and
 * voucher checks, and returns either data or ready JSON text. Failures leave by exception:
 * ParamError names a bad field, BusinessError carries an inner code and a text in the customer's
 * language. Orders are looked up and created under the phone of the context, not one from the
 * parameters.
 */
import { withOrigin, type MerchantRow, type MerchantStore } from './merchants';
import { InnerCode, text } from './messages';
import type { OrderStore, TabId } from './orders';
import { orderLines, priceCart } from './pricing';
import type { Lang } from './text';
import type { VatInfo } from './types';
import { checkCampaign, campaignRecord, unknownVoucher } from './vouchers';
import {
  BusinessError,
  EMAIL,
  isRecord,
  optText,
  ParamError,
  reqInt,
  reqText,
  type Params,
} from './validate';

/** Who asks, when and where: the phone comes from the authenticated credential. */
export interface OpContext {
  /**
   * Decides whose orders are read, created and cancelled; a phone sent among the parameters has no
   * say in that.
   */
  phone: string;
  lang: Lang;
  now: number;
  /** The address the service is reached at; picture addresses in results are built on it. */
  origin: string;
}

/** A successful operation's result; `raw` is result JSON text that is spliced in as is. */
export type OpResult = { data: unknown } | { raw: string };

export interface Operation {
  name: string;
  path: string;
  /**
   * The routes are registered with POST whatever stands here.
   */
  method: 'GET' | 'POST';
  /**
   * Large replies may go out compressed before they are sealed: only for operations whose reply
   * carries no secret beside text a user chose (the sealed size could otherwise give it away).
   */
  compressReply?: boolean;
  /**
   * Returns its result synchronously and reports failure by throwing, so a returned value always
   * means success.
   */
  run(ctx: OpContext, params: Params): OpResult;
}

export interface OperationDeps {
  merchants: MerchantStore;
  orders: OrderStore;
}

/**
 * merchant_code is left out because merchantOf checks it with its own limit.
 */
const QR_FIELDS = ['merchant_name', 'merchant_type', 'partner_code', 'pos_id', 'tid', 'table_name'];

/**
 * Finds the merchant or throws. With codeRequired the code must be present; without it,
 * partner_code and merchant_name together will do. The values read here are dropped, as the calls
 * only enforce presence and length, and resolve reads the parameters again.
 */
function merchantOf(
  deps: OperationDeps,
  params: Params,
  lang: Lang,
  codeRequired: boolean,
): MerchantRow {
  if (codeRequired) {
    reqText(params, 'merchant_code', 64);
  } else if (optText(params, 'merchant_code', 64) === undefined) {
    reqText(params, 'partner_code', 64);
    reqText(params, 'merchant_name', 200);
  }
  const merchant = deps.merchants.resolve(params);
  if (!merchant) {
    throw new BusinessError(InnerCode.merchantNotFound, text('merchantNotFound', lang));
  }
  return merchant;
}

/**
 * Builds the error and leaves the throw to the caller, so the compiler sees that the order exists
 * afterwards. An order of another phone ends here just like one that does not exist.
 */
const orderNotFound = (lang: Lang) =>
  new BusinessError(InnerCode.orderNotFound, text('orderNotFound', lang));

/**
 * VAT details are all or nothing: absent or null means no invoice data, while an object must have
 * all four fields valid.
 */
function readVat(params: Params): VatInfo | undefined {
  const vat = params.vat;
  if (vat === undefined || vat === null) {
    return undefined;
  }
  if (!isRecord(vat)) {
    throw new ParamError('vat');
  }
  // The last argument is the path to report, so an error names "vat.tax_code" rather than a bare
  // "tax_code", in line with the errors thrown below.
  const info: VatInfo = {
    customer_address: reqText(vat, 'customer_address', 200, 'vat.customer_address'),
    customer_name: reqText(vat, 'customer_name', 200, 'vat.customer_name'),
    sign: reqText(vat, 'sign', 100, 'vat.sign'),
    tax_code: reqText(vat, 'tax_code', 20, 'vat.tax_code'),
  };
  // The sign field has to hold an e-mail address. Trimming is for the test only; the value is
  // passed on as it was read.
  if (!EMAIL.test(info.sign.trim())) {
    throw new ParamError('vat.sign');
  }
  // Digits and hyphens only: "0101234567-001" passes, while a space or a letter is refused.
  if (!/^[0-9-]+$/.test(info.tax_code)) {
    throw new ParamError('vat.tax_code');
  }
  return info;
}

export function createOperations(deps: OperationDeps): Operation[] {
  const { merchants, orders } = deps;
  return [
    {
      name: 'getMerchantInfo',
      path: '/api/food/v1/items',
      method: 'GET',
      // the merchant's public menu
      compressReply: true,
      run(ctx, params) {
        // Run for the check alone; the values returned are not used.
        QR_FIELDS.forEach(name => optText(params, name, 200));
        const merchant = merchantOf(deps, params, ctx.lang, true);
        // The menu goes out as stored text with only the origin mark replaced, which avoids
        // parsing and serialising a large document for each request.
        return { raw: withOrigin(merchants.menuJson(merchant.id), ctx.origin) };
      },
    },
    {
      name: 'getOderInfo',
      path: '/api/food/v2/get-order-item',
      method: 'GET',
      run(ctx, params) {
        const txnId = reqText(params, 'txn_id', 64);
        // The context doubles as the view, since it carries the time, language and origin that a
        // RecordView needs.
        const order = orders.get(ctx.phone, txnId, ctx);
        if (!order) {
          throw orderNotFound(ctx.lang);
        }
        return { data: order };
      },
    },
    {
      name: 'getOrderHistory',
      path: '/api/food/v2/get-order-histories',
      method: 'POST',
      run(ctx, params) {
        // Pages count from 0, so the first page is page 0.
        const page = reqInt(params, 'page', 0, 100000);
        const size = reqInt(params, 'size', 1, 100);
        const tab = params.tab_id;
        if (tab !== 'IN_PROGRESS' && tab !== 'ORDERED') {
          throw new ParamError('tab_id');
        }
        const keyword = optText(params, 'keyword', 100) ?? '';
        return {
          data: orders.history({ phone: ctx.phone, tab: tab as TabId, keyword, page, size }, ctx),
        };
      },
    },
    {
      name: 'orderOnline',
      path: '/api/food/v2/order-online',
      method: 'POST',
      run(ctx, params) {
        // Checked but not stored: none of these three reaches the new order.
        ['merchant_type', 'tid', 'pos_id'].forEach(name => optText(params, name, 64));
        const tableName = optText(params, 'table_name', 20) ?? '';
        const note = optText(params, 'note', 200) ?? '';
        const voucherCode = optText(params, 'voucher_code', 50) ?? '';
        const vat = readVat(params);
        // The parameters are read before the merchant is looked up, so a malformed request is
        // reported as such even when the merchant is unknown too.
        const rawLines = orderLines(params, false);
        const merchant = merchantOf(deps, params, ctx.lang, true);
        const cart = priceCart(merchants, merchant.id, rawLines, 'order_data_items', ctx.lang);
        let discount = 0;
        let voucher: string | undefined;
        // A blank code counts as no voucher, so the order goes through at full price instead of
        // failing on an unknown code.
        if (voucherCode.trim() !== '') {
          const campaign = merchants.campaignByCode(merchant.id, voucherCode);
          const verdict = campaign
            ? checkCampaign(campaign, cart, ctx.now, ctx.lang)
            : unknownVoucher(ctx.lang);
          // A voucher that does not apply stops the order, so the customer is not charged the full
          // amount unawares.
          if (!verdict.is_available) {
            throw new BusinessError(InnerCode.voucherNotApplicable, verdict.description);
          }
          discount = verdict.discount_amount;
          // Stores the campaign's own spelling, not the typed one. The assertion relies on
          // unknownVoucher returning a verdict that is not available, because without a campaign
          // this line would throw.
          voucher = campaign!.voucher_code;
        }
        const payment = orders.create(
          {
            phone: ctx.phone,
            merchant_id: merchant.id,
            merchant_code: merchant.merchant_code,
            merchant_name: merchant.merchant_name,
            lines: cart.lines,
            amount: cart.amount,
            discount_amount: discount,
            voucher_code: voucher,
            table_name: tableName,
            note,
            vat,
          },
          ctx.now,
        );
        return { data: payment };
      },
    },
    {
      name: 'checkVoucher',
      path: '/api/food/v2/check-voucher',
      method: 'POST',
      run(ctx, params) {
        optText(params, 'pos_id', 64);
        optText(params, 'phone', 20);
        const code = reqText(params, 'voucher_code', 50);
        // The voucher screen may be opened without the cart's lines: then the cart counts as empty.
        const rawLines = params.order_data_items === undefined ? [] : orderLines(params, true);
        const merchant = merchantOf(deps, params, ctx.lang, false);
        const cart = priceCart(merchants, merchant.id, rawLines, 'order_data_items', ctx.lang);
        const campaign = merchants.campaignByCode(merchant.id, code);
        // Unlike in orderOnline, an unusable or unknown voucher is a normal result here: the
        // verdict is returned for the screen to show, not thrown.
        return {
          data: campaign
            ? checkCampaign(campaign, cart, ctx.now, ctx.lang)
            : unknownVoucher(ctx.lang),
        };
      },
    },
    {
      name: 'cancelOrder',
      path: '/api/food/v2/cancel-order-item',
      method: 'GET',
      run(ctx, params) {
        const txnId = reqText(params, 'txn_id', 64);
        // The parameter is called note, but errors report it as cancel_reason, which has customer
        // wording of its own; plain "note" would read as the note for the restaurant.
        const note = reqText(params, 'note', 200, 'cancel_reason');
        // Outer spaces are removed, unless nothing else is there: then the text is passed on
        // untrimmed so the reason is not empty.
        const result = orders.cancel(ctx.phone, txnId, note.trim() || note, ctx);
        if (result === 'missing') {
          throw orderNotFound(ctx.lang);
        }
        if (result === 'refused') {
          throw new BusinessError(InnerCode.notCancellable, text('notCancellable', ctx.lang));
        }
        return { data: result };
      },
    },
    {
      name: 'getCampaigns',
      path: '/api/food/v1/campaigns',
      method: 'GET',
      // the merchant's public campaigns
      compressReply: true,
      run(ctx, params) {
        const merchant = merchantOf(deps, params, ctx.lang, false);
        // Uses the time of the request, so a campaign drops out of the list as soon as its end
        // time has passed.
        return {
          data: merchants
            .listedCampaigns(merchant.id, ctx.now)
            .map(row => campaignRecord(row, ctx.origin)),
        };
      },
    },
  ];
}
