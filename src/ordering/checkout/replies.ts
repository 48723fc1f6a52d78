/**
 * The checks of the checkout's replies where they enter the app (the service client's result
 * check of `getCampaigns`, `checkVoucher` and `orderOnline`): the campaign list, a voucher verdict
 * and the placed order's payment record. Each reader yields the typed record, or undefined when
 * the reply cannot be used; a field of the wrong kind is dropped, an entry without what it must
 * have is left out of its list.
 */
import { changeAlias } from '../shell/textUtils';
import {
  amount,
  flag,
  isPlainRecord,
  listOf,
  optional,
  reader,
  record,
  text,
  v,
} from '../../shared/schemaKit';
import type { VoucherCampaign, VoucherCheck } from './types';

const CampaignSchema = v.pipe(
  record({
    voucher_code: v.pipe(text, v.nonEmpty()),
    campaign_name: text,
    // a logo is an address: a number is none
    logo_img: optional(v.nullable(v.string())),
    date_end: optional(text),
    description: optional(text),
  }),
  v.transform((campaign): VoucherCampaign => ({
    ...campaign,
    campaign_name_nosign: changeAlias(campaign.campaign_name),
  })),
);

const CheckSchema = record({
  is_available: flag,
  // a discount is a sum of money: a text of a plain number is read as that number
  discount_amount: amount,
  description: optional(text),
  campaign_name: optional(text),
  voucher_code: optional(text),
});

/**
 * The `data` of `getCampaigns`: the usable campaigns, each with its folded name added; undefined
 * when the reply holds no list at all.
 */
export const readCampaigns: (data: unknown) => VoucherCampaign[] | undefined = reader(
  listOf(CampaignSchema),
);

/** The `data` of `checkVoucher`; undefined unless it says whether the voucher applies and by how much. */
export const readVoucherCheck = reader(CheckSchema) as (data: unknown) => VoucherCheck | undefined;

/**
 * The `data` of `orderOnline`: the payment record, handed to the host exactly as received (the
 * same object); undefined when the reply carries no record.
 */
export function readPaymentRecord(data: unknown): Record<string, unknown> | undefined {
  return isPlainRecord(data) ? data : undefined;
}
