/*
 * Loads the sample merchants into the database in one transaction, guarded by a stored marker.
 * Each merchant's menu is written in two forms: one JSON document for the whole menu, and one row
 * for each id an order line can name. Both come from the same seed, so they agree on names and
 * prices.
 */
import type Database from 'better-sqlite3';
import { getMeta, setMeta } from './db';
import { MERCHANTS, type MerchantSeed } from './seedData';
import { VN_OFFSET_MS } from './text';
import type { MerchantMenu, MenuItem, PriceEntry } from './types';

/**
 * seedOnce checks only that some version is stored, so a new value here doesn't reseed a filled
 * database.
 */
const SEED_VERSION = '1';

/** End of a "YYYY-MM-DD" day in Vietnam time, in ms. */
export function endOfVnDay(day: string): number {
  // Date.UTC counts months from 0, so December is passed as 11. The time is built as if the day
  // were in UTC, then moved by the Vietnam offset.
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d, 23, 59, 59, 999) - VN_OFFSET_MS;
}

/**
 * Only the first featured campaign gives its name to the menu; without one, the campaign key is
 * absent.
 */
function menuOf(seed: MerchantSeed): MerchantMenu {
  const featured = seed.campaigns.find(c => c.featured);
  return {
    merchant: { name: seed.merchant_name, logo_image: seed.logo },
    shop: seed.shop,
    ...(featured ? { campaign: { campaign_name: featured.campaign_name } } : {}),
    item_types: seed.item_types,
    items: seed.items,
  };
}

/** The records an order line can name: every item and every child (a child without groups takes its parent's). */
export function priceEntries(items: MenuItem[]): PriceEntry[] {
  const entry = (source: MenuItem, groups: MenuItem['customizations']): PriceEntry => ({
    store_item_id: source.store_item_id,
    name: source.name,
    ta_price: source.ta_price,
    type_id: source.type_id,
    ...(source.image_url ? { image_url: source.image_url } : {}),
    customizations: groups,
  });
  // PHO-DACBIET-TAILAN has its own G-SIZE and offers just that, while PHO-DACBIET-NAMGAU has no
  // groups and gets its parent's G-THEM and G-RAU.
  return items.flatMap(parent => [
    entry(parent, parent.customizations),
    ...parent.children.map(child =>
      entry(child, child.customizations.length > 0 ? child.customizations : parent.customizations),
    ),
  ]);
}

/** Fills an empty database with the sample merchants, once; later starts leave everything as it is. */
export function seedOnce(db: Database.Database): boolean {
  if (getMeta(db, 'seed_version')) {
    return false;
  }
  const insertMerchant = db.prepare(
    `INSERT INTO merchants (merchant_code, merchant_name, partner_code, merchant_type, pos_id, tid, logo_image, menu_json)
     VALUES (@merchant_code, @merchant_name, @partner_code, @merchant_type, @pos_id, @tid, @logo_image, @menu_json)`,
  );
  const insertEntry = db.prepare(
    'INSERT INTO menu_entries (merchant_id, store_item_id, entry_json) VALUES (?, ?, ?)',
  );
  const insertCampaign = db.prepare(
    `INSERT INTO campaigns (merchant_id, voucher_code, campaign_name, logo_img, description, ends_at, listed, featured, rule_json)
     VALUES (@merchant_id, @voucher_code, @campaign_name, @logo_img, @description, @ends_at, @listed, @featured, @rule_json)`,
  );
  // If any insert throws, everything rolls back, marker included, and the next start can seed
  // again.
  db.transaction(() => {
    for (const seed of MERCHANTS) {
      const { lastInsertRowid } = insertMerchant.run({
        merchant_code: seed.merchant_code,
        merchant_name: seed.merchant_name,
        partner_code: seed.partner_code,
        merchant_type: seed.merchant_type,
        pos_id: seed.pos_id,
        tid: seed.tid,
        logo_image: seed.logo,
        menu_json: JSON.stringify(menuOf(seed)),
      });
      // better-sqlite3 types the row id as number or bigint.
      const merchantId = Number(lastInsertRowid);
      for (const entry of priceEntries(seed.items)) {
        insertEntry.run(merchantId, entry.store_item_id, JSON.stringify(entry));
      }
      for (const campaign of seed.campaigns) {
        // better-sqlite3 can't bind booleans, hence 1 and 0; missing optional texts are stored as
        // null.
        insertCampaign.run({
          merchant_id: merchantId,
          voucher_code: campaign.voucher_code.toUpperCase(),
          campaign_name: campaign.campaign_name,
          logo_img: campaign.logo ?? null,
          description: campaign.description ?? null,
          ends_at: endOfVnDay(campaign.ends),
          listed: campaign.listed ? 1 : 0,
          featured: campaign.featured ? 1 : 0,
          rule_json: JSON.stringify(campaign.rule),
        });
      }
    }
    setMeta(db, 'seed_version', SEED_VERSION);
    setMeta(db, 'seeded_at', String(Date.now()));
  })();
  return true;
}
