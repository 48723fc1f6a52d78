/**
 * The menu in the browser: from the merchant card to a cart, with the item popup's rules, the
 * category tabs, the item search, the cart kept over a reload and dropped for another merchant,
 * and the large generated menu.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { createServer } from 'node:net';
import { fodiQuery, launchRecord, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.stop();
});

/** A port of 127.0.0.1 that was just free: nothing listens there. */
function closedPort(): Promise<number> {
  return new Promise(resolve => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function openMenu(nameLike: string, context?: BrowserContext): Promise<Page> {
  const record = await launchRecord(h.origin, nameLike);
  const page = await h.open(fodiQuery({ ...record, initScreen: '' }), { context });
  await page.getByRole('button', { name: 'Chọn món', exact: true }).click();
  await page.getByRole('tab').first().waitFor();
  return page;
}

/** Whether the element is drawn and not covered at its centre (inside the phone's screen). */
async function inView(locator: Locator): Promise<boolean> {
  return locator.evaluate(element => {
    const r = element.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) {
      return false;
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  });
}

async function waitUntil(check: () => Promise<boolean>, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function storedCart(page: Page): Promise<{ quantity: number; name: string }[]> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('primary');
    if (!text) {
      return [];
    }
    const stored = JSON.parse(text) as Record<string, string>;
    const cart = typeof stored.cart === 'string' ? JSON.parse(stored.cart) : stored.cart;
    return (cart ?? []).map((line: { quantity: number; name: string }) => ({
      quantity: line.quantity,
      name: line.name,
    }));
  });
}

async function addPhoTai(page: Page, expectRequiredAlert: boolean) {
  await button(page, 'Phở bò tái').click();
  const add = button(page, 'Thêm vào giỏ hàng');
  await add.waitFor();
  if (expectRequiredAlert) {
    await add.click();
    await page.getByText('Vui lòng chọn thông tin bắt buộc').waitFor();
    await button(page, 'Đồng ý').click();
    await page.getByText('Vui lòng chọn thông tin bắt buộc').waitFor({ state: 'hidden' });
  }
  await page.getByRole('radio', { name: 'Bát vừa' }).click();
  await add.click();
  await add.waitFor({ state: 'hidden' });
}

describe('menu', () => {
  test('from the merchant card to a cart of one merged line, kept over a reload', async () => {
    const context = await h.newContext();
    const page = await openMenu('Phở Hà Nội 1989 (vi', context);
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Món thêm', 'Phở bò', 'Khác']);

    await addPhoTai(page, true);
    await page.getByText('01 sản phẩm').waitFor();
    await page.getByText('65,000 đ', { exact: true }).last().waitFor();
    assert.equal(await button(page, 'Xem giỏ hàng').count(), 1);

    await addPhoTai(page, false);
    await page.getByText('02 sản phẩm').waitFor();
    await page.getByText('130,000 đ', { exact: true }).waitFor();
    await waitUntil(async () => (await storedCart(page)).length === 1, 'the stored cart');
    assert.deepEqual(await storedCart(page), [{ quantity: 2, name: 'Phở bò tái' }]);

    await button(page, 'Xem giỏ hàng').click();
    await page.getByText('Giỏ hàng của quý khách').waitFor();

    await page.reload();
    await button(page, 'Chọn món').click();
    await page.getByText('02 sản phẩm').waitFor();

    const other = await openMenu('Trà Sữa Mây', context);
    await other.getByRole('tab', { name: 'Trà sữa' }).waitFor();
    assert.equal(await other.getByText('sản phẩm').count(), 0);
    assert.deepEqual(await storedCart(other), []);
    h.assertClean();
  });

  test('a tab press brings its category into view and highlights it', async () => {
    const page = await openMenu('Phở Hà Nội 1989 (vi');
    const tab = page.getByRole('tab', { name: 'Phở bò' });
    await tab.click();
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    const header = page.getByText('Phở bò', { exact: true }).first();
    await waitUntil(() => inView(header), 'the "Phở bò" header in view');
    await waitUntil(() => inView(page.getByText('Phở bò chín', { exact: true })), 'its items');
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    h.assertClean();
  });

  test('search without accents and add from the results', async () => {
    const page = await openMenu('Phở Hà Nội 1989 (vi');
    await button(page, 'Tìm kiếm').click();
    const field = page.getByLabel('Tìm kiếm', { exact: true }).last();
    await field.fill('pho bo');
    await button(page, 'Phở bò tái').waitFor();
    await waitUntil(async () => (await button(page, 'Trà đá').count()) === 0, 'the filter');
    await button(page, 'Phở bò chín').waitFor();

    await field.fill('zzz (');
    await page.getByText('Không tìm thấy món ăn theo từ khoá').waitFor();

    await field.fill('abc version:show');
    await page.getByText(/^Ver: /).waitFor();
    await field.fill('abc version:sho');
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(/^Ver: /).count(), 1);
    await field.fill('version:hide');
    await page.getByText(/^Ver: /).waitFor({ state: 'hidden' });

    await field.fill('PHỞ BÒ CHÍN');
    await button(page, 'Phở bò chín').click();
    await page.getByRole('radio', { name: 'Bát nhỏ' }).click();
    await button(page, 'Thêm vào giỏ hàng').click();
    await waitUntil(async () => (await storedCart(page)).length === 1, 'the stored cart');
    await page.getByLabel('1', { exact: true }).first().waitFor();
    h.assertClean();
  });

  test('the large menu opens and scrolls without freezing', async () => {
    const page = await openMenu('Bếp Việt');
    const tabs = page.getByRole('tab');
    assert.ok((await tabs.count()) >= 40);
    const rows = await page.getByRole('button', { name: /./ }).count();
    assert.ok(rows < 400, `only the rows in view are drawn (${rows} buttons)`);
    const box = await page.getByRole('tab').first().boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 100, box.y + 300);
    const started = Date.now();
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(30);
    }
    await waitUntil(
      async () => (await tabs.nth(0).getAttribute('aria-selected')) !== 'true',
      'the highlight to follow the list',
    );
    const responsive = await page.evaluate(() => 1 + 1);
    assert.equal(responsive, 2);
    assert.ok(Date.now() - started < 20000);

    const last = tabs.last();
    await last.click();
    assert.equal(await last.getAttribute('aria-selected'), 'true');
    h.assertClean();
  });

  test('a menu that cannot be loaded says why and keeps the card reachable', async () => {
    const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
    // The service refuses the host tokens: its own description is shown.
    const refused = await h.open(fodiQuery({ ...record, ottToken: 'not-the-token' }));
    await button(refused, 'Chọn món').click();
    await refused.getByText('Không tìm thấy').waitFor();
    await refused
      .getByText('Xác thực không thành công. Quý khách vui lòng đăng nhập lại.')
      .waitFor();

    // Nothing listens at the service address: the no-connection text.
    const offline = await h.open(
      fodiQuery({ ...record, baseURL: `http://127.0.0.1:${await closedPort()}` }),
      {
        expectedConsoleErrors: [/ERR_CONNECTION_REFUSED/],
      },
    );
    await button(offline, 'Chọn món').click();
    await offline
      .getByText(
        'Không tìm thấy kết nối internet. Quý khách vui lòng kiểm tra lại đường truyền nhé!',
      )
      .waitFor();
    await offline.getByRole('button', { name: 'Back' }).click();
    await offline.getByText('Thông tin điểm bán').waitFor();
    h.assertClean();
  });
});
