/*
 * Photographs the ordering mini-app's screens on both systems and in both languages, eight
 * pictures for each pair and 32 in all. Each pair gets its own launch record, and every page
 * opened for that pair starts from it with a different initScreen. Waits on visible text or fixed
 * pauses come before each picture, so the screen has time to settle.
 */
import { fodiQuery, launchRecord, startHarness } from './harness';
const out = '/tmp/rev-orders-shots';
const h = await startHarness();
try {
  for (const os of ['android', 'ios'] as const) {
    for (const lang of ['vi', 'en']) {
      const rec = await launchRecord(h.origin, `Phở Hà Nội 1989 (${lang}`);
      let page = await h.open(fodiQuery({ ...rec, initScreen: 'HistoryScreen' }, os));
      // Matches the order count in either language but needs exactly two digits: "12 ORDER(S)"
      // passes, while "9 ORDER(S)" would wait until the timeout.
      await page.getByText(/^\d\d (ĐƠN HÀNG|ORDER\(S\))$/).waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${out}/history-${os}-${lang}.png` });
      // expand the long card
      const more = page.getByText(lang === 'vi' ? 'Xem thêm' : 'See more').first();
      await more.click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${out}/history-expanded-${os}-${lang}.png` });
      await page.getByRole('tab').nth(1).click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${out}/history-tab2-${os}-${lang}.png` });
      // The TXN card is looked up on the first tab, so the tour leaves the second one before
      // clicking.
      await page.getByRole('tab').nth(0).click();
      await page.getByRole('button', { name: /^TXN/ }).first().click();
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${out}/details-${os}-${lang}.png` });
      await page.close();
      page = await h.open(fodiQuery({ ...rec, initScreen: 'HistoryScreen' }, os));
      await page.getByText(/^\d\d (ĐƠN HÀNG|ORDER\(S\))$/).waitFor();
      await page.getByRole('button', { name: lang === 'vi' ? 'Huỷ đơn hàng' : 'Cancel order', exact: true }).first().click();
      // Picks the dialog's button by position, which spares a label for each language.
      await page.getByRole('alertdialog').getByRole('button').last().click();
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${out}/cancel-${os}-${lang}.png` });
      await page.close();
      page = await h.open(fodiQuery({ ...rec, initScreen: 'FunctionsScreen' }, os));
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${out}/functions-${os}-${lang}.png` });
      await page.close();
      page = await h.open(fodiQuery({ ...rec, initScreen: 'TermScreen' }, os));
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${out}/term-${os}-${lang}.png` });
      await page.close();
      page = await h.open(fodiQuery({ ...rec, initScreen: 'HistoryScreen' }, os));
      await page.getByText(/^\d\d (ĐƠN HÀNG|ORDER\(S\))$/).waitFor();
      await page.getByRole('textbox').last().click();
      await page.keyboard.type('zzzz');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${out}/nomatch-${os}-${lang}.png` });
      await page.close();
    }
  }
  console.log(h.problems());
} finally {
  // Runs even when a wait times out, so the harness is stopped after a failed tour too.
  await h.stop();
}
