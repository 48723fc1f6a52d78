/*
 * Reads merchants, menus, price entries and campaigns from SQLite through statements prepared once
 * in the constructor. A request is first turned into a merchant row by resolve, and the id of that
 * row is what the menu, price and campaign lookups take. Menus stay JSON text and are cached in
 * the store, while price entries and campaign rules are parsed on each call. Stored picture paths
 * hold an origin mark that withOrigin swaps for the real address on the way out.
 */
import type Database from 'better-sqlite3';
import { ORIGIN } from './seedData';
import type { PriceEntry, VoucherRule } from './types';
import { optText, type Params } from './validate';

export interface MerchantRow {
  id: number;
  merchant_code: string;
  merchant_name: string;
  partner_code: string;
  merchant_type: string;
  pos_id: string;
  tid: string;
  logo_image: string;
}

export interface CampaignRow {
  id: number;
  voucher_code: string;
  campaign_name: string;
  logo_img: string | null;
  description: string | null;
  ends_at: number;
  listed: number;
  rule: VoucherRule;
}

/** A campaign as SQLite returns it: the rule is stored as JSON text. */
type StoredCampaign = Omit<CampaignRow, 'rule'> & { rule_json: string };

/**
 * Shared by the three statements that return a MerchantRow. The rows are cast, not checked, so a
 * field added to the interface must be added here too or it will be undefined at run time.
 */
const MERCHANT_COLUMNS =
  'id, merchant_code, merchant_name, partner_code, merchant_type, pos_id, tid, logo_image';

/** Read access to the merchants, their menus and campaigns. */
export class MerchantStore {
  private readonly byCode;
  private readonly byName;
  private readonly menuOf;
  private readonly entry;
  private readonly campaign;
  private readonly listed;
  private readonly all;
  /**
   * Menu text by merchant id, filled on first use and never cleared, so a menu changed in the
   * database afterwards is not seen by this instance. The text is kept with the origin mark in it,
   * which lets one copy serve every address.
   */
  private readonly menus = new Map<number, string>();

  constructor(db: Database.Database) {
    this.byCode = db.prepare(`SELECT ${MERCHANT_COLUMNS} FROM merchants WHERE merchant_code = ?`);
    this.byName = db.prepare(
      `SELECT ${MERCHANT_COLUMNS} FROM merchants WHERE partner_code = ? AND merchant_name = ?`,
    );
    this.all = db.prepare(`SELECT ${MERCHANT_COLUMNS} FROM merchants ORDER BY id`);
    this.menuOf = db.prepare('SELECT menu_json FROM merchants WHERE id = ?').pluck();
    this.entry = db
      .prepare('SELECT entry_json FROM menu_entries WHERE merchant_id = ? AND store_item_id = ?')
      .pluck();
    // Filters on neither the listed flag nor the end time, so an unlisted or expired campaign is
    // still found and the caller has to judge it.
    this.campaign = db.prepare(
      'SELECT * FROM campaigns WHERE merchant_id = ? AND voucher_code = ?',
    );
    // The end time is inclusive: a campaign whose ends_at equals the given time is still listed.
    this.listed = db.prepare(
      'SELECT * FROM campaigns WHERE merchant_id = ? AND listed = 1 AND ends_at >= ? ORDER BY id',
    );
  }

  list(): MerchantRow[] {
    return this.all.all() as MerchantRow[];
  }

  /**
   * The merchant a request names: by `merchant_code` when given, else by `partner_code` and
   * `merchant_name`. A given `partner_code` must be the merchant's.
   */
  resolve(params: Params): MerchantRow | undefined {
    const code = optText(params, 'merchant_code', 64);
    const partner = optText(params, 'partner_code', 64);
    const name = optText(params, 'merchant_name', 200);
    let row: MerchantRow | undefined;
    if (code) {
      row = this.byCode.get(code) as MerchantRow | undefined;
    } else if (partner && name) {
      row = this.byName.get(partner, name) as MerchantRow | undefined;
    }
    // Matters for the lookup by code: a valid code sent with another merchant's partner_code
    // counts as not found.
    if (row && partner && row.partner_code !== partner) {
      return undefined;
    }
    return row;
  }

  /** The getMerchantInfo result as JSON text (picture paths still under the origin mark). */
  menuJson(merchantId: number): string {
    let json = this.menus.get(merchantId);
    if (json === undefined) {
      json = this.menuOf.get(merchantId) as string;
      this.menus.set(merchantId, json);
    }
    return json;
  }

  priceEntry(merchantId: number, storeItemId: string): PriceEntry | undefined {
    const json = this.entry.get(merchantId, storeItemId) as string | undefined;
    return json === undefined ? undefined : (JSON.parse(json) as PriceEntry);
  }

  campaignByCode(merchantId: number, code: string): CampaignRow | undefined {
    // " sale10 " is looked up as "SALE10", so under SQLite's default comparison a code must be
    // stored in upper case to be found.
    const row = this.campaign.get(merchantId, code.trim().toUpperCase()) as
      StoredCampaign | undefined;
    return row ? toCampaign(row) : undefined;
  }

  listedCampaigns(merchantId: number, now: number): CampaignRow[] {
    return (this.listed.all(merchantId, now) as StoredCampaign[]).map(toCampaign);
  }
}

function toCampaign(row: StoredCampaign): CampaignRow {
  // Takes rule_json out of the row so that callers see only the parsed rule.
  const { rule_json, ...rest } = row;
  return { ...rest, rule: JSON.parse(rule_json) as VoucherRule };
}

/** Replaces the origin mark of stored picture paths with the address the service is reached at. */
export function withOrigin(text: string, origin: string): string {
  // Splitting and joining replaces every occurrence and inserts the origin literally, with no
  // special meaning for "$" as in a replacement string.
  return text.split(ORIGIN).join(origin);
}
