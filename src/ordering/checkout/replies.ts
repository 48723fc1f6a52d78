/**
 * The checkout's replies as they enter the app: the campaign list, a voucher verdict and the
 * placed order's payment record. Each reader yields the typed record, or null when the reply
 * cannot be used; a field of the wrong kind is dropped, an entry without what it must have is
 * left out of its list.
 */
import * as v from 'valibot';
import { changeAlias } from '../shell/textUtils';
import type { VoucherCampaign, VoucherCheck } from './types';

/** An optional text: anything but a text becomes absent. */
const optionalText = v.fallback(v.optional(v.string()), undefined);

/** The fields of an entry without those whose value is absent. */
function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== undefined) {
      out[field] = value;
    }
  }
  return out as T;
}

const CampaignSchema = v.looseObject({
  voucher_code: v.pipe(v.string(), v.nonEmpty()),
  campaign_name: v.string(),
  logo_img: v.fallback(v.optional(v.nullable(v.string())), undefined),
  date_end: optionalText,
  description: optionalText,
});

const CheckSchema = v.looseObject({
  is_available: v.boolean(),
  discount_amount: v.pipe(v.number(), v.finite()),
  description: optionalText,
  campaign_name: optionalText,
  voucher_code: optionalText,
});

const PaymentSchema = v.looseObject({});

/**
 * The `data` of `getCampaigns`: the usable campaigns, each with its folded name added; null when
 * the reply holds no list at all.
 */
export function readCampaigns(data: unknown): VoucherCampaign[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  const campaigns: VoucherCampaign[] = [];
  for (const entry of data) {
    const parsed = v.safeParse(CampaignSchema, entry);
    if (parsed.success) {
      const campaign = withoutAbsent(parsed.output) as VoucherCampaign;
      campaigns.push({ ...campaign, campaign_name_nosign: changeAlias(campaign.campaign_name) });
    }
  }
  return campaigns;
}

/** The `data` of `checkVoucher`; null unless it says whether the voucher applies and by how much. */
export function readVoucherCheck(data: unknown): VoucherCheck | null {
  const parsed = v.safeParse(CheckSchema, data);
  return parsed.success ? (withoutAbsent(parsed.output) as VoucherCheck) : null;
}

/**
 * The `data` of `orderOnline`: the payment record, handed to the host exactly as received (the
 * same object); null when the reply carries no record.
 */
export function readPaymentRecord(data: unknown): Record<string, unknown> | null {
  return v.is(PaymentSchema, data) && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}
