/**
 * Larger text: with the texts at 1.3 times their size (a phone's font scale of 1.3), the screens
 * of both mini-apps keep every text whole, and the one-line texts of fixed-height rows stay on
 * one line.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { fodiQuery, launchRecord, startHarness, typeInto, type Harness } from './harness';
import { clippedTexts, scaleText } from './largerText';

/**
 * Screenshots go into a folder beside this test file. The before hook creates it, and a rerun
 * writes over pictures of the same name.
 */
const ARTIFACTS = path.join(__dirname, '.artifacts');
const SCALE = 1.3;

let h: Harness;

before(async () => {
  h = await startHarness();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  // If startHarness rejects, h is never assigned, and the optional call keeps this hook from
  // adding an error of its own.
  await h?.stop();
});

/**
 * Checks the screen as it stands, so callers first wait for something that only the wanted screen
 * shows. The pause gives movement time to end, and the picture is taken before the assertion so
 * that a failing screen still leaves one. The screen name becomes the file name, so it has to
 * differ for each call or a later picture replaces an earlier one.
 */
async function assertWhole(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS, `larger-text-${screen}.png`) });
  assert.deepEqual(await clippedTexts(page), [], `texts cut off on ${screen}`);
}

describe('larger text', () => {
  // The two loops register 14 tests: for each os, two tests in each of two languages and three
  // place finder tests without a language.
  for (const os of ['android', 'ios'] as const) {
    for (const lang of ['vi', 'en'] as const) {
      test(`ordering screens, ${os}, ${lang}`, async () => {
        const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
        // lang and initScreen come after the spread, so they override whatever the record holds
        // under those names.
        const page = await h.open(fodiQuery({ ...record, lang, initScreen: '' }, os));
        const select = page.getByRole('button', {
          name: lang === 'vi' ? 'Chọn món' : 'Select items',
          exact: true,
        });
        await select.waitFor();
        // Scaling waits until the first screen is drawn and is done once per page. The later
        // screens of this journey are reached inside the same page, without loading it again.
        await scaleText(page, SCALE);
        await assertWhole(page, `card-${os}-${lang}`);

        await select.click();
        await page.getByRole('tab').first().waitFor();
        await assertWhole(page, `menu-${os}-${lang}`);
        // the tab strip and the category header rows have a fixed height: one line each
        const tab = page.getByRole('tab').first();
        const tabBox = await tab.boundingBox();
        // The locator must match exactly one element inside the tab, or Playwright throws. A title
        // wrapped onto more lines grows taller than its fixed-height tab and fails the comparison
        // below.
        const tabLine = await tab.locator('[dir="auto"]').boundingBox();
        assert.ok(tabBox && tabLine && tabLine.height <= tabBox.height, 'the tab title fits');

        await page.getByRole('button', { name: 'Phở bò tái', exact: true }).click();
        const add = page.getByRole('button', {
          name: lang === 'vi' ? 'Thêm vào giỏ hàng' : 'Add to cart',
          exact: true,
        });
        await add.waitFor();
        await assertWhole(page, `sheet-${os}-${lang}`);
        // A radio option is chosen before adding: the keyboard journey shows that pressing the add
        // button without one raises an alert instead.
        await page.getByRole('radio').first().click();
        await add.click();
        // The sheet has to be gone before the next check, or the menu would be measured with the
        // sheet still over it.
        await add.waitFor({ state: 'hidden' });
        await assertWhole(page, `menu-cart-${os}-${lang}`);

        // Picks the label for the language under test: with lang 'en', T('Sao chép', 'Copy') gives
        // 'Copy'.
        const T = (vi: string, en: string) => (lang === 'vi' ? vi : en);
        await page
          .getByRole('button', { name: T('Xem giỏ hàng', 'View cart'), exact: true })
          .last()
          .click();
        const invoice = page.getByRole('checkbox', {
          name: T('Yêu cầu xuất hóa đơn', 'Request an invoice'),
        });
        await invoice.click();
        await assertWhole(page, `cart-${os}-${lang}`);
        await page
          .getByRole('button', { name: T('Thêm mã giảm giá', 'Add voucher'), exact: true })
          .first()
          .click();
        const details = page
          .getByRole('button', { name: new RegExp(`^${T('Xem chi tiết', 'View details')}`) })
          .first();
        await details.waitFor();
        await assertWhole(page, `vouchers-${os}-${lang}`);
        await details.click();
        await page.getByText(T('Sao chép', 'Copy'), { exact: true }).waitFor();
        await assertWhole(page, `voucher-details-${os}-${lang}`);
        // The harness keeps one list of problems for the whole file and never empties it, so a
        // problem in one test also fails the tests after it.
        h.assertClean();
      });

      test(`order screens, ${os}, ${lang}`, async () => {
        const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
        let page = await h.open(fodiQuery({ ...record, lang, initScreen: 'HistoryScreen' }, os));
        const order = page.getByRole('button', { name: /^TXN/ }).first();
        await order.waitFor();
        await scaleText(page, SCALE);
        await assertWhole(page, `history-${os}-${lang}`);
        await order.click();
        await page
          .getByText(lang === 'vi' ? 'Thời gian đặt hàng' : 'Order time', { exact: true })
          .waitFor();
        await assertWhole(page, `order-details-${os}-${lang}`);
        await page.close();

        // This page gets a fresh context and starts unscaled, hence the second scaleText call.
        // Problems recorded on the closed page still count in the final assertClean.
        page = await h.open(fodiQuery({ ...record, lang, initScreen: 'FunctionsScreen' }, os));
        await page.getByText(lang === 'vi' ? 'ĐẶT MÓN' : 'ORDER', { exact: true }).waitFor();
        await scaleText(page, SCALE);
        await assertWhole(page, `functions-${os}-${lang}`);
        h.assertClean();
      });
    }

    test(`place finder screens, ${os}`, async () => {
      const page = await h.open(
        `?app=SearchEngine&os=${os}&permission=authorized&lat=21.0285&lng=105.8542`,
      );
      await page.getByText('Địa điểm gợi ý').waitFor({ timeout: 20000 });
      await scaleText(page, SCALE);
      await assertWhole(page, `place-home-${os}`);
      await typeInto(page, page.getByLabel('Tìm kiếm'), 'pho');
      await page.keyboard.press('Enter');
      // Waits for a distance in kilometres with at most two decimals: "3 km" and "1.25 km" match,
      // "850 m" does not.
      await page
        .getByText(/^\d+(\.\d{1,2})? km$/)
        .first()
        .waitFor();
      await assertWhole(page, `place-results-${os}`);
      h.assertClean();
    });

    test(`place lists and details, ${os}`, async () => {
      const page = await h.open(
        `?app=SearchEngine&os=${os}&permission=authorized&lat=21.0285&lng=105.8542`,
      );
      await page.getByText('Địa điểm gợi ý').waitFor({ timeout: 20000 });
      await scaleText(page, SCALE);
      await page.getByRole('button', { name: 'Xem thêm', exact: true }).click();
      await page.getByRole('button', { name: 'Bệnh viện', exact: true }).waitFor();
      await assertWhole(page, `place-types-${os}`);
      // Home has a control of this name too, so the last match in document order is taken, once
      // the wait for another type has shown that the full list is drawn.
      await page.getByRole('button', { name: 'Nhà hàng', exact: true }).last().click();
      const filter = page.getByRole('button', { name: 'Lọc thông tin' }).last();
      await filter.waitFor();
      // Hidden matches are dropped before first() is applied. Otherwise the wait could settle on a
      // hidden element earlier in the document and run into its timeout.
      await page
        .getByText(/^Mở cửa đến/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await assertWhole(page, `place-type-list-${os}`);
      await filter.click();
      await page.getByRole('button', { name: 'Áp dụng' }).waitFor();
      await assertWhole(page, `place-filter-${os}`);
      // The filter is left through its cancel button, so the list below is used without applying
      // one.
      await page.getByRole('button', { name: 'Hủy', exact: true }).click();
      await page
        .getByText(/^Mở cửa đến/)
        .filter({ visible: true })
        .first()
        .click();
      await page
        .getByText(/^Địa chỉ:/)
        .first()
        .waitFor();
      await assertWhole(page, `place-details-${os}`);
      h.assertClean();
    });

    test(`highlighted places, ${os}`, async () => {
      const page = await h.open(
        `?app=SearchEngine&os=${os}&permission=authorized&lat=21.0285&lng=105.8542`,
      );
      await page.getByText('Địa điểm nổi bật').waitFor({ timeout: 20000 });
      await scaleText(page, SCALE);
      await page.getByText('Địa điểm nổi bật').click();
      await page.getByRole('button', { name: 'Bản đồ' }).last().waitFor();
      await page
        .getByText(/^Mở cửa đến/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await assertWhole(page, `highlighted-list-${os}`);
      h.assertClean();
    });
  }
});
