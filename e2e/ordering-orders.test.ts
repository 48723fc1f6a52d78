/**
 * The order history and order details in the browser: an order placed in the cart and paid with
 * "Pay and view history" opens the history, a keyword without accents finds it, a waiting order
 * is cancelled with a reason or paid from its details, the functions menu closes the mini-app,
 * and the cart's terms link opens the terms page.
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

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.stop();
});

// screens below the front one stay drawn: the front screen's elements come last
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * Limits a lookup to the drawn phone, leaving out whatever the page shows around it.
 */
const phone = (page: Page) => page.locator('.phone');

/**
 * A named initScreen such as 'HistoryScreen' or 'TermScreen' makes the mini-app start there. A
 * test that also needs the launch record itself calls launchRecord directly instead.
 */
async function open(nameContains: string, initScreen: string, os: 'android' | 'ios') {
  const record = await launchRecord(h.origin, nameContains);
  return h.open(fodiQuery({ ...record, initScreen }, os));
}

/** The history's search: click the field, type on the keyboard, submit with the return key. */
async function search(page: Page, text: string) {
  await typeInto(page, page.getByRole('textbox', { name: 'Tìm kiếm' }).last(), text);
  await page.keyboard.press('Enter');
}

/**
 * The alert is found by its message, so a different alert makes the wait time out rather than
 * being answered by mistake. Waiting until it is hidden keeps it from covering the next press.
 */
