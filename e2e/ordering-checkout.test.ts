/**
 * The checkout in the browser, on both platforms: from the menu to the cart, the rules that keep
 * an order from being sent, vouchers from the list and typed, and an order paid on the dev host's
 * payment sheet, after which the customer is back on the menu with an empty cart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertAccessible } from './axe';
import {
  fodiQuery,
  hostMessages,
  launchRecord,
  startHarness,
  typeInto,
  type Harness,
} from './harness';
import { serviceFor } from './orderingService';

/**
 * One harness serves both platforms' tests. It is set in `before`, so nothing may read it while
 * the tests are being registered; each test opens its own page from it and ends with
 * `assertClean`.
 */
let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  // If `startHarness` failed, `h` is still undefined; the optional call keeps this hook from
  // adding a TypeError on top of the real failure.
  await h?.stop();
});

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

// screens below the front one stay drawn: the front screen's elements come last
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/** The net amount of the front screen's footer. */
const footerAmount = (page: Page) => page.getByLabel('Thành tiền', { exact: true }).last();
/** The voucher entry row of the cart's footer (the row, not the read-only field inside it). */
const voucherEntry = (page: Page) =>
  page.getByRole('button', { name: 'Thêm mã giảm giá', exact: true }).first();

/** Counts the order requests the page sends to the service. */
function countOrders(page: Page): () => number {
  // Counting starts when the listener is attached, so this must be called before the press under
  // test. A request counts as soon as the page issues it, whatever the service answers.
  let sent = 0;
  page.on('request', request => {
    if (request.url().endsWith('/api/food/v2/order-online')) {
      sent += 1;
    }
  });
  // A function rather than the number: the caller needs the count at the time of its check, not
  // the zero of this moment.
  return () => sent;
}

/**
 * Ends on the menu, with a tab drawn as the sign that the menu has loaded. A test that provokes a
 * failing reply has to name the console error it expects here, because the page is opened with
 * that list.
 */
async function openMenu(os: Platform, expectedConsoleErrors: RegExp[] = []): Promise<Page> {
  const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
  const page = await h.open(fodiQuery({ ...record, initScreen: '' }, os), {
    expectedConsoleErrors,
  });
  await button(page, 'Chọn món').click();
  await page.getByRole('tab').first().waitFor();
  return page;
}

/** Adds Phở bò tái (medium bowl, 65,000 đ) from the menu, `bowls` at once. */
async function addPho(page: Page, bowls = 1) {
  await page.getByRole('button', { name: 'Phở bò tái', exact: true }).first().click();
  const add = button(page, 'Thêm vào giỏ hàng');
  await add.waitFor();
  await page.getByRole('radio', { name: 'Bát vừa' }).click();
  // The sheet starts at one bowl, so the loop begins at 1: three bowls take two presses of the
  // plus button and come to 3 × 65,000 = 195,000 đ.
  for (let i = 1; i < bowls; i += 1) {
    await button(page, 'Tăng số lượng').click();
  }
  await add.click();
  // The sheet must be gone before the next step, since `button` takes the last match on the page
  // and could still find something inside the closing sheet.
  await add.waitFor({ state: 'hidden' });
}

async function openCart(page: Page) {
  await button(page, 'Xem giỏ hàng').click();
  await page.getByText('Giỏ hàng của quý khách').waitFor();
}

/** Presses a floating-label field, then its entry, and types on the keyboard. */
async function typeIntoField(page: Page, label: string, text: string) {
  // The field is a button until it is pressed; only then is there a textbox of the same name to
  // type into.
  await button(page, label).click();
  await typeInto(page, page.getByRole('textbox', { name: label, exact: true }), text);
}

