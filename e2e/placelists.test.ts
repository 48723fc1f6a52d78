/**
 * Journeys through the place lists in the dev host: all place types, the places of one type with
 * the filter form, the suggested places, and the highlighted places list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { hostMessages, startHarness, typeInto, type Harness } from './harness';

/**
 * This is the device position sent to the dev host. Both launch queries share it, so the two
 * differ in the permission value alone.
 */
const HANOI = 'lat=21.0285&lng=105.8542';
const AUTHORIZED = `?app=SearchEngine&os=android&permission=authorized&${HANOI}`;
const DENIED = `?app=SearchEngine&os=android&permission=denied&${HANOI}`;

/**
 * Reads the host's message log afresh on each call and returns the place queries in the order they
 * were sent. Tests take the length before a step and slice from it afterwards, or filter by
 * `page_size` or `place_type`, to tell one screen's requests from those of another.
 */
async function placeQueries(page: Page): Promise<Record<string, unknown>[]> {
  // The query object is the third argument of the host call. The first two are flags, which the
  // paging check of the highlighted places looks at separately.
  return (await hostMessages(page))
    .filter(m => m.channel === 'LoadRequestSearchEngineModule' && m.operation === 'getListPlace')
    .map(m => (m.args as unknown[])[2] as Record<string, unknown>);
}

/**
 * The heading of the suggested places stands for Home being ready. Tests call this before the
 * first press, and again to prove that a way back has ended on Home.
 */
async function waitForHome(page: Page): Promise<void> {
  await page.getByText('Địa điểm gợi ý').waitFor({ timeout: 20000 });
}

/**
 * Playwright's click waits until the element is visible, stable, enabled and not covered, so
 * callers need no wait of their own first. It throws when the locator matches more than one
 * element, which is why several callers narrow theirs with `first()`.
 */
async function press(locator: Locator): Promise<void> {
  await locator.click();
}

/** The rows of the places of one type. */
function placeRows(page: Page): Locator {
  // The visibility filter leaves out a list that is still mounted but not shown, so that rows of a
  // covered screen are not counted or pressed.
  return page.getByTestId('place-list').filter({ visible: true }).getByRole('button');
}

/** True when the element's top is within the phone's screen, under the title bar. */
async function shownAtTop(page: Page, row: Locator): Promise<boolean> {
  // Both boxes are measured from the viewport, so their tops can be compared directly. A box is
  // null when its element is not visible, and that counts as not shown at the top.
  const rowBox = await row.boundingBox();
  const bar = await page.getByRole('button', { name: 'Lọc thông tin' }).boundingBox();
  // With the filter button at y = 20, a row passes with its top between 20 and 140, both ends
  // excluded. A row scrolled up behind the bar has a smaller y than the button and fails, which is
  // how the filter test knows that it has scrolled away from the top.
  return rowBox !== null && bar !== null && rowBox.y > bar.y && rowBox.y - bar.y < 120;
}

/** The platform alert: its message, then its only button. */
async function answerAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  // The exact match makes the whole message count, so an alert that merely contains this text does
  // not pass.
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button').click();
  // Waiting until the alert has left the page keeps it from covering the next press, and keeps a
  // following alert from being mistaken for this one.
  await alert.waitFor({ state: 'detached' });
}

