/**
 * The keyboard in the browser: each control takes the keys its role promises. Space presses tabs,
 * radio buttons and check boxes as it does buttons, and Enter presses a link drawn in a text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { fodiQuery, launchRecord, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.stop();
});

/** Moves the keyboard focus to the control, as Tab would, and presses one key. */
async function pressKey(page: Page, control: Locator, key: string): Promise<void> {
  await control.focus();
  await page.keyboard.press(key);
}

test('ordering: Space chooses a menu tab and an option, Enter opens "Xem thêm", the alert keeps the focus', async () => {
  const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
  const page = await h.open(fodiQuery({ ...record, initScreen: '' }));
  await page.getByRole('button', { name: 'Chọn món', exact: true }).click();
  await page.getByRole('tab').first().waitFor();
  // Tab goes through the screen as it is drawn: the header's buttons, then the category tabs
  await page.getByRole('button', { name: 'Quay lại' }).focus();
  const focusedName = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  const order: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    order.push(await focusedName());
  }
  assert.equal(order[0], 'Tìm kiếm');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('role')),
    'tab',
    `after the header's buttons (${order.join(', ')}) come the tabs`,
  );
  const second = page.getByRole('tab').nth(1);
  const name = await second.innerText();
  await pressKey(page, second, 'Space');
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();

  await pressKey(page, page.getByRole('link', { name: 'Xem thêm' }).first(), 'Enter');
  await page.getByRole('link', { name: 'Thu gọn' }).first().waitFor();

  await page.getByRole('button', { name: 'Phở bò tái' }).first().click();
  // the sheet has slid in once it holds the focus; then the host's alert over it takes the
  // focus and keeps Tab on its own button, and the answer gives it back
  await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'));
  const add = page.getByRole('button', { name: 'Thêm vào giỏ hàng' });
  await pressKey(page, add, 'Enter');
  const agree = page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' });
  await agree.waitFor();
  const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  await page.waitForFunction(() => document.activeElement?.textContent === 'Đồng ý');
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusedText(), 'Đồng ý');
  // this alert is answered only by its button: Escape closes neither it nor the sheet under it
  await page.keyboard.press('Escape');
  await agree.waitFor();
  await add.waitFor();
  await page.keyboard.press('Enter');
  await agree.waitFor({ state: 'detached' });
  assert.equal(
    await add.evaluate(
      button => button === document.activeElement || button.contains(document.activeElement),
    ),
    true,
  );
  await pressKey(page, page.getByRole('radio', { name: 'Bát vừa' }), 'Space');
  await page.getByRole('radio', { name: 'Bát vừa', checked: true }).waitFor();
  const option = await page.getByRole('checkbox').first().elementHandle();
  assert.ok(option, 'the item has an option to tick');
  assert.equal(await option.getAttribute('aria-checked'), 'false');
  await option.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction(box => box.getAttribute('aria-checked') === 'true', option);
  h.assertClean();
});

test('place finder: Space switches the highlighted places to drinks; the search bar has no empty Tab stop', async () => {
  const page = await h.open(
    '?app=SearchEngine&os=android&permission=authorized&lat=21.0285&lng=105.8542',
  );
  await page.getByText('Địa điểm nổi bật').waitFor({ timeout: 20000 });
  await pressKey(page, page.getByRole('tab', { name: 'Đồ uống' }), 'Space');
  await page.getByRole('tab', { name: 'Đồ uống', selected: true }).waitFor();

  // the search bar's background takes no Tab stop: before its back button comes a control
  await page.getByRole('button', { name: 'Quay lại' }).focus();
  await page.keyboard.press('Shift+Tab');
  const onControl = await page.evaluate(() => {
    const focused = document.activeElement;
    return (
      !!focused &&
      (focused.hasAttribute('role') ||
        ['A', 'BUTTON', 'INPUT', 'TEXTAREA'].includes(focused.tagName))
    );
  });
  assert.ok(onControl, 'Shift+Tab from the back button lands on a control');
  h.assertClean();
});

test('place finder: Tab stays on what is in sight, not on Home under the search or the map under the favourites list', async () => {
  const page = await h.open(
    '?app=SearchEngine&os=ios&permission=authorized&lat=21.0285&lng=105.8542',
  );
  await page.getByText('Địa điểm nổi bật').waitFor({ timeout: 20000 });
  /** The labels of the next `count` Tab stops. */
  const tabStops = async (count: number) => {
    const names: string[] = [];
    for (let i = 0; i < count; i++) {
      await page.keyboard.press('Tab');
      names.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
        }),
      );
    }
    return names;
  };
  // a search under way covers Home: Tab goes round the bar and its names, never to a type tile
  await page.getByLabel('Tìm kiếm').click();
  await page.keyboard.type('Hải sản');
  await page
    .getByRole('button', { name: /^Hải sản/ })
    .first()
    .waitFor();
  // nor is it offered to assistive technology
  assert.equal(await page.getByRole('button', { name: 'Xem thêm' }).count(), 0);
  const underSearch = await tabStops(6);
  for (const hidden of ['Nhà hàng', 'Đồ uống', 'Xem thêm', 'Địa điểm nổi bật']) {
    assert.ok(!underSearch.includes(hidden), `"${hidden}" under the search took the focus`);
  }
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('button', { name: 'Xem thêm' }).waitFor();

  // the favourites list covers its map: after the map button come the list's cards, no pin
  await page.getByRole('button', { name: 'Địa điểm nổi bật' }).click();
  await page.getByTestId('favorites-list').waitFor();
  await page.getByRole('button', { name: 'Bản đồ', exact: true }).focus();
  const [first] = await tabStops(1);
  const firstCard = await page.getByTestId('favorites-list').getByRole('button').first();
  assert.equal(
    first,
    (await firstCard.getAttribute('aria-label')) ?? (await firstCard.textContent()),
  );
  assert.equal(await page.getByRole('button', { name: 'Chỉ đường' }).count(), 0);
  h.assertClean();
});

test('place finder: Enter or Space on a pin of the highlighted places map chooses its place, as a click does', async () => {
  const page = await h.open(
    '?app=SearchEngine&os=android&permission=authorized&lat=21.0285&lng=105.8542',
  );
  await page.getByText('Địa điểm nổi bật').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Địa điểm nổi bật' }).click();
  await page.getByTestId('favorites-list').waitFor();
  await page.getByRole('button', { name: 'Bản đồ', exact: true }).click();
  const pins = page.locator('.leaflet-marker-icon');
  await pins.nth(2).waitFor();
  const chosen = page.locator('.leaflet-marker-icon[src*="blue"]');
  for (const [index, key] of [
    [2, 'Enter'],
    [4, 'Space'],
  ] as const) {
    const name = await pins.nth(index).getAttribute('alt');
    await pins.nth(index).focus();
    await page.keyboard.press(key);
    await chosen.waitFor();
    assert.equal(await chosen.count(), 1);
    assert.equal(await chosen.getAttribute('alt'), name);
    await page
      .locator('.leaflet-popup-content')
      .getByText(name ?? '', { exact: true })
      .waitFor();
  }
  h.assertClean();
});
