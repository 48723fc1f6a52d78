import { changeAlias } from '../shell/textUtils';
import { buildMenuLayout, type MenuLayout } from './menuLayout';
import type { MenuItem, MerchantInfo } from './types';

/**
 * The menu as the store keeps it, from the service's reply data: every item gains its
 * accent-folded `_name`, the last item of each shown category `hideLine`. Other fields stay.
 */
export function prepareMenu(
  data: MerchantInfo,
  headerOffset: number,
): { merchantInfo: MerchantInfo; layout: MenuLayout } {
  const named: MenuItem[] = (Array.isArray(data.items) ? data.items : []).map(item => ({
    ...item,
    _name: changeAlias(String(item.name ?? '')),
  }));
  const itemTypes = Array.isArray(data.item_types) ? data.item_types : [];
  const layout = buildMenuLayout(itemTypes, named, headerOffset);
  return { merchantInfo: { ...data, items: layout.items }, layout };
}
