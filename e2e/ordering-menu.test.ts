/**
 * The menu in the browser: from the merchant card to a cart, with the item popup's rules, the
 * category tabs, the item search, the cart kept over a reload and dropped for another merchant,
 * and the large generated menu.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { assertAccessible } from './axe';
import { fodiQuery, launchRecord, retype, startHarness, typeInto, type Harness } from './harness';
import { rewriteMenu } from './menuRewrite';

/**
 * Screenshots of the long-text test go here, beside the test file. That test creates the directory
 * itself, so the other tests don't depend on it.
 */
const ARTIFACTS = path.join(__dirname, '.artifacts');

/**
 * One harness serves every test of the file. It is assigned in the hook below, so it can be read
 * inside a test but not while the describe block is being set up.
 */
let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  // If startHarness failed, h is still undefined. The optional call keeps this hook from adding a
  // TypeError on top of the real failure.
  await h?.stop();
});

/** A port of 127.0.0.1 that was just free: nothing listens there. */
function closedPort(): Promise<number> {
  return new Promise(resolve => {
    // Port 0 lets the system pick a free port. The number is read while the server still listens,
    // because address() gives null once it is closed, and the promise resolves only from the close
    // callback, so the port no longer answers when the caller uses it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Resolves only once the first category tab is there, so callers may read the tabs straight away.
 * Pass a context when two pages must share storage, or when an init script or a menu rewrite has
 * to be in place before the page loads.
 */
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
    // An element without area has no centre of its own. The hit test would find whatever lies at
    // that point, perhaps an ancestor, and wrongly count it as visible.
    if (r.width === 0 || r.height === 0) {
      return false;
    }
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A hit on a descendant counts, such as the label inside a button, and so does one on an
    // ancestor, which is what comes back when the element itself takes no pointer events. A centre
    // outside the viewport hits nothing and gives false.
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  });
}

/**
 * Runs the check at once and again 100 ms after each false answer, so the default 5000 ms allows
 * about 50 tries at most. The deadline is looked at only between checks, so a slow one can overrun
 * it, and a check that throws ends the wait with its own error.
 */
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
    // The stored entry is an object whose cart may itself be a JSON string, hence the second parse
    // on the next line. A missing entry or a missing cart both come out as an empty list.
    const stored = JSON.parse(text) as Record<string, string>;
    const cart = typeof stored.cart === 'string' ? JSON.parse(stored.cart) : stored.cart;
    // Only quantity and name are kept, so tests can compare whole lines with deepEqual without
    // knowing the other stored fields.
    return (cart ?? []).map((line: { quantity: number; name: string }) => ({
      quantity: line.quantity,
      name: line.name,
    }));
  });
}

/**
 * Starts on the menu with the item sheet closed and leaves it closed again. With
 * expectRequiredAlert it first presses add with no size chosen, dismisses the alert, and goes on
 * in the same sheet, which shows that the refused press did not close it.
 */
async function addPhoTai(page: Page, expectRequiredAlert: boolean) {
  await button(page, 'Phở bò tái').click();
  const add = button(page, 'Thêm vào giỏ hàng');
  await add.waitFor();
  if (expectRequiredAlert) {
    await assertAccessible(page, 'item sheet');
    await add.click();
    await page.getByText('Vui lòng chọn thông tin bắt buộc').waitFor();
    await assertAccessible(page, 'required choice alert');
    await button(page, 'Đồng ý').click();
    await page.getByText('Vui lòng chọn thông tin bắt buộc').waitFor({ state: 'hidden' });
  }
  // The size is the same in every call. That is what lets two calls merge into one cart line;
  // another size would be a different choice of the same dish.
  await page.getByRole('radio', { name: 'Bát vừa' }).click();
  await add.click();
  await add.waitFor({ state: 'hidden' });
}