async function pressAlertButton(page: Page, message: string, name: string) {
  // `hasText` matches part of the alert's text, so a title such as "Thông báo" is enough. Waiting
  // for the alert to go away keeps it from covering the next press.
  const alert = page.getByRole('alertdialog').filter({ hasText: message });
  await alert.waitFor();
  await alert.getByRole('button', { name, exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
}

async function waitForText(locator: Locator, text: string) {
  await locator.waitFor();
  // Amounts are redrawn a little after the action that changes them, so the text is polled for up
  // to 50 × 100 ms, about five seconds. Running out of time is not an error in the loop: the
  // assertion after it fails and shows the text found beside the text wanted.
  for (let i = 0; i < 50 && (await locator.innerText()) !== text; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.equal(await locator.innerText(), text);
}

async function storedCartLength(page: Page): Promise<number> {
  // Counts cart lines, not pieces: three bowls of the same dish added at once are one line. The
  // store is JSON whose `cart` value may itself be JSON text, so `{"cart":"[{…}]"}` is parsed
  // twice and gives 1. A missing store or cart gives 0. The function runs inside the page and can
  // use nothing from this module.
  return page.evaluate(() => {
    const text = window.localStorage.getItem('primary');
    const stored = text ? (JSON.parse(text) as Record<string, string>) : {};
    const cart = typeof stored.cart === 'string' ? JSON.parse(stored.cart) : stored.cart;
    return (cart ?? []).length;
  });
}

for (const os of PLATFORMS) {
  describe(`checkout on ${os}`, () => {
    test('the cart from the menu; unticked terms and an empty company name send nothing', async () => {
      const page = await openMenu(os);
      const orders = countOrders(page);
      await addPho(page);
      await openCart(page);
      await button(page, 'Phở bò tái').waitFor();
      await page.getByText('01 sản phẩm').last().waitFor();
      await assertAccessible(page, `cart (${os})`);

      // the tick box itself, not the link inside the sentence
      const terms = page.getByRole('checkbox', { name: /^Tôi đồng ý/ });
      // The terms start out ticked, so this first press unticks them, as the next assertion
      // confirms. The other tests order without touching the box.
      await terms.click({ position: { x: 30, y: 25 } });
      assert.equal(await terms.getAttribute('aria-checked'), 'false');
      await button(page, 'Tiến hành đặt hàng').click();
      await pressAlertButton(
        page,
        'Vui lòng đồng ý với các Điều khoản và điều kiện của dịch vụ',
        'Đồng ý',
      );
      // Ticked again so that the next refusal can only come from the invoice fields and not from
      // the terms.
      await terms.click({ position: { x: 30, y: 25 } });
      assert.equal(await terms.getAttribute('aria-checked'), 'true');

      // Asking for an invoice makes the company fields count. Name and address are left empty on
      // purpose, so both of their messages have to appear after the press.
      await page.getByRole('checkbox', { name: 'Yêu cầu xuất hóa đơn' }).click();
      await typeIntoField(page, 'Mã số thuế', '0101x234');
      await typeIntoField(page, 'Email nhận hoá đơn', 'ke.toan@abc.com.vn');
      await button(page, 'Tiến hành đặt hàng').click();
      await page.getByText('Nhập tên công ty').waitFor();
      await page.getByText('Nhập địa chỉ công ty').waitFor();
      await assertAccessible(page, `cart with invoice errors (${os})`);
      // the letter is not kept in the tax code
      assert.equal(
        await page.getByRole('textbox', { name: 'Mã số thuế', exact: true }).inputValue(),
        '0101234',
      );
      // Gives a wrongly sent request time to leave the page. The zero then covers both refused
      // presses, the one without the terms and the one without the company details.
      await page.waitForTimeout(300);
      assert.equal(orders(), 0);
      h.assertClean();
    });

    test('a double press on the cart button opens the cart and sends no order; one on its back button goes back once', async () => {
      const page = await openMenu(os);
      const orders = countOrders(page);
      await addPho(page);
      // the cart's order button is drawn where the menu's cart button was
      await button(page, 'Xem giỏ hàng').dblclick();
      await page.getByText('Giỏ hàng của quý khách').waitFor();
      // The second press lands during the change of screens; the pause lets a late effect show
      // before the count is read. Afterwards the order button must still be there, so the cart was
      // not left either.
      await page.waitForTimeout(700);
      assert.equal(orders(), 0);
      await button(page, 'Tiến hành đặt hàng').waitFor();

      // the menu's back button is drawn where the cart's was: a person's double press (the
      // presses a tenth of a second apart) goes back once
      const back = await button(page, 'Quay lại').boundingBox();
      assert.ok(back);
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await page.waitForTimeout(100);
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await page.waitForTimeout(700);
      // Had the second press worked the menu's own back button, the menu would have closed and its
      // tabs would be gone.
      assert.ok((await page.getByRole('tab').count()) > 0, 'the menu is still open');
      h.assertClean();
    });

    test('a voucher from the list comes back checked; typed codes show the reply', async () => {
      const page = await openMenu(os);
      await addPho(page, 3);
      await openCart(page);
      // Three bowls make 3 × 65,000 = 195,000 đ, above the 150,000 đ this voucher asks for. With
      // it the footer has to fall by 20,000 to 175,000 đ.
      await waitForText(footerAmount(page), '195,000 đ');

      await voucherEntry(page).click();
      await page.getByText('02 KẾT QUẢ').waitFor();
      await assertAccessible(page, `voucher list (${os})`);
      // The accessible name goes on after this text, hence a pattern. The `^` matters: the details
      // button of the same voucher is named "Xem chi tiết Giảm 20,000…" and would match without
      // it.
      await page.getByRole('button', { name: /^Giảm 20,000 đ cho đơn từ 150,000 đ/ }).click();
      await page.getByText('Giỏ hàng của quý khách').waitFor();
      await page.getByText('PHO20K', { exact: true }).waitFor();
      await page.getByText('-20,000 đ', { exact: true }).waitFor();
      await waitForText(footerAmount(page), '175,000 đ');
      await assertAccessible(page, `cart with a voucher (${os})`);

      // the chosen voucher's details; the phone's back key closes them and keeps the cart
      if (os === 'android') {
        await page.getByRole('button', { name: /^PHO20K/ }).click();
        const details = page.getByRole('dialog', { name: 'Chi tiết giảm giá' });
        await details.getByText('Sử dụng sau').waitFor();
        await page.getByRole('button', { name: 'System return key' }).click();
        await details.waitFor({ state: 'hidden' });
        await page.getByText('Giỏ hàng của quý khách').waitFor();
        await page.getByText('PHO20K', { exact: true }).waitFor();
      }

      // the arrow opens the list again: the chosen voucher is marked in use
      await button(page, 'Mã giảm giá').click();
      await page.getByText('Đang áp dụng').waitFor();
      // its details copy the code as stored
      await page.getByRole('button', { name: /^Xem chi tiết Giảm 20,000/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Chi tiết giảm giá' });
      await sheet.getByText('Sử dụng sau').waitFor();
      await assertAccessible(page, `voucher details (${os})`);
      await sheet.getByRole('button', { name: 'Sao chép', exact: true }).click();
      await pressAlertButton(page, 'Đã sao chép mã giảm giá vào bộ nhớ tạm', 'Đồng ý');
      // Comparing the whole filtered list also proves that one press copied once: a second
      // clipboard message would fail here as well.
      assert.deepEqual(
        (await hostMessages(page)).filter(m => m.channel === 'clipboard.setString'),
        [{ channel: 'clipboard.setString', text: 'PHO20K' }],
      );
      await sheet.getByRole('button', { name: 'Đóng', exact: true }).last().click();
      await sheet.waitFor({ state: 'hidden' });
      const field = page.getByRole('textbox', { name: 'Nhập mã giảm giá' });
      // An unknown code shows the service's refusal and leaves no cards, so the count goes from 02
      // to 00.
      await typeInto(page, field, 'KHONGCO');
      await page.getByText('Mã giảm giá không tồn tại.').waitFor();
      await page.getByText('00 KẾT QUẢ').waitFor();
      await assertAccessible(page, `voucher list, unknown code (${os})`);

      // a code nobody lists, checked by the service: its own card, with the merchant's logo
      await button(page, 'Đóng').first().click();
      // Clearing the field brings the full list back. Waiting for the count of 02 makes sure that
      // the 01 seen after the next code is a new result.
      await page.getByText('02 KẾT QUẢ').waitFor();
      await typeInto(page, field, 'PHOHET');
      await button(page, 'Khai trương chi nhánh mới').waitFor();
      await page.getByText('01 KẾT QUẢ').waitFor();
      h.assertClean();
    });

    if (os === 'android') {
      test('the back key while the order is sent: the order still goes to payment, or its refusal is told', async () => {
        // The last part of this test answers an order with status 500, which the browser reports
        // in its console; the pattern tells the harness to expect that.
        const page = await openMenu(os, [/status of 500/]);
        const backKey = page.getByRole('button', { name: 'System return key' });
        await addPho(page);
        await openCart(page);
        let release = () => {};
        // The promise's executor runs at once, so `release` is the real resolver before any
        // request can reach the route. Until it is called the order hangs, which gives the back
        // key a moment in which the order is surely under way.
        const held = new Promise<void>(resolve => (release = resolve));
        await page.route(
          url => url.pathname.endsWith('/api/food/v2/order-online'),
          async route => {
            await held;
            await route.continue();
          },
        );
        await button(page, 'Tiến hành đặt hàng').click();
        await page.getByTestId('loading-overlay').last().waitFor();
        await backKey.click();
        // The cart has to be off the screen before the order is let through; otherwise the reply
        // could find the cart still open and the case would not be tested.
        await page.getByText('Giỏ hàng của quý khách').waitFor({ state: 'hidden' });
        release();
        const sheet = page.getByRole('dialog', { name: 'Payment request' });
        await sheet.waitFor();
        await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
        await sheet.waitFor({ state: 'hidden' });
        // the customer goes on ordering where they were: the menu, with an empty cart
        await page.getByRole('tab').first().waitFor();
        // The button of the merchant card is not on offer, so the payment result did not take the
        // customer one screen too far back.
        assert.equal(await button(page, 'Chọn món').count(), 0);
        assert.equal(await storedCartLength(page), 0);

        // the back key on the payment screen ends it without an answer: the cart stays
        await addPho(page);
        await openCart(page);
        // The earlier route is still in place, but its promise is already resolved, so this order
        // passes without waiting.
        await button(page, 'Tiến hành đặt hàng').click();
        await sheet.waitFor();
        await backKey.click();
        await sheet.waitFor({ state: 'hidden' });
        await page.getByText('Giỏ hàng của quý khách').waitFor();
        assert.equal(await storedCartLength(page), 1);

        // an order refused after the customer went back is still told, and the cart is kept
        let refuse = () => {};
        const refusal = new Promise<void>(resolve => (refuse = resolve));
        await page.unroute(url => url.pathname.endsWith('/api/food/v2/order-online'));
        await page.route(
          url => url.pathname.endsWith('/api/food/v2/order-online'),
          async route => {
            // The refusal is held back in the same way, so that it arrives only after the customer
            // has left the cart.
            await refusal;
            await route.fulfill({ status: 500, body: 'down' });
          },
        );
        await button(page, 'Tiến hành đặt hàng').click();
        await page.getByTestId('loading-overlay').last().waitFor();
        await backKey.click();
        await page.getByText('Giỏ hàng của quý khách').waitFor({ state: 'hidden' });
        refuse();
        // The alert has to appear over the menu, though the cart that sent the order is closed.
        // The stored line is still there for another try.
        await pressAlertButton(page, 'Thông báo', 'Đồng ý');
        assert.equal(await storedCartLength(page), 1);
        h.assertClean();
      });
    }

    test('an order is sent once, though the voucher check answering first takes the overlay away', async () => {
      const page = await openMenu(os);
      await addPho(page, 3);
      await openCart(page);
      await voucherEntry(page).click();
      await page.getByRole('button', { name: /^Giảm 20,000 đ cho đơn từ 150,000 đ/ }).click();
      await page.getByText('-20,000 đ', { exact: true }).waitFor();
      // the check after "+" answers first; the order waits until the end
      let release = () => {};
      const held = new Promise<void>(resolve => (release = resolve));
      let orders = 0;
      await page.route(
        url => url.pathname.endsWith('/api/food/v2/order-online'),
        async route => {
          // Counted before the wait, so an order that is still held is included. Counting after it
          // would show 0 at the first assertion, however many had been sent.
          orders += 1;
          await held;
          await route.continue();
        },
      );
      await page.route(
        url => url.pathname.endsWith('/api/food/v2/check-voucher'),
        async route => {
          // The voucher was chosen before these routes existed, so this delay only touches later
          // checks. The 400 ms keep the check after "+" unanswered while the order button is
          // pressed, and let it finish long before the held order.
          await new Promise(resolve => setTimeout(resolve, 400));
          await route.continue();
        },
      );
      await button(page, 'Tăng số lượng').click();
      await button(page, 'Tiến hành đặt hàng').click();
      const overlay = page.getByTestId('loading-overlay');
      await overlay.last().waitFor();
      // The overlay disappears although the order is still unanswered. From here on nothing covers
      // the order button, so only the app's own memory of the order can stop a second one.
      await overlay.last().waitFor({ state: 'hidden' });
      await button(page, 'Tiến hành đặt hàng').click();
      // nor from the cart left and opened again
      await button(page, 'Quay lại').click();
      // Opening the cart again draws a new screen; the mark that an order is under way must
      // outlive the old one.
      await openCart(page);
      await button(page, 'Tiến hành đặt hàng').click();
      await page.waitForTimeout(300);
      assert.equal(orders, 1);
      release();
      const sheet = page.getByRole('dialog', { name: 'Payment request' });
      await sheet.waitFor();
      await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      // Checked again after the release, in case one of the extra presses had merely been waiting
      // for the first order to finish.
      assert.equal(orders, 1);
      h.assertClean();
    });

    test("the host's clearCart stays done: a removal confirmed afterwards, and Pay afterwards", async () => {
      const page = await openMenu(os);
      await addPho(page, 2);
      await page.getByRole('button', { name: 'Quẩy', exact: true }).first().click();
      await button(page, 'Thêm vào giỏ hàng').click();
      await button(page, 'Thêm vào giỏ hàng').waitFor({ state: 'hidden' });
      await openCart(page);
      // the question to remove Quẩy is open when the host empties the cart
      await page.getByRole('button', { name: 'Giảm số lượng' }).last().click();
      const question = page.getByRole('alertdialog').filter({ hasText: 'Xoá sản phẩm' });
      await question.waitFor();
      await page.getByRole('button', { name: 'clearCart', exact: true }).click();
      await page.getByText('Giỏ hàng của quý khách').waitFor({ state: 'hidden' });
      // The question outlives the cart it was asked about. Confirming it must not write back a
      // cart worked out before the clearing, which would bring the two bowls back.
      await question.getByRole('button', { name: 'Xác nhận', exact: true }).click();
      await question.waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
      assert.equal(await storedCartLength(page), 0);
      // The menu offers its cart button only while something is in the cart, so its absence shows
      // that the drawn state agrees with the stored one.
      assert.equal(await button(page, 'Xem giỏ hàng').count(), 0);

      // the payment sheet is open when the host empties the cart: Pay keeps the menu in front
      await addPho(page);
      await openCart(page);
      await button(page, 'Tiến hành đặt hàng').click();
      const sheet = page.getByRole('dialog', { name: 'Payment request' });
      await sheet.waitFor();
      await page.getByRole('button', { name: 'clearCart', exact: true }).click();
      await page.getByText('Giỏ hàng của quý khách').waitFor({ state: 'hidden' });
      // The payment answer now arrives after the cart has already closed. If it closed a screen
      // regardless, the menu itself would go, and the merchant card's "Chọn món" would be back
      // within reach.
      await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      await page.waitForTimeout(500);
      await page.getByRole('tab').first().waitFor();
      assert.equal(await button(page, 'Chọn món').count(), 0);
      h.assertClean();
    });

    test('an order with a voucher reaches the payment sheet; Pay returns to an empty menu', async () => {
      const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
      const service = serviceFor(record);
      const page = await openMenu(os);
      await addPho(page, 3);
      // a line with a child item and an option of the child's own group: 80,000 + 20,000
      await page.getByRole('button', { name: 'Phở đặc biệt', exact: true }).first().click();
      await page.getByRole('radio', { name: 'Phở đặc biệt tái lăn' }).click();
      await page.getByRole('radio', { name: 'Bát lớn' }).click();
      await button(page, 'Thêm vào giỏ hàng').click();
      await button(page, 'Thêm vào giỏ hàng').waitFor({ state: 'hidden' });
      await openCart(page);
      // Three bowls at 65,000 are 195,000; the special with its large bowl adds 80,000 + 20,000,
      // which makes 295,000 đ.
      await waitForText(footerAmount(page), '295,000 đ');
      await voucherEntry(page).click();
      await page.getByRole('button', { name: /^Giảm 20,000 đ cho đơn từ 150,000 đ/ }).click();
      await page.getByText('-20,000 đ', { exact: true }).waitFor();
      await typeIntoField(page, 'Ghi chú cho nhà hàng', 'Không hành');
      await page.getByRole('checkbox', { name: 'Yêu cầu xuất hóa đơn' }).click();
      await typeIntoField(page, 'Tên công ty', 'Công ty ABC');
      await typeIntoField(page, 'Mã số thuế', '0101234567-001');
      await typeIntoField(page, 'Địa chỉ công ty', '1 Tràng Tiền');
      await typeIntoField(page, 'Email nhận hoá đơn', 'ke.toan@abc.com.vn');

      await button(page, 'Tiến hành đặt hàng').click();
      const sheet = page.getByRole('dialog', { name: 'Payment request' });
      await sheet.waitFor();
      // The filter lets the channels of both platforms through and takes the first message. The
      // separate channel check below then fails if a platform used the other one's way.
      const [sent] = (await hostMessages(page)).filter(
        m => m.channel === 'activity.startForResult' || m.channel === 'FodiModule.sendData',
      );
      // Android carries the payment as JSON text inside the activity's extras, iOS as the message
      // text itself. Both parse to the same record, so the checks after this are shared.
      const payment = JSON.parse(
        os === 'android' ? (sent.extras as { data: string }).data : String(sent.text),
      ) as Record<string, unknown>;
      assert.equal(
        sent.channel,
        os === 'android' ? 'activity.startForResult' : 'FodiModule.sendData',
      );
      // 295,000 before the voucher, less 20,000, leaves 275,000 to pay.
      assert.deepEqual(
        { amount: payment.amount, discount: payment.discount_amount, total: payment.total_amount },
        { amount: 295000, discount: 20000, total: 275000 },
      );
      assert.equal(payment.voucher_code, 'PHO20K');
      // every key typed into the cart reached the order
      const placed = await service.order(String(payment.txn_id));
      assert.deepEqual(
        { note: placed.note, vat: placed.vat },
        {
          note: 'Không hành',
          vat: {
            customer_address: '1 Tràng Tiền',
            customer_name: 'Công ty ABC',
            sign: 'ke.toan@abc.com.vn',
            tax_code: '0101234567-001',
          },
        },
      );

      if (os === 'ios') {
        // closing the sheet gives no answer: the cart and the screen stay
        await sheet.getByRole('button', { name: 'Close', exact: true }).click();
        await sheet.waitFor({ state: 'hidden' });
        await page.getByText('Giỏ hàng của quý khách').waitFor();
        // Two lines, not four pieces: the three bowls of Phở bò tái are one line and the special
        // is the other.
        assert.equal(await storedCartLength(page), 2);
        assert.equal(await service.orderStatus(String(payment.txn_id)), 'WAITING_PAYMENT');
        await button(page, 'Tiến hành đặt hàng').click();
        await sheet.waitFor();
        const again = (await hostMessages(page)).filter(m => m.channel === 'FodiModule.sendData');
        // The log still holds the message of the first press, so the last one is taken. Copying it
        // over `payment` replaces the transaction id, and the final status check then looks at the
        // order that was really paid instead of the one left waiting.
        Object.assign(payment, JSON.parse(String(again[again.length - 1].text)));
      }

      await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      await page.getByRole('tab').first().waitFor();
      assert.equal(await page.getByText('Giỏ hàng của quý khách').count(), 0);
      assert.equal(await button(page, 'Xem giỏ hàng').count(), 0);
      assert.equal(await storedCartLength(page), 0);
      assert.equal(await service.orderStatus(String(payment.txn_id)), 'PREPARING');
      h.assertClean();
    });
  });
}
