/*
 * Turns campaign rows into voucher records and decides whether a campaign applies to a priced
 * cart. A check runs its conditions in a fixed order, and the first one that fails supplies the
 * description. Refusals are ordinary results with a zero discount, not exceptions, and nothing is
 * stored here.
 */
import { withOrigin, type CampaignRow } from './merchants';
import { text } from './messages';
import type { PricedCart } from './pricing';
import { formatVnDate, money, type Lang } from './text';
import type { VoucherCampaign, VoucherCheck } from './types';

/** A campaign as getCampaigns lists it, its logo address built on `origin`. */
export function campaignRecord(row: CampaignRow, origin: string): VoucherCampaign {
  return {
    voucher_code: row.voucher_code,
    campaign_name: row.campaign_name,
    ...(row.logo_img ? { logo_img: withOrigin(row.logo_img, origin) } : {}),
    date_end: formatVnDate(row.ends_at),
    ...(row.description ? { description: row.description } : {}),
  };
}

export function unknownVoucher(lang: Lang): VoucherCheck {
  return { is_available: false, discount_amount: 0, description: text('voucherUnknown', lang) };
}

/** The verdict of a campaign on a priced cart. */
export function checkCampaign(
  row: CampaignRow,
  cart: PricedCart,
  now: number,
  lang: Lang,
): VoucherCheck {
  const base = { campaign_name: row.campaign_name, voucher_code: row.voucher_code };
  // Keeps the campaign name and code from `base`, so a refusal still names its campaign, unlike
  // the answer for an unknown code.
  const refuse = (description: string): VoucherCheck => ({
    is_available: false,
    discount_amount: 0,
    description,
    ...base,
  });
  const { rule } = row;
  // The end is inclusive: a cart checked exactly at `ends_at` still passes.
  if (now > row.ends_at) {
    return refuse(text('voucherExpired', lang));
  }
  if (cart.lines.length === 0) {
    return refuse(text('voucherEmptyCart', lang));
  }
  if (rule.min_amount > 0 && cart.amount < rule.min_amount) {
    return refuse(text('voucherMinAmount', lang, money(rule.min_amount, lang)));
  }
  if (rule.min_quantity > 0 && cart.quantity < rule.min_quantity) {
    return refuse(text('voucherMinQuantity', lang, rule.min_quantity));
  }
  if (rule.required_item && !cart.lines.some(l => l.item_id === rule.required_item)) {
    return refuse(text('voucherRequiredItem', lang, rule.required_item_name ?? rule.required_item));
  }
  // Percent discounts round down to whole dong: 15 % of 99,999 is 14,999.85, so 14,999.
  let discount = rule.kind === 'fixed' ? rule.value : Math.floor((cart.amount * rule.value) / 100);
  if (rule.kind === 'percent' && rule.max_discount > 0) {
    discount = Math.min(discount, rule.max_discount);
  }
  // Never exceeds the cart: a fixed 15,000 on a cart of 12,000 gives 12,000.
  discount = Math.max(0, Math.min(discount, cart.amount));
  return {
    is_available: true,
    discount_amount: discount,
    description: text('voucherApplied', lang, money(discount, lang)),
    ...base,
  };
}
