/**
 * The voucher screen's rules without the screen: which cards the list shows, the status in force
 * and its caption, and which service replies still count.
 */
import { Texts } from '../shell/texts';
import { format, toRegex } from '../shell/textUtils';
import type { VoucherCampaign, VoucherCheck } from './types';

/** A status of the screen: a running check ("searching"), a refused code ("invalid"), a failure. */
export interface VoucherStatus {
  code?: string;
  message?: string;
}

export const SEARCHING: VoucherStatus = Object.freeze({ code: 'searching', message: '' });

/** The record of a successful check of a typed code: the typed code with the verdict laid over it. */
export type CheckedCode = VoucherCheck & { voucher_code: string };

export function checkedCode(typed: string, check: VoucherCheck): CheckedCode {
  return { voucher_code: typed, ...check } as CheckedCode;
}

/** A failure as a status that is shown: one without a code still shows its message. */
export function failureStatus(error: { code?: string; message: string }): VoucherStatus {
  return { code: error.code || 'error', message: error.message };
}

/** The card made from a checked code: its name and code, the merchant's logo when known. */
export function checkedCodeCard(check: CheckedCode, logo?: string | null): VoucherCampaign {
  return {
    campaign_name: String(check.campaign_name ?? ''),
    voucher_code: check.voucher_code,
    ...(logo ? { logo_img: logo } : {}),
    campaign_name_nosign: '',
  };
}

/**
 * The cards: the campaigns whose code, name or folded name holds the typed text (spacing and
 * case aside), and in front the checked code's card when no kept campaign has exactly that code.
 */
export function voucherList(
  vouchers: readonly VoucherCampaign[] | null | undefined,
  typed: string | null | undefined,
  checked: CheckedCode | null | undefined,
  logo?: string | null,
): VoucherCampaign[] {
  const all = vouchers ?? [];
  if (!typed) {
    return [...all];
  }
  const pattern = toRegex(typed);
  const kept = all.filter(
    voucher =>
      pattern.test(String(voucher.voucher_code ?? '')) ||
      pattern.test(String(voucher.campaign_name ?? '')) ||
      pattern.test(String(voucher.campaign_name_nosign ?? '')),
  );
  if (checked && !kept.some(voucher => voucher.voucher_code === typed)) {
    return [checkedCodeCard(checked, logo), ...kept];
  }
  return kept;
}

/** The status in force: the typed code's while a code is typed, else the campaign list's. */
export function statusInForce(
  typed: string | null | undefined,
  searchError: VoucherStatus | null | undefined,
  campaignError: VoucherStatus | null | undefined,
): VoucherStatus | null {
  return (typed ? searchError : campaignError) ?? null;
}

/** The list caption: "searching" while a check runs, else the number of cards (two digits at least). */
export function voucherCaption(status: VoucherStatus | null, count: number): string {
  if (status?.code === 'searching') {
    return Texts.Searching;
  }
  return format(Texts._0_Results, String(count).padStart(2, '0'));
}

/** The status shown under the list: only when the list is empty. */
export function statusBelowList(status: VoucherStatus | null, count: number): VoucherStatus | null {
  return count === 0 ? status : null;
}

/**
 * A reply counts only while what it was asked for is still what the screen shows: the cart and
 * the chosen voucher for the cart's check, the typed code for the voucher screen's. A reply made
 * for anything since changed is dropped, whatever order replies arrive in.
 */
export function isCurrentReply<K extends Record<string, unknown>>(
  askedFor: K,
  present: K,
): boolean {
  return Object.keys(askedFor).every(key => Object.is(askedFor[key], present[key]));
}