async function pressAlertButton(page: Page, message: string | RegExp, name: string) {
  const alert = page.getByRole('alertdialog').filter({ hasText: message });
  await alert.waitFor();
  await alert.getByRole('button', { name, exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
}

/** The card of one order: its title row is the button named by the number and status. */
function orderCard(page: Page, txn: string): Locator {
  // Matches the start of the button's name, since the status follows the number. The number goes
  // into the pattern as it is, so it must hold no characters special to regular expressions.
  return phone(page)
    .getByTestId('order-card')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${txn}`) }) });
}

/** The order cards of the tab in view, by their upper-cased numbers. */
async function cardNumbers(page: Page): Promise<string[]> {
  // Cards of a tab that is not displayed have no offsetParent and are dropped. innerText gives the
  // text as styled, upper case included, so callers compare with toUpperCase(). Nothing here waits
  // for the list: wait for its count line first.
  const labels = await phone(page)
    .getByRole('button', { name: /^TXN/ })
    .evaluateAll(nodes =>
      nodes
        .filter(n => (n as HTMLElement).offsetParent !== null)
        .map(n => (n as HTMLElement).innerText),
    );
  // The label is the number followed by the status; cutting at the first white space, be it a
  // space or a line break, leaves the number.
  return labels.map(label => label.split(/\s/)[0]);
}

describe('order history', () => {
  test('after "Pay and view history" the history opens with the new order; a keyword without accents finds it', async () => {
    const page = await open('Phở Hà Nội 1989 (vi', '', 'android');
    await button(page, 'Chọn món').click();
    await page.getByRole('button', { name: 'Phở bò chín', exact: true }).first().click();
    const add = button(page, 'Thêm vào giỏ hàng');
    await add.waitFor();
    await page.getByRole('radio', { name: 'Bát vừa' }).click();
    await add.click();
    await add.waitFor({ state: 'hidden' });
    await button(page, 'Xem giỏ hàng').click();
    await page.getByText('Giỏ hàng của quý khách').waitFor();
    await button(page, 'Tiến hành đặt hàng').click();

    const sheet = page.getByRole('dialog', { name: 'Payment request' });
    await sheet.waitFor();
    // The payment request the mini-app sent to the host carries its data as a JSON string inside
    // the message, hence the second parse below. Its txn_id identifies the order just placed, so
    // the history can be checked for exactly that one.
    const [sent] = (await hostMessages(page)).filter(m => m.channel === 'activity.startForResult');
    const txn = String(JSON.parse((sent.extras as { data: string }).data).txn_id);
    await sheet.getByRole('button', { name: 'Pay and view history', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });

    await page.getByText('Lịch sử đơn hàng').last().waitFor();
    await page.getByText('03 ĐƠN HÀNG').waitFor();
    // The new order must come first, so this checks the sorting along with its presence.
    assert.equal((await cardNumbers(page))[0], txn.toUpperCase());
    const card = orderCard(page, txn);
    await card.getByText('Đang chuẩn bị').waitFor();
    await card.getByText('Phở bò chín.').waitFor();
    await assertAccessible(page, 'order history');

    await search(page, 'pho bo chin');
    // The line changes its wording from orders to results during a search, so this wait can't be
    // met by the unfiltered list.
    await page.getByText('01 KẾT QUẢ').waitFor();
    assert.deepEqual(await cardNumbers(page), [txn.toUpperCase()]);
    await assertAccessible(page, 'order history search');

    // the clear button brings every order of the tab back
    await button(page, 'Xoá từ khoá').click();
    await page.getByText('03 ĐƠN HÀNG').waitFor();
    h.assertClean();
  });

  test('a waiting order is cancelled with a reason, and "Đóng" returns to a reloaded history', async () => {
    const page = await open('(vi, 0987654321)', 'HistoryScreen', 'ios');
    await page.getByText('02 ĐƠN HÀNG').waitFor();
    // Taken before anything is cancelled: the number is needed afterwards to show that the order
    // left this tab and turned up in the other one.
    const [first] = await cardNumbers(page);
    const card = orderCard(page, first);
    await card.getByRole('button', { name: 'Huỷ đơn hàng', exact: true }).click();
    await pressAlertButton(page, /Quý khách có chắc chắn muốn huỷ đơn hàng này/, 'Tiếp tục');

    const confirm = button(page, 'Xác nhận huỷ đơn hàng');
    await confirm.waitFor();
    // Without a reason the cancellation can't be confirmed; the button has to come alive only
    // after the typing below.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    // the reason field has the focus on its own: typing goes straight into it
    const reason = page.getByRole('textbox', { name: 'Lý do huỷ đơn hàng' });
    await page.waitForFunction(
      () =>
        (document.activeElement as HTMLElement | null)?.getAttribute('aria-label') ===
        'Lý do huỷ đơn hàng',
    );
    await assertAccessible(page, 'cancellation reason');
    // a reason longer than the service takes stops at its 200 characters
    await typeInto(page, reason, 'Đặt nhầm bàn, '.repeat(16));
    // The typed text is 14 characters repeated 16 times, 224 in all, so the last 24 must have been
    // refused.
    assert.equal((await reason.inputValue()).length, 200);
    // The button is enabled only after the page has taken in the typed reason, so its state is
    // polled. Several elements may carry this label, and one enabled match is enough.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Xác nhận huỷ đơn hàng"]')].some(
        n => n.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await confirm.click();
    await pressAlertButton(page, 'Quý khách đã huỷ đơn hàng thành công', 'Đóng');

    // The count drops from 02 to 01 once the history has reloaded. Without this wait the next
    // check could read the old list, where the cancelled order still stands.
    await page.getByText('01 ĐƠN HÀNG').waitFor();
    assert.ok(!(await cardNumbers(page)).includes(first));
    await page.getByRole('tab', { name: 'Đã đặt' }).click();
    const cancelled = orderCard(page, first);
    await cancelled.getByText('Đã huỷ').waitFor();
    await assertAccessible(page, 'order history, placed orders (ios)');
    h.assertClean();
  });

  test('an order waiting for payment offers "Tiến hành thanh toán" and reaches the payment sheet', async () => {
    const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (en');
    // Gives the test a way to ask the service itself about an order, independently of what the
    // screens show.
    const service = serviceFor(record);
    const page = await h.open(fodiQuery({ ...record, initScreen: 'HistoryScreen' }, 'android'));
    // Accepts any two-digit count, because this test depends on there being a waiting order and
    // not on how many orders there are.
    await page.getByText(/^\d\d ORDER\(S\)$/).waitFor();
    await assertAccessible(page, 'order history (en)');
    const waiting = phone(page).getByRole('button', { name: /Waiting for payment$/ });
    // The number comes from the displayed text, where it is upper case, which is why the payment's
    // txn_id is upper-cased before the two are compared.
    const txn = (await waiting.first().innerText()).split(/\s/)[0];
    await waiting.first().click();
    await page.getByText('Order details').waitFor();
    await page.getByText('Invoice information').waitFor();
    await assertAccessible(page, 'order details (en)');
    await button(page, 'Continue payment').click();

    const sheet = page.getByRole('dialog', { name: 'Payment request' });
    await sheet.waitFor();
    const [sent] = (await hostMessages(page)).filter(m => m.channel === 'activity.startForResult');
    const payment = JSON.parse((sent.extras as { data: string }).data) as Record<string, unknown>;
    // Comparing the list of keys also fixes their order and fails on any additional field, not
    // just on a missing one.
    assert.deepEqual(Object.keys(payment), ['txn_id', 'total_amount', 'qr_code']);
    assert.equal(String(payment.txn_id).toUpperCase(), txn);
    await sheet.getByRole('button', { name: 'Pay and view history', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    // the details give way to the history already open below them
    await page.getByText('Order details').waitFor({ state: 'detached' });
    await page.getByText('History').last().waitFor();
    // the history below reloads: the paid order is being prepared now
    await phone(page)
      .getByRole('button', { name: new RegExp(`^${txn} Preparing$`) })
      .waitFor();
    // The label on screen is backed by the service's own status. Only leaving WAITING_PAYMENT is
    // required, so the test doesn't depend on which status comes next.
    assert.notEqual(await service.orderStatus(String(payment.txn_id)), 'WAITING_PAYMENT');
    h.assertClean();
  });
});

describe('functions menu and terms page', () => {
  test('a launch on the functions menu shows it; its back button closes the mini-app', async () => {
    const page = await open('Phở Hà Nội 1989 (vi', 'FunctionsScreen', 'android');
    await page.getByRole('heading', { name: 'ĐẶT MÓN', exact: true }).waitFor();
    await button(page, 'Đặt món ăn').waitFor();
    await button(page, 'Lịch sử đơn hàng').waitFor();
    // The entry is shown but can't be used, so it is checked for its disabled state and never
    // pressed.
    assert.equal(await button(page, 'Hướng dẫn').getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'functions menu');
    await button(page, 'Quay lại').click();
    await page.getByRole('region', { name: 'Mini-app closed' }).waitFor();
    const closes = (await hostMessages(page)).filter(m => m.channel === 'activity.finish');
    // The whole list is compared, so a back button that asked the host to close twice would fail
    // here.
    assert.deepEqual(closes, [{ channel: 'activity.finish', result: '' }]);
    h.assertClean();
  });

  test("the cart's terms link shows the terms page with its title", async () => {
    const page = await open('Phở Hà Nội 1989 (vi', '', 'ios');
    await button(page, 'Chọn món').click();
    // This dish goes into the cart with no choice made, unlike the noodle soups, so add can be
    // pressed as soon as the sheet is open.
    await page.getByRole('button', { name: 'Quẩy', exact: true }).first().click();
    const add = button(page, 'Thêm vào giỏ hàng');
    await add.waitFor();
    await add.click();
    await add.waitFor({ state: 'hidden' });
    await button(page, 'Xem giỏ hàng').click();
    await page.getByRole('link', { name: 'Điều khoản và điều kiện' }).click();
    await page.getByText('Điều khoản điều kiện', { exact: true }).last().waitFor();
    // Page locators don't reach into an iframe, so the text is looked up through a frame locator.
    // The frame's title is the path of the terms, with the language in it, so finding it also
    // shows that the right language was chosen.
    const frame = page.frameLocator('iframe[title="/terms/vi.html"]');
    await frame.getByText('Điều khoản và điều kiện sử dụng dịch vụ đặt món').waitFor();
    // The loading sign must be removed from the page altogether, not just hidden, before
    // accessibility is checked.
    await page.getByTestId('term-loading').waitFor({ state: 'detached' });
    await assertAccessible(page, 'terms page');
    await button(page, 'Quay lại').click();
    // Back leads to the cart the link was pressed in, not to the menu further below.
    await page.getByText('Giỏ hàng của quý khách').last().waitFor();
    h.assertClean();
  });

  test('a launch straight onto the terms page shows the terms of the language', async () => {
    const page = await open('Phở Hà Nội 1989 (vi', 'TermScreen', 'android');
    // No last() here: as the first screen it has none below it, and a second element with this
    // title would make the wait fail.
    await page.getByText('Điều khoản điều kiện', { exact: true }).waitFor();
    const frame = page.frameLocator('iframe[title="/terms/vi.html"]');
    await frame.getByText('Điều khoản và điều kiện sử dụng dịch vụ đặt món').waitFor();
    await assertAccessible(page, 'terms page as the first screen');
    h.assertClean();
  });
});