describe('menu', () => {
  test('from the merchant card to a cart of one merged line, kept over a reload', async () => {
    // Both menus of this test open in one context because localStorage belongs to the context. In
    // a context of its own the second merchant would start without a cart whatever the app did.
    const context = await h.newContext();
    const page = await openMenu('Phở Hà Nội 1989 (vi', context);
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Món thêm', 'Phở bò', 'Khác']);
    await assertAccessible(page, 'menu');

    await addPhoTai(page, true);
    await page.getByText('01 sản phẩm').waitFor();
    await page.getByText('65,000 đ', { exact: true }).last().waitFor();
    assert.equal(await button(page, 'Xem giỏ hàng').count(), 1);

    await addPhoTai(page, false);
    await page.getByText('02 sản phẩm').waitFor();
    // Two portions at 65,000 đ each: 2 × 65,000 = 130,000.
    await page.getByText('130,000 đ', { exact: true }).waitFor();
    await assertAccessible(page, 'menu with a cart');
    // The screen can show the new count before the cart is written to storage, so storage is
    // polled rather than read once.
    await waitUntil(async () => (await storedCart(page)).length === 1, 'the stored cart');
    // Comparing the whole list rules out two separate lines of quantity 1, which would show the
    // same total on screen.
    assert.deepEqual(await storedCart(page), [{ quantity: 2, name: 'Phở bò tái' }]);

    await button(page, 'Xem giỏ hàng').click();
    await page.getByText('Giỏ hàng của quý khách').waitFor();

    await page.reload();
    await button(page, 'Chọn món').click();
    // The reload threw away the page's memory, so this count can only come from the stored cart.
    await page.getByText('02 sản phẩm').waitFor();

    const other = await openMenu('Trà Sữa Mây', context);
    await other.getByRole('tab', { name: 'Trà sữa' }).waitFor();
    // count() does not wait. The tab awaited above shows that the other merchant's menu has
    // loaded; before that, zero would prove nothing.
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
    // Read a second time now that the list has moved: the highlight follows scrolling, so the jump
    // itself could have handed it to another category.
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    h.assertClean();
  });

  test('search without accents and add from the results', async () => {
    const page = await openMenu('Phở Hà Nội 1989 (vi');
    await button(page, 'Tìm kiếm').click();
    // The button just pressed goes by the same text, so the last match is taken as the field.
    const field = page.getByLabel('Tìm kiếm', { exact: true }).last();
    await typeInto(page, field, 'pho bo');
    await button(page, 'Phở bò tái').waitFor();
    // "Phở bò tái" is listed without any filter too, so its presence says little. The keyword has
    // taken effect only once a dish that doesn't match is gone.
    await waitUntil(async () => (await button(page, 'Trà đá').count()) === 0, 'the filter');
    await button(page, 'Phở bò chín').waitFor();
    await assertAccessible(page, 'item search');

    // The lone bracket is an invalid regular expression: a search that built a pattern from the
    // raw keyword would throw here instead of finding nothing.
    await retype(page, field, 'zzz (');
    await page.getByText('Không tìm thấy món ăn theo từ khoá').waitFor();
    await assertAccessible(page, 'item search without results');

    await retype(page, field, 'abc version:show');
    // the web build's version, brought in at build time
    const { version } = JSON.parse(readFileSync(path.join(__dirname, '../package.json'), 'utf8'));
    await page.getByText(`Ver: ${version}`, { exact: true }).waitFor();
    await retype(page, field, 'abc version:sho');
    // The unfinished command must change nothing, so there is no event to wait for. A short pause
    // gives a wrong reaction time to show before the version line is counted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(/^Ver: /).count(), 1);
    await retype(page, field, 'version:hide');
    await page.getByText(/^Ver: /).waitFor({ state: 'hidden' });

    // Upper case with full accents must match as well as the bare lower-case keyword used earlier.
    await retype(page, field, 'PHỞ BÒ CHÍN');
    await button(page, 'Phở bò chín').click();
    await page.getByRole('radio', { name: 'Bát nhỏ' }).click();
    await button(page, 'Thêm vào giỏ hàng').click();
    await waitUntil(async () => (await storedCart(page)).length === 1, 'the stored cart');
    await page
      .getByRole('button', { name: 'Giỏ hàng của quý khách, 1 sản phẩm' })
      .first()
      .waitFor();
    h.assertClean();
  });

  test("the phone's back key closes the item sheet first, then leaves the menu", async () => {
    const page = await openMenu('Phở Hà Nội 1989 (vi');
    const backKey = page.getByRole('button', { name: 'System return key' });
    await button(page, 'Phở bò tái').click();
    const add = button(page, 'Thêm vào giỏ hàng');
    await add.waitFor();
    await backKey.click();
    await add.waitFor({ state: 'hidden' });
    // the menu is still the screen on top: its tabs answer, the card is not back
    const tab = page.getByRole('tab', { name: 'Phở bò' });
    await tab.click();
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    // Checked by what is in view rather than by count, since a screen can stay drawn underneath
    // the one in front.
    assert.equal(await inView(page.getByText('Thông tin điểm bán')), false);

    // opened again it closes again; with no sheet left the key leaves the menu
    await button(page, 'Phở bò tái').click();
    // The sheet has to be open before the key is pressed; pressed too early, the key would act on
    // the menu and leave it.
    await add.waitFor();
    await backKey.click();
    await add.waitFor({ state: 'hidden' });
    await backKey.click();
    await waitUntil(() => inView(page.getByText('Thông tin điểm bán')), 'the merchant card');
    h.assertClean();
  });

  test('long texts keep the card, the category headers and the item sheet usable', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const longName = 'Nhà hàng Phở Gia Truyền Nam Định ' + 'Rất Rất Dài '.repeat(40);
    // The repeat leaves a space at the end, which is why the name is trimmed when it is looked up
    // on the page.
    const longCategory = 'Món đặc biệt của nhà hàng ' + 'hôm nay '.repeat(30);
    const longDescription = Array.from({ length: 60 }, (_, i) => `Dòng mô tả số ${i + 1}`).join(
      '\n',
    );
    // All 2 × 2 = 4 passes start from this one record. Each spreads it into a new object and
    // changes only the copy, so no pass sees the changes of another.
    const base = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
    for (const os of ['android', 'ios'] as const) {
      for (const lang of ['vi', 'en'] as const) {
        const record = { ...base, lang, initScreen: '' };
        // a scanned code with a long name: the card keeps its header and both options in view
        const card = await h.open(
          fodiQuery(
            { ...record, qrdata: { ...(base.qrdata as object), merchant_name: longName } },
            os,
          ),
        );
        const header = lang === 'vi' ? 'Thông tin điểm bán' : 'Terminal information';
        const select = lang === 'vi' ? 'Chọn món' : 'Select items';
        await card.getByText(header, { exact: true }).waitFor();
        for (const name of [header, select, lang === 'vi' ? 'Thanh toán' : 'Pay now']) {
          assert.ok(await inView(card.getByText(name, { exact: true })), `"${name}" in view`);
        }
        // Nothing compares these pictures; they are there to be looked at. System and language are
        // in the name, as in long-card-ios-en.png, so that the four passes don't overwrite one
        // another.
        await card.screenshot({ path: path.join(ARTIFACTS, `long-card-${os}-${lang}.png`) });
        await assertAccessible(card, `merchant card, long name (${os}, ${lang})`);
        await card.close();

        // a menu with a long merchant name, category name and item description
        const context = await h.newContext();
        // The rewrite has to be registered on the context before the page opens, otherwise the
        // menu could arrive with its ordinary texts.
        await rewriteMenu(context, String(base.encryptKey), menu => {
          if (menu.merchant) {
            menu.merchant.name = longName;
          }
          const first = menu.item_types[0];
          first.name = longCategory;
          // Both ids are turned into strings because a strict comparison of 7 with "7" would fail.
          // Taking an item of the first category keeps its row near the top, where it is drawn
          // without scrolling. If there were none, the click on the renamed item below would time
          // out and fail the test.
          const item = menu.items.find(i => String(i.type_id) === String(first.text_id));
          if (item) {
            item.name = 'Món đặc biệt số một';
            item.description = longDescription;
          }
        });
        const page = await h.open(fodiQuery(record, os), { context });
        await button(page, select).click();
        // its tab and its header row: each keeps to one line of its fixed height
        const category = page.getByText(longCategory.trim(), { exact: true });
        await category.first().waitFor();
        assert.equal(await category.count(), 2);
        for (const shown of await category.all()) {
          const box = await shown.boundingBox();
          // A name that wrapped would be several lines high and go well past 30 px. A missing box,
          // meaning the element is not visible, fails as well.
          assert.ok(
            box && box.height <= 30,
            `the category name keeps to one line (${box?.height})`,
          );
        }
        await page.screenshot({ path: path.join(ARTIFACTS, `long-menu-${os}-${lang}.png`) });
        await assertAccessible(page, `menu, long texts (${os}, ${lang})`);

        await button(page, 'Món đặc biệt số một').click();
        const add = button(page, lang === 'vi' ? 'Thêm vào giỏ hàng' : 'Add to cart');
        await add.waitFor();
        // inView takes a single snapshot, so measuring while the sheet still moves could find its
        // title or buttons off screen.
        await page.waitForTimeout(400); // the sheet slides in
        const sheet = page.getByRole('dialog');
        assert.ok(
          await inView(sheet.getByText('Món đặc biệt số một', { exact: true })),
          'the title',
        );
        const close = sheet.getByRole('button', { name: lang === 'vi' ? 'Đóng' : 'Close' });
        assert.ok(await inView(close.last()), 'the close button');
        assert.ok(await inView(add), 'the add button');
        await page.screenshot({ path: path.join(ARTIFACTS, `long-sheet-${os}-${lang}.png`) });
        await assertAccessible(page, `item sheet, long texts (${os}, ${lang})`);
        // Closing the context drops its rewrite and its storage, so the next language or system
        // starts with nothing carried over.
        await context.close();
      }
    }
    h.assertClean();
  });

  test('pictures that cannot be loaded give way to the placeholders', async () => {
    const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
    const missing = `${h.origin}/static/ordering/missing-picture.png`;
    const context = await h.newContext();
    await rewriteMenu(context, String(record.encryptKey), menu => {
      menu.items.forEach(item => Object.assign(item, { image_url: missing }));
      if (menu.merchant) {
        menu.merchant.logo_image = missing;
      }
    });
    // Every missing picture makes the browser log a 404 error in the console; the pattern declares
    // those as expected for this page.
    const page = await h.open(fodiQuery({ ...record, initScreen: '' }), {
      context,
      expectedConsoleErrors: [/status of 404/],
    });
    await button(page, 'Chọn món').click();
    await page.getByRole('tab').first().waitFor();
    // Counts the elements whose inline style still names the missing picture. The page learns of a
    // failed load only later, so callers poll this until it reaches zero.
    const drawsMissing = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('.miniapp *')].filter(e =>
            e.style.backgroundImage.includes('missing-picture'),
          ).length,
      );
    await waitUntil(async () => (await drawsMissing()) === 0, 'no broken picture drawn');
    // the logo circle shows the name's first letter, every row's picture box the kit's placeholder
    await page.getByText('P', { exact: true }).waitFor();
    const boxes = page.getByLabel(/^Ảnh /);
    // Without this check the wait below would pass on a page with no picture boxes at all, since
    // none of them would be blank.
    assert.ok((await boxes.count()) > 0);
    // A box is blank when neither it nor anything inside it has a background picture. Computed
    // style is read here, so a placeholder set by a stylesheet counts as well as an inline one.
    const blank = () =>
      boxes.evaluateAll(
        elements =>
          elements.filter(
            box =>
              ![box, ...box.querySelectorAll<HTMLElement>('*')].some(e =>
                /url\(/.test(getComputedStyle(e).backgroundImage),
              ),
          ).length,
      );
    await waitUntil(async () => (await blank()) === 0, 'a picture in every picture box');
    await assertAccessible(page, 'menu with placeholder pictures');
    await button(page, 'Phở bò tái').click();
    await button(page, 'Thêm vào giỏ hàng').waitFor();
    await waitUntil(async () => (await drawsMissing()) === 0, 'no broken picture in the sheet');
    h.assertClean();
  });

  test('the large menu opens and scrolls without freezing', async () => {
    const page = await openMenu('Bếp Việt');
    const tabs = page.getByRole('tab');
    assert.ok((await tabs.count()) >= 40);
    const rows = await page.getByRole('button', { name: /./ }).count();
    // count() takes in what is in the document, even far off screen, so a list that drew every row
    // of the large menu would go far past 400.
    assert.ok(rows < 400, `only the rows in view are drawn (${rows} buttons)`);
    const box = await page.getByRole('tab').first().boundingBox();
    assert.ok(box);
    // Wheel events go to whatever is under the pointer. 300 px below the top of the first tab lies
    // over the list and not over the tab strip.
    await page.mouse.move(box.x + 100, box.y + 300);
    const started = Date.now();
    // 30 turns of 1500 px ask for 45,000 px in all, with only 30 ms between them, so rows must be
    // drawn while the list is still being scrolled.
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(30);
    }
    await waitUntil(
      async () => (await tabs.nth(0).getAttribute('aria-selected')) !== 'true',
      'the highlight to follow the list',
    );
    // The page can answer this only when its main thread is free. The limit two lines below covers
    // everything since the first wheel turn, including the wait for the highlight.
    const responsive = await page.evaluate(() => 1 + 1);
    assert.equal(responsive, 2);
    assert.ok(Date.now() - started < 20000);

    const last = tabs.last();
    await last.click();
    assert.equal(await last.getAttribute('aria-selected'), 'true');
    h.assertClean();
  });

  test("the large menu is opened with the browser's own AES-GCM and inflate", async () => {
    const context = await h.newContext();
    // counts what the page asks of the browser's crypto and inflate
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app can't pick up the unwrapped
      // functions first. The counter object is shared by reference with window, which lets the
      // test read the final numbers later.
      const used = { decrypt: 0, inflate: 0 };
      Object.assign(window, { platformUse: used });
      const decrypt = SubtleCrypto.prototype.decrypt;
      SubtleCrypto.prototype.decrypt = function (...args: Parameters<typeof decrypt>) {
        used.decrypt += 1;
        // The original has to run with the page's own SubtleCrypto object as this; called without
        // it, the browser rejects the call.
        return decrypt.apply(this, args);
      };
      const Inflate = window.DecompressionStream;
      // A subclass still hands out real streams, so inflating works as before and only the number
      // of streams created is recorded.
      window.DecompressionStream = class extends Inflate {
        constructor(format: CompressionFormat) {
          super(format);
          used.inflate += 1;
        }
      };
    });
    const page = await openMenu('Bếp Việt', context);
    // A dish on screen means the reply has already been opened and inflated, so the counters can
    // be read now.
    await page.getByText('Phở bò nướng số 1').first().waitFor();
    const used = await page.evaluate(
      () =>
        (window as unknown as { platformUse: { decrypt: number; inflate: number } }).platformUse,
    );
    assert.ok(used.decrypt >= 1, `the reply opened by Web Crypto (${used.decrypt})`);
    assert.ok(used.inflate >= 1, `the compressed menu inflated by the browser (${used.inflate})`);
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
    await assertAccessible(refused, 'menu error');

    // Nothing listens at the service address: the no-connection text.
    const offline = await h.open(
      fodiQuery({ ...record, baseURL: `http://127.0.0.1:${await closedPort()}` }),
      {
        expectedConsoleErrors: [/ERR_CONNECTION_REFUSED/],
      },
    );
    // The card shows even though the service can't be reached; the failure surfaces only when the
    // menu is asked for.
    await button(offline, 'Chọn món').click();
    await offline
      .getByText(
        'Không tìm thấy kết nối internet. Quý khách vui lòng kiểm tra lại đường truyền nhé!',
      )
      .waitFor();
    await offline.getByRole('button', { name: 'Quay lại' }).click();
    await offline.getByText('Thông tin điểm bán').waitFor();
    h.assertClean();
  });
});
