/**
 * The ordering mini-app in the browser when things go wrong: every failure to load the menu shows
 * its message, and odd data from the service or in the scanned QR code never blanks the screen.
 * A small stand-in service on 127.0.0.1 answers what the sample service never would.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { deriveKey, REPLY_AAD, sealText } from '../src/host/payloadCipher';
import { assertAccessible } from './axe';
import { fodiQuery, launchRecord, startHarness, type Harness } from './harness';

const PROCESSING_ERROR =
  'Có lỗi trong quá trình thực hiện. Quý khách vui lòng thử lại sau hoặc liên hệ với tổng đài 1900 636363 để được hỗ trợ';

let h: Harness;
/**
 * The sample launch record is loaded once and shared. Tests lay their changes over a copy, because
 * `sealed` reads the key from this one.
 */
let record: Record<string, unknown>;
let stub: Server;
let stubOrigin: string;
/** What the stand-in service answers to every call. */
let stubAnswer: unknown = {};

before(async () => {
  h = await startHarness();
  record = await launchRecord(h.origin, '');
  stub = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Cache-Control, Content-Type');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    // The body is not needed but has to be drained: a request nobody reads never reaches `end`,
    // and no reply would be sent.
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // `stubAnswer` is read at the time of each call, so a test has to set it before it opens its
      // page.
      response.end(JSON.stringify(stubAnswer));
    });
  });
  // Port 0 lets the system pick a free one; the real number is known only once the server listens.
  await new Promise<void>(resolve => stub.listen(0, '127.0.0.1', resolve));
  const address = stub.address();
  stubOrigin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

after(async () => {
  await new Promise(resolve => stub?.close(resolve));
  await h?.stop();
});

/** The encrypted answer the app's cipher opens with the launch record's key. */
function sealed(payload: unknown): { e: string } {
  const { key } = deriveKey(String(record.encryptKey));
  return { e: sealText(key, JSON.stringify(payload), REPLY_AAD) };
}

/**
 * A well-formed reply carries a success code twice, once outside and once in the inner record;
 * `data` sits below both.
 */
const processedReply = (data: unknown) =>
  sealed({ code: '00', desc: 'OK', data: { code: '00', message: 'OK', data } });

/**
 * No `last()` here: Playwright refuses a click when two elements match, so each name must be
 * unique on the page.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the merchant card with `changes` laid over the sample launch record, then the menu. */
async function openMenu(changes: Record<string, unknown>): Promise<Page> {
  // `changes` comes last and wins, also where its value is undefined: that is how a case takes a
  // field of the sample away.
  const page = await h.open(fodiQuery({ ...record, initScreen: '', ...changes }));
  await button(page, 'Chọn món').click();
  return page;
}

describe('a menu that cannot be loaded', () => {
  // The changes are functions because this list is built while tests are being registered, before
  // `before` has set `h`. The answers further down wait for `record` in the same way.
  const cases: Array<[string, () => Record<string, unknown>]> = [
    ['a launch record without encryptKey', () => ({ encryptKey: undefined })],
    ['a launch record whose encryptKey is no text', () => ({ encryptKey: { key: 1 } })],
    ['a launch record whose baseURL is no text', () => ({ baseURL: { url: h.origin } })],
  ];
  for (const [name, changes] of cases) {
    test(`${name} shows the processing error, not a blank list`, async () => {
      const page = await openMenu(changes());
      await page.getByText(PROCESSING_ERROR).waitFor();
      // Exactly one: the message stands together with the not-found title, which is not drawn
      // twice.
      assert.equal(await page.getByText('Không tìm thấy', { exact: true }).count(), 1);
      await assertAccessible(page, `menu error (${name})`);
      // the screen stays usable for going back
      await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
      await button(page, 'Chọn món').waitFor();
      await page.close();
      h.assertClean();
    });
  }

  const answers: Array<[string, () => unknown]> = [
    ['an outer 00 without inner record', () => ({ code: '00', des: 'OK' })],
    ['a decrypted null', () => sealed(null)],
    ['a decrypted empty list', () => sealed([])],
    ['a menu that is a list', () => processedReply([])],
  ];
  for (const [name, answer] of answers) {
    test(`a service answering ${name} shows the processing error`, async () => {
      // Sealed only now, when the key is known, and set before the page can ask for the menu.
      stubAnswer = answer();
      const page = await openMenu({ baseURL: stubOrigin });
      await page.getByText(PROCESSING_ERROR).waitFor();
      await page.close();
      h.assertClean();
    });
  }
});