/** Waits until `done` holds, as a person waits for the screen to show something. */
async function until(done: () => Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  // The condition is tried before the clock is read, so a condition that already holds returns at
  // once, and one that comes true during a slow last check still passes. An error thrown by `done`
  // ends the wait immediately.
  while (!(await done())) {
    assert.ok(Date.now() < end, `timed out waiting: ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Rolls the mouse wheel over a list until `done` holds (a person scrolling to the end). */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put on the middle
  // of the given element. Callers pass the first row or card, whose middle lies over the list that
  // has to scroll.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The loop is bounded at 60 rolls of 1500 pixels, 90000 in all, with a pause after each so that
  // a page can be requested and drawn. Without the bound, a list that stops loading would hang the
  // test.
  for (let i = 0; i < 60 && !(await done()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  // The condition is asked once more after the loop, so it must be one that stays true once
  // reached, such as a query having been logged.
  assert.ok(await done(), 'scrolling reached what was expected');
}

/** A row of the filter form, named by its title and, once made, its choice. */
function filterRow(page: Page, row: string): Locator {
  // Titles such as "Khoảng cách (km)" contain characters with a meaning in a regular expression.
  // Unescaped, the brackets would form a group and the pattern would look for "Khoảng cách km",
  // which matches no row.
  const title = row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The optional tail lets one title find the row before and after a choice: "Quận huyện" as well
  // as "Quận huyện: Ba Đình". The anchors keep out buttons whose names merely contain the title.
  return page.getByRole('button', { name: new RegExp(`^${title}(: .+)?$`) });
}

/**
 * Opens a row of the filter form, picks an entry and returns once the row shows it. It suits
 * entries that are accepted; one that is refused with an alert never renames the row, so the test
 * of "Gần nhất" presses the row and the entry itself.
 */
async function choose(page: Page, row: string, entry: string): Promise<void> {
  await press(filterRow(page, row));
  await press(page.getByRole('button', { name: entry, exact: true }));
  // drawn under the title, and read out with it
  await page
    .getByRole('button', { name: `${row}: ${entry}`, exact: true })
    .getByText(entry)
    .waitFor();
}

// One harness serves the whole group, while each test opens its own page from it. Routes, message
// logs and screen state therefore start anew with each `h.open`.
describe('place lists', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h.stop();
  });

  test('"Xem thêm" shows every type; a tile opens its places sorted by distance', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    await press(page.getByRole('button', { name: 'Xem thêm' }));
    await page.getByText('Chi tiết').waitFor();
    for (const name of ['Quán bar', 'Bệnh viện', 'Cửa hàng tiện lợi']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await assertAccessible(page, 'all place types');
    await press(page.getByRole('button', { name: 'Bệnh viện', exact: true }));
    await page.getByRole('button', { name: 'Lọc thông tin' }).waitFor();
    // The last query belongs to the tile because the filter button, which the opened list shows,
    // was waited for first. Read earlier, this could still be one of Home's queries.
    const query = (await placeQueries(page)).at(-1);
    // The strict comparison also compares the sets of keys, so the coordinates are blanked on both
    // sides instead of being left out. The position is thus not judged here, while any unexpected
    // extra field still fails the test.
    assert.deepEqual(
      { ...query, lat: undefined, lng: undefined },
      {
        lat: undefined,
        lng: undefined,
        city: 'hanoi',
        sort_by: 'distance',
        sort_type: 'desc',
        place_type: 'hospital',
        distance: 50000,
        page_size: 20,
        page: 1,
      },
    );
    await placeRows(page).first().getByText('Bệnh viện', { exact: true }).waitFor();
    await assertAccessible(page, 'places of one type');
    h.assertClean();
  });

  test("the host's indicator holds the keyboard too: no second list is asked under it", async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    // The placeholder gives the variable a value TypeScript accepts. The promise on the next line
    // runs its callback at once, so `release` is already the real resolver before the route can
    // use it.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    // Each search request waits for the same promise, so the indicator stays up for as long as the
    // test needs to try the keys, with no dependence on the server's speed.
    await page.route(/\/places\/search\?/, async route => {
      await held;
      await route.continue();
    });
    // Home has already asked for places by now, so the count taken here marks where this test's
    // own queries begin.
    const askedBefore = (await placeQueries(page)).length;
    await page.getByRole('button', { name: 'Khách sạn', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('progressbar').waitFor();
    // Tab and Enter reach nothing under the indicator, as a finger reaches nothing under it
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    // The answer is let go after the key presses. If it came sooner, the keys could land on the
    // opened list and would prove nothing about the indicator.
    release();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Lọc thông tin' }).waitFor();
    const asked = (await placeQueries(page)).slice(askedBefore);
    // Comparing the whole list catches both faults at once: a second query sent by the keys under
    // the indicator, and a query for a type other than the one pressed.
    assert.deepEqual(
      asked.map(q => q.place_type),
      ['hotel'],
    );
    // the title is the type pressed, over its own places
    await page.getByText('Khách sạn', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.unroute(/\/places\/search\?/);
    h.assertClean();
  });

  test('a tile whose answer cannot be read says the service failed, and stays on Home', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    // The answer is a success by its status and is valid JSON, but a bare array is not a form the
    // app can read. This exercises the reading of the answer, not the handling of a network or
    // server error.
    await page.route(/\/places\/search\?/, route =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    await press(page.getByRole('button', { name: 'Khách sạn', exact: true }));
    await answerAlert(
      page,
      'Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.',
    );
    // `count()` does not wait, so it is read after the alert has been answered and closed, when
    // the outcome of the request is settled.
    assert.equal(await page.getByRole('button', { name: 'Lọc thông tin' }).count(), 0);
    await page.getByText('Địa điểm gợi ý').waitFor();
    await page.unroute(/\/places\/search\?/);
    h.assertClean();
  });

  test('a double press on "Xem thêm" opens the grid of types alone', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    // Both clicks land on the same point, so the second one hits whatever the grid has drawn there
    // if it opens in between.
    await page.getByRole('button', { name: 'Xem thêm' }).dblclick();
    await page.getByText('Chi tiết').waitFor();
    // Something that must not happen cannot be waited for, so a fixed pause gives a wrongly opened
    // list time to send its query.
    await page.waitForTimeout(700);
    // the tile under the second press was not opened
    assert.equal((await placeQueries(page)).filter(q => q.page_size === 20).length, 0);
    await page.getByRole('button', { name: 'Bệnh viện', exact: true }).waitFor();
    h.assertClean();
  });

  test('a list whose answer comes after the back key is not opened over Home', async () => {
    // The second half answers a request with status 500, which the browser reports on its console.
    // The pattern declares that error as expected.
    const page = await h.open(AUTHORIZED, { expectedConsoleErrors: [/status of 500/] });
    await waitForHome(page);
    await press(page.getByRole('button', { name: 'Xem thêm' }));
    await page.getByRole('button', { name: 'Bệnh viện', exact: true }).waitFor();
    // the type's places answer slowly; meanwhile the person presses the back key
    let answered = false;
    // `answered` turns true when the delayed request has been passed on, not when its answer has
    // reached the app. That is why the test goes on to wait for the indicator to leave and then
    // pauses before it looks for a wrongly opened list.
    await page.route(/\/places\/search\?/, async route => {
      await new Promise(resolve => setTimeout(resolve, 1500));
      await route.continue();
      answered = true;
    });
    await press(page.getByRole('button', { name: 'Bệnh viện', exact: true }));
    await page.getByRole('progressbar').waitFor();
    await page.getByRole('button', { name: 'System return key' }).click();
    await page.getByText('Địa điểm gợi ý').waitFor();
    await until(async () => answered, 'the slow answer');
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('button', { name: 'Lọc thông tin' }).count(), 0);
    await page.getByText('Địa điểm gợi ý').waitFor();

    // on Home the key ends the place finder; the host's spinner goes with it, and the request's
    // failure, arriving later, shows no notice over the closed screen
    await page.unroute(/\/places\/search\?/);
    // This time the test itself decides when the request fails, so that the failure is sure to
    // arrive after the app has been closed. A fixed delay could run out too early.
    let refuse = () => {};
    const refusal = new Promise<void>(resolve => (refuse = resolve));
    await page.route(/\/places\/search\?/, async route => {
      await refusal;
      await route.fulfill({ status: 500, body: '' });
      answered = true;
    });
    // The first half left the flag true. Unless it is reset before the press, the later wait for
    // the refused answer would return at once.
    answered = false;
    await press(page.getByRole('button', { name: 'ATM', exact: true }).first());
    await page.getByRole('progressbar').waitFor();
    await page.getByRole('button', { name: 'System return key' }).click();
    await page.getByRole('region', { name: 'Mini-app closed' }).waitFor();
    // The request is still held at this point, so an absent indicator shows that closing the app
    // removed it, not that an answer came.
    assert.equal(await page.getByRole('progressbar').count(), 0);
    refuse();
    await until(async () => answered, 'the refused answer');
    // Leaves time for a late alert to be drawn before its absence is asserted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    h.assertClean();
  });

  test('a type tile: the filter refuses without a sort or a district, then shows a new list from its top', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    await press(page.getByRole('button', { name: 'Nhà hàng', exact: true }).first());
    const filter = page.getByRole('button', { name: 'Lọc thông tin' });
    await filter.waitFor();
    await placeRows(page).first().waitFor();
    const firstBefore = await placeRows(page).first().textContent();
    // The list is moved away from its start on purpose. Otherwise the final check that the new
    // list begins at its top would pass even if the scroll position had been kept.
    await scrollUntil(
      page,
      placeRows(page).first(),
      async () => !(await shownAtTop(page, placeRows(page).first())),
    );

    await press(filter);
    await page.getByRole('button', { name: 'Áp dụng' }).waitFor();
    await assertAccessible(page, 'filter form');
    // The form is applied after each choice to show the order of its checks: the sort first, then
    // the row "Quận huyện", then the distance. Each alert must be closed before the next row can
    // be pressed.
    await press(page.getByRole('button', { name: 'Áp dụng' }));
    await answerAlert(page, 'Vui lòng chọn sắp xếp theo thứ tự');
    await choose(page, 'Sắp xếp theo thứ tự', 'Sắp xếp theo bảng chữ cái.');
    await press(page.getByRole('button', { name: 'Áp dụng' }));
    await answerAlert(page, 'Vui lòng chọn thành phố');
    await choose(page, 'Quận huyện', 'Ba Đình');
    await press(page.getByRole('button', { name: 'Áp dụng' }));
    await answerAlert(page, 'Vui lòng chọn khoảng cách');
    await choose(page, 'Khoảng cách (km)', '50km');
    // Taken after the refused attempts and just before the accepted one, so the slice below holds
    // what this press alone has sent.
    const sent = (await placeQueries(page)).length;
    await press(page.getByRole('button', { name: 'Áp dụng' }));
    await page.getByRole('button', { name: 'Áp dụng' }).waitFor({ state: 'detached' });

    // The form has closed by now, so the query has been logged. Exactly one is expected, starting
    // again at page 1, with "50km" turned into 50000 metres and the alphabetical choice into
    // `name` with `asc`.
    const applied = (await placeQueries(page)).slice(sent);
    assert.equal(applied.length, 1);
    assert.equal(applied[0].district, 'hanoi-ba-dinh');
    assert.equal(applied[0].sort_by, 'name');
    assert.equal(applied[0].sort_type, 'asc');
    assert.equal(applied[0].distance, 50000);
    assert.equal(applied[0].page, 1);
    const rows = placeRows(page);
    // `allTextContents()` reads what is there without waiting. Waiting for a row of the chosen
    // district first keeps the old list from being read.
    await rows
      .first()
      .getByText(/Ba Đình/)
      .waitFor();
    const texts = await rows.allTextContents();
    assert.notEqual(texts[0], firstBefore);
    assert.ok(texts.slice(0, 5).every(text => text.includes('Ba Đình')));
    assert.ok(await shownAtTop(page, rows.first()), 'the new list is shown from its top');
    h.assertClean();
  });

  test('a filter that matches no place says so and keeps the form with its choices', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    await press(page.getByRole('button', { name: 'Xem thêm' }));
    await press(page.getByRole('button', { name: 'Bệnh viện', exact: true }));
    await press(page.getByRole('button', { name: 'Lọc thông tin' }));
    // from the form's close button the keyboard goes on to the form, not to the covered list
    await page.getByRole('button', { name: 'Đóng', exact: true }).focus();
    await page.keyboard.press('Tab');
    // The choice rows carry their title as their label, so the label of the focused element tells
    // where Tab has gone. This is read before the first choice, while the label is still the bare
    // title.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Sắp xếp theo thứ tự',
    );
    // a far district within one kilometre of a device in Hoàn Kiếm: nothing can match
    await choose(page, 'Sắp xếp theo thứ tự', 'Sắp xếp theo bảng chữ cái.');
    await choose(page, 'Quận huyện', 'Nam Từ Liêm');
    await choose(page, 'Khoảng cách (km)', '1km');
    await press(page.getByRole('button', { name: 'Áp dụng' }));
    await answerAlert(page, 'Không có kết quả phù hợp, vui lòng thử lại');
    const applied = (await placeQueries(page)).at(-1);
    assert.equal(applied?.district, 'hanoi-nam-tu-liem');
    assert.equal(applied?.distance, 1000);
    // Both the apply button and the chosen district must still be there: an empty result leaves
    // the person in the form to change a choice, not in an empty list.
    await page.getByRole('button', { name: 'Áp dụng' }).waitFor();
    await filterRow(page, 'Quận huyện').getByText('Nam Từ Liêm').waitFor();
    h.assertClean();
  });

  test('the places of one type load the next page at the end of the list', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    await press(page.getByRole('button', { name: 'Nhà hàng', exact: true }).first());
    await page.getByRole('button', { name: 'Lọc thông tin' }).waitFor();
    // Waits for the request of page 3, not for its rows. They may still be on their way when this
    // returns, hence the separate wait for the count below.
    await scrollUntil(page, placeRows(page).first(), async () =>
      (await placeQueries(page)).some(q => q.page === 3),
    );
    const pages = (await placeQueries(page))
      .filter(q => q.place_type === 'restaurant')
      .map(q => q.page);
    // Looking at the last three leaves earlier queries for the same type out of account, while a
    // page asked twice or skipped at the end would still break the sequence.
    assert.deepEqual(pages.slice(-3), [1, 2, 3]);
    // the pages follow one order: no place comes twice
    await until(async () => (await placeRows(page).count()) > 40, 'the third page drawn');
    const names = await placeRows(page).evaluateAll(rows => rows.map(row => row.textContent));
    // A set drops repeated texts, so a place served on two pages would make it smaller than the
    // list: 60 rows with one repeat would give 59.
    assert.equal(new Set(names).size, names.length);
    h.assertClean();
  });

  test("the search bar's back button closes a search just begun and stays on the places of one type", async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    await press(page.getByRole('button', { name: 'Nhà hàng', exact: true }).first());
    const filter = page.getByRole('button', { name: 'Lọc thông tin' });
    await filter.waitFor();
    const field = page.getByLabel('Tìm kiếm').filter({ visible: true });
    // a mouse press on the button must not first count as leaving the field, which ends the search
    await typeInto(page, field, 'AT');
    await press(
      page.getByRole('button', { name: 'Quay lại', exact: true }).filter({ visible: true }),
    );
    // An emptied field is the sign that the search has closed. The filter button, still visible,
    // then shows that this first press did not also leave the list; the second press does that.
    await until(async () => (await field.inputValue()) === '', 'the search to close');
    assert.equal(await filter.isVisible(), true);
    await press(
      page.getByRole('button', { name: 'Quay lại', exact: true }).filter({ visible: true }),
    );
    await filter.waitFor({ state: 'hidden' });
    await waitForHome(page);
    h.assertClean();
  });

  test('"Gần nhất" without location permission shows the alert and keeps the earlier sort', async () => {
    const page = await h.open(DENIED);
    await waitForHome(page);
    await press(page.getByRole('button', { name: 'Đồ uống', exact: true }).first());
    await press(page.getByRole('button', { name: 'Lọc thông tin' }));
    await page.getByRole('button', { name: 'Khoảng cách (km)' }).waitFor();
    // The launch query does carry coordinates, but without the permission the distance row has to
    // stay disabled.
    assert.equal(await page.getByRole('button', { name: 'Khoảng cách (km)' }).isDisabled(), true);
    await assertAccessible(page, 'filter form without a position');
    // A sort that needs no position is chosen first, so that there is an earlier value for the
    // refused choice to fall back to.
    await choose(page, 'Sắp xếp theo thứ tự', 'Có rating tốt');
    await press(filterRow(page, 'Sắp xếp theo thứ tự'));
    await press(page.getByRole('button', { name: 'Gần nhất', exact: true }));
    await answerAlert(page, 'Để sử dung điều kiện tìm kiếm gần nhất, vui lòng bật định vị');
    await filterRow(page, 'Sắp xếp theo thứ tự').getByText('Có rating tốt').waitFor();
    h.assertClean();
  });

  test('the suggested places open the suggested mode with type of business, city and sort', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForHome(page);
    await press(page.getByText('Địa điểm gợi ý'));
    await press(page.getByRole('button', { name: 'Lọc thông tin' }));
    await page.getByRole('button', { name: 'Áp dụng' }).waitFor();
    await assertAccessible(page, 'filter form of the suggested places');
    await choose(page, 'Loại ngành nghề', 'Khách sạn');
    await choose(page, 'Địa điểm', 'Đà Nẵng');
    await choose(page, 'Sắp xếp theo thứ tự', 'Có rating tốt');
    const sent = (await placeQueries(page)).length;
    await press(page.getByRole('button', { name: 'Áp dụng' }));
    await page.getByRole('button', { name: 'Áp dụng' }).waitFor({ state: 'detached' });
    // The form in this mode offers no district or distance, so the query carries an empty district
    // and a distance of 0 next to the chosen type and city. "Có rating tốt" sorts in descending
    // order.
    const [applied] = (await placeQueries(page)).slice(sent);
    assert.equal(applied.place_type, 'hotel');
    assert.equal(applied.city, 'danang');
    assert.equal(applied.district, '');
    assert.equal(applied.distance, 0);
    assert.equal(applied.sort_type, 'desc');
    await page.getByText('Đà Nẵng', { exact: false }).first().waitFor();
    h.assertClean();
  });

  test('a list whose screens could not be downloaded shows the service message; "Thử lại" opens it', async () => {
    // The two alternatives cover the console messages that a dropped script can cause: the failed
    // load itself and the failed dynamic import.
    const page = await h.open(AUTHORIZED, {
      expectedConsoleErrors: [/ERR_FAILED|Failed to fetch dynamically imported module/],
    });
    // the network drops the chunk of the screens beside Home until it is back
    let offline = true;
    let dropped = 0;
    // The pattern leaves the part after the hyphen open because the build puts a changing suffix
    // there. The handler reads `offline` at each request, so the network comes back without
    // replacing the route.
    await page.route(/\/assets\/otherScreens-[^/]*\.js$/, route => {
      if (!offline) {
        return route.continue();
      }
      dropped += 1;
      return route.abort('failed');
    });
    await waitForHome(page);
    await press(page.getByRole('button', { name: 'Xem thêm' }));
    const retry = page.getByRole('button', { name: 'Thử lại' });
    await retry.waitFor();
    await page
      .getByText('Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.')
      .waitFor();

    // still offline as Home comes back and fetches the screens ahead; online before the next press
    const droppedBefore = dropped;
    await press(retry);
    await waitForHome(page);
    // The network must stay down until this fetch ahead has failed. If it were restored sooner,
    // the fetch could succeed, and the next press would no longer show that the app recovers from
    // a failed download.
    await until(async () => dropped > droppedBefore, 'Home fetched the screens again');
    offline = false;
    await press(page.getByRole('button', { name: 'Xem thêm' }));
    await page.getByText('Chi tiết').waitFor();
    await page.getByRole('button', { name: 'Bệnh viện', exact: true }).waitFor();
    h.assertClean();
  });
});

describe('highlighted places', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h.stop();
  });

  // Leaves the page on the highlighted places. The map button marks the screen as open, but the
  // cards may still be loading, so tests that need them wait for the first one.
  async function openFavorites(page: Page): Promise<void> {
    await waitForHome(page);
    await press(page.getByText('Địa điểm nổi bật'));
    await page.getByRole('button', { name: 'Bản đồ' }).waitFor();
  }

  test("Home's highlighted header opens the list, which pages when scrolled to its end", async () => {
    const page = await h.open(AUTHORIZED);
    await openFavorites(page);
    const cards = page.getByTestId('favorites-list').getByRole('button');
    await cards.first().waitFor();
    await assertAccessible(page, 'highlighted places');
    await scrollUntil(page, cards.first(), async () =>
      (await placeQueries(page)).some(q => q.page === 3),
    );
    // The page size separates the list's own queries from the others Home has sent. The full
    // sequence is compared, so a page requested twice would fail as well.
    const favorites = (await placeQueries(page)).filter(q => q.page_size === 20);
    assert.deepEqual(
      favorites.map(q => [q.place_type, q.page]),
      [
        ['restaurant', 1],
        ['restaurant', 2],
        ['restaurant', 3],
      ],
    );
    // Looks at the two flags in front of the query for pages after the first. They must be true
    // and false for page 2 and for page 3, so loading further pages differs from no call to the
    // next.
    const paging = (await hostMessages(page)).filter(
      m =>
        m.operation === 'getListPlace' && ((m.args as unknown[])[2] as { page: number }).page > 1,
    );
    assert.deepEqual(
      paging.map(m => (m.args as unknown[]).slice(0, 2)),
      [
        [true, false],
        [true, false],
      ],
    );
    h.assertClean();
  });

  test('the drinks segment shows a new list that pages from its own page 2', async () => {
    const page = await h.open(AUTHORIZED);
    await openFavorites(page);
    const cards = page.getByTestId('favorites-list').getByRole('button');
    await cards.first().waitFor();
    // The restaurants are taken to page 2 before the switch. If the page counter were shared
    // between the segments, the drinks would then go on to page 3 and the final sequence would not
    // match.
    await scrollUntil(page, cards.first(), async () =>
      (await placeQueries(page)).some(q => q.page === 2),
    );
    await page.getByRole('tab', { name: 'Nhà hàng', selected: true }).waitFor();
    await press(page.getByRole('tab', { name: 'Đồ uống' }));
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    assert.ok((await placeQueries(page)).some(q => q.place_type === 'drink' && q.page === 1));
    // the segment shown is the one announced as selected
    await page.getByRole('tab', { name: 'Đồ uống', selected: true }).waitFor();
    // The wait above proves that the drinks tab is selected; the count proves that the restaurants
    // tab no longer is.
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    const drinks = await page.getByTestId('favorites-list').boundingBox();
    await cards.first().waitFor();
    const top = await cards.first().boundingBox();
    // The tops of the list and of its first card may differ by less than 40 pixels, which allows
    // for spacing. A kept scroll position would put them further apart.
    assert.ok(drinks && top && Math.abs(top.y - drinks.y) < 40, 'the new list starts at its top');
    await assertAccessible(page, 'highlighted drinks');
    await scrollUntil(page, cards.first(), async () =>
      (await placeQueries(page)).some(q => q.place_type === 'drink' && q.page === 2),
    );
    const listed = (await placeQueries(page)).filter(q => q.page_size === 20);
    assert.deepEqual(listed.map(q => [q.place_type, q.page]).slice(-3), [
      ['restaurant', 2],
      ['drink', 1],
      ['drink', 2],
    ]);
    h.assertClean();
  });

  test('a card of the list and a row of a type list open the place details', async () => {
    const page = await h.open(AUTHORIZED);
    await openFavorites(page);
    const card = page.getByTestId('favorites-list').getByRole('button').first();
    // The first text element of a card holds the place's name. It is read before the press, since
    // the details then cover the list, and is looked for among the visible texts there.
    const name = (await card.locator('[dir="auto"]').first().textContent()) ?? '';
    await press(card);
    await page.getByText('Chi tiết', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    await assertAccessible(page, 'place details from the highlighted places');

    // A second page from the same harness starts again at Home, so the row of a type list is
    // tested without first going back from the details.
    const other = await h.open(AUTHORIZED);
    await waitForHome(other);
    await press(other.getByRole('button', { name: 'Khách sạn', exact: true }).first());
    await other.getByRole('button', { name: 'Lọc thông tin' }).waitFor();
    const row = placeRows(other).first();
    const rowName = (await row.locator('[dir="auto"]').first().textContent()) ?? '';
    await press(row);
    await other.getByText('Chi tiết', { exact: true }).filter({ visible: true }).waitFor();
    await other.getByText(rowName, { exact: true }).filter({ visible: true }).first().waitFor();
    h.assertClean();
  });

  test('the map: moving the carousel chooses a place and opens its callout; the direction button draws a route; a segment switch clears the choice', async () => {
    const page = await h.open(AUTHORIZED);
    await openFavorites(page);
    await press(page.getByRole('button', { name: 'Bản đồ' }));
    await page.getByText('Bản đồ', { exact: true }).waitFor();
    const pins = page.locator('.leaflet-marker-icon');
    await pins.first().waitFor();
    assert.ok((await pins.count()) >= 10);
    // The chosen place has a blue pin, so none may be blue while nothing has been chosen.
    assert.equal(await page.locator('.leaflet-marker-icon[src*="blue"]').count(), 0);

    const routeRequests: string[] = [];
    // The listener is attached before the first press of the direction button, so that a route
    // wrongly requested without a choice is recorded and spoils the later count of one.
    page.on('request', request => {
      if (request.url().includes('/maps/api/directions/json')) {
        routeRequests.push(request.url());
      }
    });
    // before a place is chosen the direction button does nothing
    await press(page.getByRole('button', { name: 'Chỉ đường' }));

    const cards = page.getByTestId('carousel-card');
    await cards.first().waitFor();
    // The first card's resting position is kept for the rest of the test. Its middle is the point
    // where the second card, and later the first one again, must come to rest.
    const box = await cards.first().boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // a short roll leaves the carousel between two cards: it comes to rest on the second
    await page.mouse.wheel(box.width * 0.7, 0);
    await page.locator('.leaflet-marker-icon[src*="blue"]').waitFor();
    assert.equal(await page.locator('.leaflet-marker-icon[src*="blue"]').count(), 1);
    // The pin can turn blue while the carousel is still moving, so the second card's middle is
    // polled until it is within 2 pixels of the point where the first one stood.
    await until(async () => {
      const second = await cards.nth(1).boundingBox();
      return second !== null && Math.abs(second.x + second.width / 2 - (box.x + box.width / 2)) < 2;
    }, 'the second card in the middle');
    // the chosen place's pin opens its callout with the name
    const secondName = (await cards.nth(1).locator('[dir="auto"]').first().textContent()) ?? '';
    assert.ok(secondName.length > 0);
    await page.locator('.leaflet-popup-content').getByText(secondName, { exact: true }).waitFor();
    await assertAccessible(page, 'highlighted places map');

    await press(page.getByRole('button', { name: 'Chỉ đường' }));
    await page.locator('path.rn-map-polyline').waitFor();
    assert.equal(routeRequests.length, 1, 'only the press with a chosen place asked for a route');

    // the drinks segment clears the choice and the route; the carousel's return to its first
    // card chooses nothing, so the direction button still does nothing
    await press(page.getByRole('tab', { name: 'Đồ uống' }));
    await page.locator('path.rn-map-polyline').waitFor({ state: 'detached' });
    await until(
      async () => (await placeQueries(page)).some(q => q.place_type === 'drink'),
      'the drinks asked for',
    );
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    // The carousel moves back to its first card by itself after the switch. The test waits for
    // that movement to end, since it is the moment at which a place could be chosen by mistake.
    await until(async () => {
      const first = await cards.first().boundingBox();
      return first !== null && Math.abs(first.x + first.width / 2 - (box.x + box.width / 2)) < 2;
    }, 'the first card in the middle');
    // Gives a late choice time to colour a pin before the absence of a blue one is asserted.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('.leaflet-marker-icon[src*="blue"]').count(), 0);
    await press(page.getByRole('button', { name: 'Chỉ đường' }));
    await page.waitForTimeout(300);
    // The count is still the one route from before the switch, so neither the return of the
    // carousel nor this press has asked for another.
    assert.equal(routeRequests.length, 1, 'no route without a chosen place');

    // a card of the carousel opens the place's details
    const chosen = page.getByTestId('carousel-card').nth(1).getByRole('button');
    const name = (await chosen.locator('[dir="auto"]').first().textContent()) ?? '';
    assert.ok(name.length > 0);
    await press(chosen);
    await page.getByText('Chi tiết', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    h.assertClean();
  });
});
