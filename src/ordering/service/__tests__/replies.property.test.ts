import fc from 'fast-check';
import { prepareMenu } from '../../menu/menuData';
import { shownGroups, prepareLine } from '../../menu/lineEditing';
import { cartTotals, getItemDesc } from '../../menu/orderPricing';
import { markupToPlainText } from '../../menu/plainText';
import { setTextLanguage, Texts } from '../../shell/texts';
import { isServiceReply, type ServiceResult } from '../types';
import { clientAnswering, hostileBody } from './helpers/hostileService';
import { expectSoundMenu } from './helpers/soundRecords';
import type { MerchantInfo } from '../../menu/types';

beforeAll(() => setTextLanguage('vi'));

/** A failed call shows a message; nothing here fails to connect, so never the no-connection text. */
function expectSoundFailure(result: ServiceResult) {
  expect(typeof result.message).toBe('string');
  expect(result.message).not.toBe('');
  expect(result.message).not.toBe(Texts.no_internet_message);
}

/** What the menu screen and the item sheet do with a menu, run without drawing. */
function useMenu(menu: MerchantInfo) {
  const { merchantInfo, layout } = prepareMenu(menu, 150);
  for (const row of layout.rows) {
    if (row.kind === 'item') {
      markupToPlainText(row.item.description);
      const line = prepareLine(row.item, 1);
      shownGroups(line);
      getItemDesc(line);
      cartTotals([line]);
    }
  }
  return merchantInfo;
}

it('settles every reply into a sound menu or a failure with a message, and never throws', async () => {
  let menusWithItems = 0;
  await fc.assert(
    fc.asyncProperty(hostileBody, async body => {
      const result = await clientAnswering(body).getMerchantInfo({ merchant_code: 'M01' });
      if (isServiceReply(result)) {
        expectSoundMenu(result.data);
        expectSoundMenu(useMenu(result.data));
        menusWithItems += result.data.items && result.data.items.length > 0 ? 1 : 0;
      } else {
        expectSoundFailure(result);
      }
    }),
    { numRuns: 3000 },
  );
  // the odd data must not all be refused: usable entries come through
  expect(menusWithItems).toBeGreaterThan(100);
});