describe('odd data never blanks the mini-app', () => {
  test('a menu with odd texts, nulls and lists that are no lists shows what can be used', async () => {
    // Usable entries sit beside broken ones. The item and the type whose names are objects cannot
    // be drawn as text, while "Phở bò" has a number as description, a null among its options and
    // text where its children should be a list. "Trà đá" has its price as text and an object for
    // its option groups.
    stubAnswer = processedReply({
      merchant: { name: { vi: 'Quán' } },
      campaign: { campaign_name: { text: 'Giảm giá' } },
      item_types: [null, { text_id: '1', name: { vi: 'Món' } }, { text_id: '2', name: 'Đồ uống' }],
      items: [
        null,
        { id: 'x', name: { vi: 'Không tên' }, ta_price: 1000, type_id: '1' },
        {
          id: 'a',
          name: 'Phở bò',
          description: 12345,
          ta_price: 50000,
          type_id: '1',
          customizations: [
            null,
            {
              id: 'g',
              name: 'Cỡ',
              min_permitted: 0,
              max_permitted: 1,
              options: [null, { id: 'l', name: 'Lớn', ta_price: 10000 }],
            },
          ],
          children: 'none',
        },
        { id: 'b', name: 'Trà đá', ta_price: '5000', type_id: '2', customizations: { a: 1 } },
      ],
    });
    const page = await openMenu({ baseURL: stubOrigin });
    await page.getByRole('tab', { name: 'Đồ uống' }).waitFor();
    assert.equal(await page.getByText('Không tên').count(), 0);
    // the item sheet opens and draws the numeric description and the usable option
    const add = button(page, 'Thêm vào giỏ hàng');
    await button(page, 'Phở bò').click();
    await page.getByRole('radio', { name: 'Lớn' }).waitFor();
    assert.ok((await page.getByText('12345').count()) > 0);
    await assertAccessible(page, 'item sheet of odd data');
    await add.click();
    await add.waitFor({ state: 'hidden' });
    await page.getByText('01 sản phẩm').waitFor();
    // an item whose option groups are no list opens too
    await button(page, 'Trà đá').click();
    await add.click();
    await add.waitFor({ state: 'hidden' });
    await page.getByText('02 sản phẩm').waitFor();
    // 50,000 for the soup, whose option was left unchosen as its minimum of 0 allows, plus 5,000
    // from the price given as text '5000'.
    await page.getByText('55,000 đ', { exact: true }).waitFor();
    await page.close();
    h.assertClean();
  });

  test('a QR code whose fields are objects or nested deep still draws the merchant card', async () => {
    const qrdata = record.qrdata as Record<string, unknown>;
    // as deep as a launch address carries (deeper records are covered below the browser)
    const deep = '['.repeat(1500) + ']'.repeat(1500);
    // Turning `{ toString: 1 }` into text throws in JavaScript, so a careless template would break
    // the screen. The deep list is put in after `stringify`, replacing the marker together with
    // its quotes, so that it arrives as a real nested list and not as a string.
    const text = JSON.stringify({
      ...record,
      initScreen: '',
      qrdata: {
        ...qrdata,
        merchant_name: { vi: 'x' },
        merchant_code: { toString: 1 },
        extra: '@@',
      },
    }).replace('"@@"', deep);
    const page = await h.open(fodiQuery(text));
    // The label stands alone: a code that is an object is left out and not printed.
    await page.getByText(`Mã điểm bán `, { exact: true }).waitFor();
    assert.equal(await page.getByText('[object Object]').count(), 0);
    await assertAccessible(page, 'merchant card of odd data');
    // without a usable merchant code the service finds no menu, and says so
    await button(page, 'Chọn món').click();
    await page.getByText('Không tìm thấy', { exact: true }).waitFor();
    await page.close();
    h.assertClean();
  });
});

describe('an order history without orders', () => {
  test('each tab says the customer has no order yet', async () => {
    stubAnswer = processedReply({ total_items: 0, items: [] });
    const page = await h.open(
      fodiQuery({ ...record, baseURL: stubOrigin, initScreen: 'HistoryScreen' }),
    );
    await page.getByText('Quý khách chưa có đơn hàng nào').waitFor();
    await page.getByText('CHƯA CÓ ĐƠN HÀNG', { exact: true }).waitFor();
    await assertAccessible(page, 'order history without orders');
    await page.getByRole('tab', { name: 'Đang đặt', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Đã đặt' }).click();
    // The text may be on the page for the other tab too, so only a visible one counts.
    await page.getByText('Quý khách chưa có đơn hàng nào').filter({ visible: true }).waitFor();
    // the chosen tab is the one announced as selected
    await page.getByRole('tab', { name: 'Đã đặt', selected: true }).waitFor();
    // Exactly one selected tab: the first must have given up its mark when the second took it.
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    await page.close();
    h.assertClean();
  });
});
