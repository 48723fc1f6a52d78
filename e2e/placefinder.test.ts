/**
 * Journeys through the place finder in the dev host: the start with and without a device position,
 * a failing start, the city choice, and the keyword search with its recent searches.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { hostMessages, retype, startHarness, typeInto, type Harness } from './harness';

/**
 * Both start links carry this position, so the test without permission shows that the permission,
 * not missing coordinates, keeps it from being used.
 */
const HANOI = 'lat=21.0285&lng=105.8542';
/**
 * Tests append further parameters to this link and swap the text "os=android" for iOS, so keep
 * that text in it and let it end where "&name=value" can follow.
 */
const AUTHORIZED = `?app=SearchEngine&os=android&permission=authorized&${HANOI}`;
const DENIED = `?app=SearchEngine&os=android&permission=denied&${HANOI}`;

interface PlaceMessage {
  channel: string;
  operation: string;
  args: unknown[];
}

/**
 * Keeps the order in which the messages were sent; tests rely on it to compare sequences, to slice
 * off what came after an action and to take the newest message.
 */
async function placeMessages(page: Page): Promise<PlaceMessage[]> {
  return (await hostMessages(page)).filter(
    m => m.channel === 'LoadRequestSearchEngineModule',
  ) as unknown as PlaceMessage[];
}

/**
 * The query is the third argument of getListPlace; the two before it are flags, checked separately
 * in the search test.
 */
async function placeQueries(page: Page): Promise<Record<string, unknown>[]> {
  return (await placeMessages(page))
    .filter(m => m.operation === 'getListPlace')
    .map(m => m.args[2] as Record<string, unknown>);
}

/** Waits for Home's content: the highlighted places header is drawn once everything has loaded. */
async function waitForContent(page: Page): Promise<void> {
  // The long timeout covers the whole start, after which the second header gets by with the
  // default one.
  await page.getByText('Địa điểm nổi bật').waitFor({ timeout: 20000 });
  await page.getByText('Địa điểm gợi ý').waitFor();
}

/**
 * NFD splits an accented letter into its base and combining marks, and the range removes the
 * marks. The letter đ has no such decomposition, so both its cases are replaced by hand: "Phở Đà
 * Nẵng" becomes "Pho Da Nang".
 */
function withoutAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

