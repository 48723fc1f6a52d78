/**
 * Odd menu data for journeys: the sample service's menu reply is opened with the launch record's
 * key, changed, and sealed again before the page sees it, as a service with such data would send.
 */
import type { BrowserContext } from 'playwright-core';
import { deriveServerKey, open, REPLY_AAD, seal } from '../server/ordering/cipher';

export type Menu = {
  item_types: { text_id: string | number; name: unknown }[];
  items: { type_id: string | number; name: unknown; description?: unknown }[];
  merchant?: Record<string, unknown>;
};

/** Every menu reply this context receives goes through `edit` first. */
export async function rewriteMenu(
  context: BrowserContext,
  encryptKey: string,
  edit: (menu: Menu) => void,
): Promise<void> {
  const { key } = deriveServerKey(encryptKey);
  await context.route('**/api/food/v1/items', async route => {
    const response = await route.fetch();
    const sealed = (await response.json()) as { e?: string };
    if (typeof sealed.e !== 'string') {
      return route.fulfill({ response });
    }
    const reply = JSON.parse(open(key, sealed.e, REPLY_AAD));
    edit(reply.data.data as Menu);
    return route.fulfill({
      response,
      body: JSON.stringify({ e: seal(key, JSON.stringify(reply), REPLY_AAD) }),
    });
  });
}
