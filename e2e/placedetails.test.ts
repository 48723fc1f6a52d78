/**
 * Journeys through a place's details in the dev host: the details of a suggested place, its map
 * with the place's pin and the driving route along the sample streets, the call through the
 * dev host's dialler, and a place without photos.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { hostMessages, startHarness, typeInto, type Harness } from './harness';

const HANOI = 'lat=21.0285&lng=105.8542';
const launch = (os: 'android' | 'ios') =>
  `?app=SearchEngine&os=${os}&permission=authorized&${HANOI}`;

interface ServicePlace {
  name: string;
  place_name: string;
  address: string;
  rating_avg: number;
  distance: number;
  reviews: unknown[];
  photos: string[];
  open_time: { from: string; to: string };
  phone: string[];
  krpcat: string;
  description: string;
}

async function search(h: Harness, query: Record<string, unknown>): Promise<ServicePlace[]> {
  const params = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  );
  const answer = await fetch(`${h.origin}/places/search?${params}`);
  return ((await answer.json()) as { places: ServicePlace[] }).places;
}

/** Searches for the place by its name without accents, as typed, and opens it from the results. */
async function openFromSearch(
  h: Harness,
  place: ServicePlace,
  os: 'android' | 'ios' = 'android',
): Promise<Page> {
  const page = await h.open(launch(os));
  await page.getByText('Địa điểm gợi ý').waitFor({ timeout: 20000 });
  await typeInto(page, page.getByLabel('Tìm kiếm'), withoutAccents(place.name));
  await page.keyboard.press('Enter');
  await page
    .getByText(/^\d+(\.\d{1,2})? km$/)
    .first()
    .waitFor({ timeout: 10000 });
  // a name may belong to several places: the row with the place's address
  await page
    .getByRole('button', { name: place.name })
    .filter({ hasText: place.address })
    .first()
    .click();
  await page.getByText(`Địa chỉ: ${place.address}`).waitFor({ timeout: 10000 });
  return page;
}

/** Home's suggested places, as the place service answers the query Home sent. */
async function suggestedPlaces(h: Harness, page: Page): Promise<ServicePlace[]> {
  const queries = (await hostMessages(page))
    .filter(m => m.channel === 'LoadRequestSearchEngineModule' && m.operation === 'getListPlace')
    .map(m => (m.args as unknown[])[2] as Record<string, unknown>);
  const suggested = queries.find(q => q.place_type === 'drink,restaurant');
  assert.ok(suggested, 'Home asked for its suggested places');
  return search(h, suggested);
}

async function openSuggested(h: Harness, os: 'android' | 'ios') {
  const page = await h.open(launch(os));
  await page.getByText('Địa điểm gợi ý').waitFor({ timeout: 20000 });
  const [place] = await suggestedPlaces(h, page);
  await page.getByRole('button', { name: place.name }).last().click();
  await page.getByText(`Địa chỉ: ${place.address}`).waitFor({ timeout: 10000 });
  return { page, place };
}

function withoutAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

/** Waits until the map shows the pin's point in its middle: its move to the place has ended. */
async function mapCentredOn(page: Page, placeName: string): Promise<void> {
  await page.waitForFunction(
    name => {
      const map = document.querySelector('.rn-map')?.getBoundingClientRect();
      const pin = [...document.querySelectorAll('img.leaflet-marker-icon')]
        .find(icon => icon.getAttribute('alt') === name)
        ?.getBoundingClientRect();
      // the pin's point is the middle of its lower edge
      return (
        !!map &&
        !!pin &&
        Math.hypot(
          pin.x + pin.width / 2 - (map.x + map.width / 2),
          pin.bottom - (map.y + map.height / 2),
        ) < 2
      );
    },
    placeName,
    { timeout: 10000 },
  );
}

/** The drawn route line's corners in screen pixels. */
async function routeCorners(page: Page): Promise<[number, number][]> {
  const d = await page.locator('path.rn-map-polyline').getAttribute('d');
  return [...(d ?? '').matchAll(/[ML]\s*(-?[\d.]+)[ ,](-?[\d.]+)/g)].map(m => [
    Number(m[1]),
    Number(m[2]),
  ]);
}