describe('place finder', () => {
  let h: Harness;
  before(async () => {
    // One harness serves the whole suite, while each test opens its own page and so starts with
    // its own message list.
    h = await startHarness();
  });
  after(async () => {
    await h.stop();
  });

  test('starts around the device position: types, highlighted and suggested places with metres', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForContent(page);
    const tiles = ['Nhà hàng', 'Đồ uống', 'Mua sắm', 'Khách sạn', 'Nhà thuốc', 'Thời trang', 'ATM'];
    for (const name of tiles) {
      await page.getByRole('button', { name, exact: true }).first().waitFor();
    }
    await page.getByRole('button', { name: 'Xem thêm' }).waitFor();
    // The anchors demand that the whole text is a distance in metres: "350 m" matches, "1.2 km"
    // does not.
    await page
      .getByText(/^\d+ m$/)
      .first()
      .waitFor();
    await assertAccessible(page, 'Home');

    const messages = await placeMessages(page);
    // The full sequence is compared, so an extra, missing or reordered call fails here. The two
    // getListPlace calls at the end are the highlighted and then the suggested places, an order
    // the destructuring below depends on.
    assert.deepEqual(
      messages.map(m => m.operation),
      [
        'getLastKnowLocation',
        'getCities',
        'initSession',
        'getListPlaceType',
        'getListPlace',
        'getListPlace',
      ],
    );
    // The coordinates reach getCities as strings, just as the link spells them.
    assert.deepEqual(messages[1].args, [false, false, '21.0285', '105.8542']);
    const [favorites, suggested] = await placeQueries(page);
    // The highlighted list looks far out but takes only three places; the suggested one stays
    // within a hundredth of that distance and names its place types.
    assert.equal(favorites.distance, 50000);
    assert.equal(favorites.page_size, 3);
    assert.equal(favorites.sort_type, undefined);
    assert.equal(suggested.distance, 500);
    assert.equal(suggested.place_type, 'drink,restaurant');

    // The same start on iOS, where only the content and its accessibility are checked; the message
    // sequence above is asserted for Android alone.
    const ios = await h.open(AUTHORIZED.replace('os=android', 'os=ios'));
    await waitForContent(ios);
    await assertAccessible(ios, 'Home (ios)');
    h.assertClean();
  });

  test('without permission: the default city around its centre, no distances', async () => {
    const page = await h.open(DENIED);
    await waitForContent(page);
    await page.getByRole('button', { name: 'Chọn thành phố' }).getByText('Hà Nội').waitFor();
    const messages = await placeMessages(page);
    // The position must not even be asked for, and getCities then gets two empty strings in place
    // of the coordinates.
    assert.equal(
      messages.some(m => m.operation === 'getLastKnowLocation'),
      false,
    );
    assert.deepEqual(messages.find(m => m.operation === 'getCities')?.args, [false, false, '', '']);
    const queries = await placeQueries(page);
    // A distance of 0 is what both lists send when there is no device position, and no place then
    // shows metres.
    assert.ok(queries.every(q => q.distance === 0));
    // count() looks once without waiting, which is enough because waitForContent has already seen
    // the lists' headers.
    assert.equal(await page.getByText(/^\d+ m$/).count(), 0);
    await assertAccessible(page, 'Home without a position');
    h.assertClean();
  });

  test('a failing start shows the error view, and "Thử lại" loads the content', async () => {
    const page = await h.open(`${AUTHORIZED}&fail=getCities`);
    await page
      .getByText('Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.')
      .waitFor({ timeout: 20000 });
    await assertAccessible(page, 'Home error view');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await waitForContent(page);
    const cities = (await placeMessages(page)).filter(m => m.operation === 'getCities');
    // One call that failed and one sent by the button. The second succeeds on the same page, so
    // the failure set in the link does not last past the first call.
    assert.equal(cities.length, 2);
    h.assertClean();
  });

  test('failed place types: "Thử lại" sends them again, then the suggested places', async () => {
    const page = await h.open(`${AUTHORIZED}&fail=getListPlaceType`);
    await page
      .getByText('Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.')
      .waitFor({ timeout: 20000 });
    // Taken once the error view is up and before the press, so that the slice below holds only
    // what the retry sent.
    const sentBefore = (await placeMessages(page)).length;
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await waitForContent(page);
    const resent = (await placeMessages(page)).slice(sentBefore);
    // The retry resumes at the step that failed: location, cities, session and highlighted places
    // are not asked for again.
    assert.deepEqual(
      resent.map(m => m.operation),
      ['getListPlaceType', 'getListPlace'],
    );
    assert.deepEqual(resent[0].args, [false, false]);
    const suggested = resent[1].args[2] as Record<string, unknown>;
    assert.equal(suggested.place_type, 'drink,restaurant');
    assert.equal(suggested.distance, 500);
    await page.getByRole('button', { name: 'Xem thêm' }).waitFor();
    h.assertClean();
  });

  test('choosing another city reloads both lists around it without a radius', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForContent(page);
    // Home has already sent its two queries; counting them first lets the slice below isolate
    // those caused by the new city.
    const sentBefore = (await placeQueries(page)).length;
    await page.getByRole('button', { name: 'Chọn thành phố' }).click();
    await page.getByText('Đà Nẵng').click();
    await waitForContent(page);
    await page.getByRole('button', { name: 'Chọn thành phố' }).getByText('Đà Nẵng').waitFor();
    const reloaded = (await placeQueries(page)).slice(sentBefore);
    // The highlighted list comes first and the suggested one second, the same order as at the
    // start.
    assert.deepEqual(
      reloaded.map(q => q.place_type),
      ['restaurant', 'drink,restaurant'],
    );
    // Distance 0 drops the radius, and the city and latitude must both have moved away from the
    // device's own, so neither list may keep the old centre.
    for (const query of reloaded) {
      assert.equal(query.distance, 0);
      assert.notEqual(query.city, 'hanoi');
      assert.notEqual(query.lat, '21.0285');
    }
    h.assertClean();
  });

  test("the phone's back key closes the city list, goes back one screen, and on Home ends the place finder", async () => {
    const page = await h.open(AUTHORIZED);
    await waitForContent(page);
    const backKey = page.getByRole('button', { name: 'System return key' });
    // Asks the dev host afresh at each call, since the answer changes with every press.
    const ended = async () => (await page.evaluate(() => window.devHost.state())).ended;
    await page.getByRole('button', { name: 'Chọn thành phố' }).click();
    const city = page.getByText('Đà Nẵng');
    await city.waitFor();
    await assertAccessible(page, 'city list');
    await backKey.click();
    // The open list takes the first press: it closes while the place finder keeps running.
    await city.waitFor({ state: 'hidden' });
    assert.equal(await ended(), false);
    await page.getByText('Địa điểm nổi bật').waitFor();

    // two screens deep, each press goes back one
    await page.getByRole('button', { name: 'Xem thêm' }).click();
    await page.getByRole('button', { name: 'Bệnh viện', exact: true }).click();
    await page.getByRole('button', { name: 'Lọc thông tin' }).waitFor();
    // Leads from the results of one type back to the list of types, recognised by its "Bệnh viện"
    // button; the next press returns to Home.
    await backKey.click();
    await page.getByRole('button', { name: 'Bệnh viện', exact: true }).waitFor();
    await backKey.click();
    await page.getByText('Địa điểm nổi bật').waitFor();
    assert.equal(await ended(), false);
    // Nothing is left to close or leave, so this press ends the mini-app. The closed region is
    // awaited before the state is read.
    await backKey.click();
    await page.getByRole('region', { name: 'Mini-app closed' }).waitFor();
    assert.equal(await ended(), true);
    h.assertClean();
  });

  test("while a search is open, the phone's back key closes it before it leaves the screen", async () => {
    const page = await h.open(AUTHORIZED);
    await waitForContent(page);
    const backKey = page.getByRole('button', { name: 'System return key' });
    const ended = async () => (await page.evaluate(() => window.devHost.state())).ended;
    // a search just begun, nothing found yet: the key closes it, and only the next one leaves
    await typeInto(page, page.getByLabel('Tìm kiếm'), 'AT');
    await backKey.click();
    await page.getByText('Địa điểm nổi bật').waitFor();
    assert.equal(await ended(), false);
    await retype(page, page.getByLabel('Tìm kiếm'), 'ATM');
    await page.keyboard.press('Enter');
    // Matches "3 km" and "1.25 km" but not "350 m". A locator is looked up again at each use, so
    // this one serves to click a result, to see the results return and to see them go.
    const distance = page.getByText(/^\d+(\.\d{1,2})? km$/).first();
    await distance.waitFor();

    // a place opened from the results: the key goes back to the results first
    await distance.click();
    await page.getByRole('button', { name: 'Bản đồ', exact: true }).waitFor();
    // From here three presses unwind three levels: details to results, results to Home, and Home
    // to the end of the mini-app.
    await backKey.click();
    await distance.waitFor();
    await backKey.click();
    await distance.waitFor({ state: 'hidden' });
    await page.getByText('Địa điểm nổi bật').waitFor();
    assert.equal(await ended(), false);
    await backKey.click();
    await page.getByRole('region', { name: 'Mini-app closed' }).waitFor();
    h.assertClean();
  });

  test('keyword search: names while typing, places in km on submit, then a recent search', async () => {
    // Asks the service directly for the first Hanoi place by name, so the test types a name the
    // sample data really has instead of a fixed one.
    const found = await fetch(
      `${h.origin}/places/search?city=hanoi&page=1&page_size=1&sort_by=name`,
    );
    const { places } = (await found.json()) as { places: { name: string }[] };
    const name = places[0].name;
    // Five characters are the fewest that send a query while typing, and a space counts as one:
    // "Phở Hà" gives "Pho H". Typing without accents also shows that the search finds accented
    // names.
    const typed = withoutAccents(name).slice(0, 5);

    // The page gets a context of its own, which stays the same through the reload below, where the
    // recent search has to reappear.
    const context = await h.newContext();
    const page = await h.open(AUTHORIZED, { context });
    await waitForContent(page);
    const field = page.getByLabel('Tìm kiếm');
    await typeInto(page, field, typed);
    await page.getByRole('button', { name }).first().waitFor();
    await assertAccessible(page, 'search while typing');
    // Home's two lists use the same operation but carry no keyword, so this test separates the
    // search queries from them.
    const typing = (await placeMessages(page)).filter(
      m =>
        m.operation === 'getListPlace' && (m.args[2] as { keyword?: string }).keyword !== undefined,
    );
    assert.equal(typing.length, 1, 'four letters send nothing, the fifth sends the query');
    assert.deepEqual(typing[0].args.slice(0, 2), [false, false]);
    // Typing asks for 5 names with both flags false, while a submitted search asks for 20 places
    // with both true.
    assert.equal((typing[0].args[2] as { page_size: number }).page_size, 5);

    await page.keyboard.press('Enter');
    await page
      .getByText(/^\d+(\.\d{1,2})? km$/)
      .first()
      .waitFor();
    await assertAccessible(page, 'search results');
    // Read only after a distance in km is drawn, so the newest message is the submitted search.
    const submitted = (await placeMessages(page)).at(-1);
    assert.deepEqual(submitted?.args.slice(0, 2), [true, true]);
    assert.equal((submitted?.args[2] as { page_size: number }).page_size, 20);

    await page.reload();
    await waitForContent(page);
    await page.getByLabel('Tìm kiếm').click();
    // The recent entry is the phrase as typed, not the place's name. Without exact, a button whose
    // name merely contains the phrase would match as well.
    await page.getByRole('button', { name: typed, exact: true }).waitFor();
    await assertAccessible(page, 'recent searches');
    h.assertClean();
  });

  test('a search that finds nothing says so, typed or submitted, and is not kept as recent', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForContent(page);
    const field = page.getByLabel('Tìm kiếm');
    // Five letters, so typing alone already sends a query and the empty answer shows before Enter
    // is pressed.
    await typeInto(page, field, 'zqxwv');
    await page.getByText('Rất tiếc, không có kết quả tìm kiếm').waitFor();
    await assertAccessible(page, 'search without results');
    await page.keyboard.press('Enter');
    await page.getByText('Rất tiếc, không có kết quả tìm kiếm').waitFor();
    // Emptying the field removes the typed text, so a button with the phrase could now only be a
    // recent search.
    await retype(page, field, '');
    assert.equal(await page.getByRole('button', { name: 'zqxwv', exact: true }).count(), 0);
    h.assertClean();
  });

  test('the search field stops at the longest phrase the place service takes', async () => {
    const page = await h.open(AUTHORIZED);
    await waitForContent(page);
    const field = page.getByLabel('Tìm kiếm');
    await field.click();
    // Six characters 50 times make 300, more than the field takes. It keeps 256: 42 whole repeats
    // are 252 characters, and "zqxw" fills the rest.
    await page.keyboard.type('zqxwv '.repeat(50));
    assert.equal((await field.inputValue()).length, 256);
    await page.keyboard.press('Enter');
    await page.getByText('Rất tiếc, không có kết quả tìm kiếm').waitFor();
    // The longest phrase must be a valid query: it ends in an empty result and not in the host's
    // failure notice.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    h.assertClean();
  });

  test("a failed search is reported by the host's notice, in the mini-app's language", async () => {
    // The notice's title and button follow the locale, while the message text, checked further
    // down, is the same Vietnamese sentence in both rounds.
    for (const [locale, title, dismiss] of [
      ['vi-VN', 'Thông báo', 'Đóng'],
      ['en-US', 'Request failed', 'OK'],
    ] as const) {
      // The browser logs a 503 answer as a console error, so the harness is told to expect it.
      const page = await h.open(`${AUTHORIZED}&locale=${locale}`, {
        expectedConsoleErrors: [/status of 503/],
      });
      // Home has to load before the route below is installed. That route fails only searches with
      // a page size of 20, the submitted kind, and lets other requests through.
      await waitForContent(page);
      // the place service is down for the submitted search
      await page.route(
        url =>
          url.pathname.endsWith('/places/search') && url.searchParams.get('page_size') === '20',
        route => route.fulfill({ status: 503, body: '' }),
      );
      // Three letters send no query while typing, so the failure can come only from pressing
      // Enter.
      await typeInto(page, page.getByLabel('Tìm kiếm'), 'pho');
      await page.keyboard.press('Enter');
      const notice = page.getByRole('alertdialog');
      await notice.getByText(title, { exact: true }).waitFor();
      await assertAccessible(page, `failed search notice (${locale})`);
      await notice
        .getByText('Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.')
        .waitFor();
      await notice.getByRole('button', { name: dismiss, exact: true }).click();
      await notice.waitFor({ state: 'hidden' });
      // Once the notice is dismissed, the failed search leaves the same view as one that found
      // nothing.
      await page.getByText('Rất tiếc, không có kết quả tìm kiếm').waitFor();
    }
    h.assertClean();
  });
});