describe('place details', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h.stop();
  });

  for (const os of ['android', 'ios'] as const) {
    test(`${os}: a suggested place shows its name, rating, distance, address, hours and phones`, async () => {
      const { page, place } = await openSuggested(h, os);
      // Home stays drawn under the details screen
      const details = page.getByTestId('place-details');
      await details.getByText(place.name, { exact: true }).waitFor();
      await details.getByText(String(place.rating_avg), { exact: true }).waitFor();
      await details.getByText(`${place.reviews.length} người đánh giá`).waitFor();
      await details.getByText(`Cách ${Math.round(place.distance)} m`).waitFor();
      await details
        .getByText(`Giờ mở cửa: ${place.open_time.from}:${place.open_time.to}`)
        .waitFor();
      await details.getByText(`Số điện thoại: ${place.phone.join(', ')}`).waitFor();
      const pages = Math.max(1, place.photos.length);
      assert.equal(await page.locator('[data-testid="photo-page"]').count(), pages);
      assert.equal(await page.locator('[data-testid^="photo-dot"]').count(), pages);
      // the pager is a named Tab stop; the arrow key shows the next photo, and its name follows
      const pager = page.getByRole('group', { name: `Ảnh 1 trên ${pages}` });
      await pager.focus();
      if (pages > 1) {
        await page.keyboard.press('ArrowRight');
        await page.getByRole('group', { name: `Ảnh 2 trên ${pages}` }).waitFor();
        await page.keyboard.press('ArrowLeft');
        await pager.waitFor();
      }
      await page.screenshot({ path: `e2e/.artifacts/details-${os}.png` });
      await assertAccessible(page, `place details (${os})`);
      h.assertClean();
    });
  }

  test('the map shows the place with its pin, and the directions button draws the route along the streets', async () => {
    const { page, place } = await openSuggested(h, 'android');
    await page.getByRole('button', { name: 'Bản đồ', exact: true }).click();
    const pin = page.locator(`img.leaflet-marker-icon[alt="${place.place_name}"]`);
    await pin.waitFor({ timeout: 10000 });
    assert.match((await pin.getAttribute('src')) ?? '', new RegExp(`pin_${place.krpcat}_red`));
    // tiles come from the sample services
    await page.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: 10000 });
    const tile = await page.locator('img.leaflet-tile-loaded').first().getAttribute('src');
    assert.match(tile ?? '', /^http:\/\/127\.0\.0\.1:\d+\/maps\/tiles\/\d+\/\d+\/\d+\.svg$/);
    assert.equal(await page.locator('path.rn-map-polyline').count(), 0);
    await assertAccessible(page, 'map panel');

    await page.getByRole('button', { name: 'Chỉ đường' }).click();
    await page.locator('path.rn-map-polyline').waitFor({ timeout: 10000 });
    await mapCentredOn(page, place.place_name);
    const corners = await routeCorners(page);
    assert.ok(corners.length >= 3, `a route of ${corners.length} corners`);
    const alongStreets = corners
      .slice(1)
      .filter(
        ([x, y], i) => Math.abs(x - corners[i][0]) < 1.5 || Math.abs(y - corners[i][1]) < 1.5,
      );
    // the streets run north-south and east-west: every leg keeps one screen axis
    assert.equal(alongStreets.length, corners.length - 1);
    await page.screenshot({ path: 'e2e/.artifacts/details-route.png' });
    await assertAccessible(page, 'map panel with the route');

    // the route stays when the panel is closed and opened again
    await page.getByRole('button', { name: 'Đóng', exact: true }).first().click();
    await page.getByRole('button', { name: 'Bản đồ', exact: true }).click();
    await page.locator('path.rn-map-polyline').waitFor();
    h.assertClean();
  });

  test('"Gọi" in the call panel dials the first number after the dialler asks', async () => {
    const { page, place } = await openSuggested(h, 'ios');
    await page.getByRole('button', { name: 'Gọi', exact: true }).click();
    await page.getByText('Thực hiện cuộc gọi?').waitFor();
    await page.getByText(place.phone.join(', '), { exact: true }).waitFor();
    await assertAccessible(page, 'call panel');
    // the keyboard is in the panel; the screen under it takes no focus
    const inPanel = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="call-panel"]'));
    assert.equal(await inPanel(), true);
    // Tab goes round the panel's own controls, never out of it
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await inPanel(), true);
    }
    // and assistive technology no longer offers the screen's buttons
    assert.equal(await page.getByRole('button', { name: 'Bản đồ', exact: true }).count(), 0);
    // Escape closes the panel, as a press beside it does; opened from the keyboard, the panel
    // gives the focus back to its opener
    await page.keyboard.press('Escape');
    const question = page.getByText('Thực hiện cuộc gọi?');
    await question.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Gọi', exact: true }).focus();
    await page.keyboard.press('Enter');
    await question.waitFor();
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'hidden' });
    await page.waitForFunction(() => {
      const focused = document.activeElement;
      return focused?.getAttribute('aria-label') === 'Gọi' && !focused.closest('[role="dialog"]');
    });
    await page.keyboard.press('Enter');
    await question.waitFor();
    await page.getByRole('button', { name: 'Gọi', exact: true }).last().click();
    const sheet = page.getByRole('alertdialog');
    await sheet.getByText(place.phone[0], { exact: true }).waitFor();
    // the dialler's question takes the keyboard; Escape answers it as a press outside does
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="alertdialog"]'));
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.equal((await hostMessages(page)).filter(m => m.channel === 'dialler.dialled').length, 0);
    await page.getByRole('button', { name: 'Gọi', exact: true }).last().click();
    await sheet.getByText(place.phone[0], { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Gọi', exact: true }).click();
    const dialled = (await hostMessages(page)).filter(m => m.channel === 'dialler.dialled');
    assert.deepEqual(dialled, [{ channel: 'dialler.dialled', phoneNumber: place.phone[0] }]);
    h.assertClean();
  });

  test('on iOS the call panel shows every one of three numbers, none cut off', async () => {
    const places = await search(h, { city: 'hanoi', page_size: 100, sort_by: 'name' });
    // the longest numbers of the sample data
    const three = places
      .filter(p => p.phone.length >= 3)
      .sort((a, b) => b.phone.join(', ').length - a.phone.join(', ').length)[0];
    assert.ok(three, 'the sample data has a place with three numbers');
    const page = await openFromSearch(h, three, 'ios');
    await page.getByRole('button', { name: 'Gọi', exact: true }).click();
    const numbers = page.getByText(three.phone.join(', '), { exact: true });
    await numbers.waitFor();
    const cut = await numbers.evaluate(node => node.scrollHeight > node.clientHeight + 1);
    assert.equal(cut, false, 'the numbers are drawn in full');
    h.assertClean();
  });

  test('a place without photos shows one page with one dot', async () => {
    const places = await search(h, { city: 'hanoi', page_size: 100, sort_by: 'name' });
    const bare = places.find(p => p.photos.length === 0);
    assert.ok(bare, 'the sample data has a place without photos');
    const page = await openFromSearch(h, bare);
    assert.equal(await page.locator('[data-testid="photo-page"]').count(), 1);
    assert.equal(await page.locator('[data-testid^="photo-dot"]').count(), 1);
    await assertAccessible(page, 'place details without photos');
    h.assertClean();
  });

  test('a place without a description says so in its description panel', async () => {
    const places = await search(h, { city: 'hanoi', page_size: 100, sort_by: 'name' });
    const plain = places.find(p => !p.description);
    assert.ok(plain, 'the sample data has a place without a description');
    const page = await openFromSearch(h, plain);
    await page.getByRole('button', { name: 'Thông tin', exact: true }).click();
    await page.getByText('Không có thông tin mô tả', { exact: true }).waitFor();
    await assertAccessible(page, 'description panel without a description');
    h.assertClean();
  });
});
