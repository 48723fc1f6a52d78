/**
 * The dev host itself: both roots drawn inside the phone from URL parameters, the host events
 * delivered and recorded, and malformed parameters passed on without breaking the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { fodiQuery, launchRecord, startHarness, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.stop();
});

type Snapshot = {
  hostEvents: { event: string; listeners: number }[];
  alerts: { title: string }[];
};

const snapshot = (page: Page): Promise<Snapshot> => page.evaluate(() => window.devHost.state());

/** The mini-app's screen: the element the root is rendered into, inside the phone frame. */
const phone = (page: Page) => page.locator('.phone');

describe('dev host', () => {
  test('draws each mini-app inside the phone from its URL parameters', async () => {
    const record = await launchRecord(h.origin, 'Phở Hà Nội');
    const fodi = await h.open(fodiQuery(record, 'ios'));
    await phone(fodi).getByText('Thông tin điểm bán').waitFor();
    await phone(fodi)
      .getByText(String((record.qrdata as { merchant_name: string }).merchant_name))
      .waitFor();
    await assertAccessible(fodi, 'merchant card');

    const places = await h.open(
      '?app=SearchEngine&os=ios&locale=vi-VN&permission=authorized&lat=21.0285&lng=105.8542',
    );
    await phone(places).getByText('Địa điểm nổi bật').waitFor({ timeout: 20000 });
    // the frame draws its status bar above the host's own bar: no empty band over the mini-app
    const area = await places.locator('.miniapp').boundingBox();
    const back = await phone(places)
      .getByRole('button', { name: 'Quay lại' })
      .first()
      .boundingBox();
    assert.ok(area && back);
    assert.ok(Math.abs(back.y - area.y) <= 1, `the top bar starts at the top (${back.y - area.y})`);
    // the log is drawn after the mini-app's own work, and it catches up with every message
    const log = places.getByRole('list', { name: 'Messages to the host' });
    await places.waitForFunction(
      () =>
        document.querySelectorAll('[aria-label="Messages to the host"] > li').length ===
        window.devHost.messages.length,
    );
    await log.getByText('getListPlace', { exact: false }).first().waitFor();
    await assertAccessible(places, 'place finder Home');
    h.assertClean();
  });

  test('Shake and clearCart reach the mini-app and are recorded', async () => {
    const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
    const page = await h.open(fodiQuery({ ...record, isApp: true }));
    await page.getByText('Thông tin điểm bán').waitFor();

    // Standalone mode: each shake burst switches the language once (vi, then en).
    const shake = page.getByRole('button', { name: 'Shake', exact: true });
    await shake.click();
    await page.waitForTimeout(400);
    await shake.click();
    await page.getByText('Terminal information').waitFor();

    await page.getByRole('button', { name: 'Select items', exact: true }).click();
    await page.getByRole('tab').first().waitFor();
    await page.getByRole('button', { name: 'clearCart', exact: true }).click();
    // The host's clearCart empties the cart and leaves the current screen.
    await page.getByText('Terminal information').waitFor();

    const { hostEvents } = await snapshot(page);
    assert.deepEqual(
      hostEvents.map(e => e.event),
      ['shake', 'shake', 'clearCart'],
    );
    assert.ok(
      hostEvents.every(e => e.listeners >= 1),
      'every event had a listener',
    );
    await page.getByText('delivered to', { exact: false }).first().waitFor();
    h.assertClean();
  });

  test('a launch record too large for a query opens from the fragment', async () => {
    const record = await launchRecord(h.origin, 'Phở Hà Nội 1989 (vi');
    const data = JSON.stringify({ ...record, hostNote: 'x'.repeat(40000) });
    const page = await h.open(`#app=fodi&os=android&data=${encodeURIComponent(data)}`);
    await phone(page).getByText('Thông tin điểm bán').waitFor();
    assert.equal((await snapshot(page)).alerts.length, 0);
    h.assertClean();
  });

  test('malformed parameters reach the mini-app as they are; the page keeps working', async () => {
    const page = await h.open('?app=fodi&os=android&data=%7Bnot%20json');
    await page.getByRole('alertdialog').getByText('Invalid Parameters').waitFor();
    assert.deepEqual(
      (await snapshot(page)).alerts.map(a => a.title),
      ['Invalid Parameters'],
    );

    const places = await h.open('?app=SearchEngine&os=plan9&permission=maybe&lat=north&lng=');
    // No usable position and an unknown permission: the place finder starts without a position.
    await places.getByText('Địa điểm nổi bật').waitFor({ timeout: 20000 });
    assert.equal(await places.getByText(/^\d+ m$/).count(), 0);
    h.assertClean();
  });

  test('the launcher opens either mini-app, and a closed mini-app can be relaunched', async () => {
    const page = await h.open('');
    const form = page.getByRole('form', { name: 'Launch a mini-app' });
    // fodi with a sample record chosen from the service's list
    await form
      .getByLabel('Sample launch record')
      .selectOption({ label: 'Cơm Tấm Sài Gòn, bàn B12 (vi, 0912345678)' });
    // the segmented options are labels over hidden radio inputs: press the label
    await form.getByText('iOS', { exact: true }).click();
    assert.ok(await form.getByRole('radio', { name: 'iOS' }).isChecked());
    await form.getByRole('button', { name: 'Open', exact: true }).click();
    await page.getByText('Cơm Tấm Sài Gòn').first().waitFor();
    // the launch travels in the fragment, which never reaches the server
    const url = new URL(page.url());
    assert.equal(url.search, '');
    const launched = new URLSearchParams(url.hash.slice(1));
    assert.equal(launched.get('app'), 'fodi');
    assert.equal(launched.get('os'), 'ios');
    assert.equal(JSON.parse(launched.get('data') ?? '{}').qrdata.table_name, 'B12');

    // its close button ends it; the host's closed screen offers a relaunch
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    const closed = page.getByRole('region', { name: 'Mini-app closed' });
    await closed.getByText('{"action":"close"}').waitFor();
    await closed.getByRole('button', { name: 'Relaunch' }).click();
    await page.getByText('Thông tin điểm bán').waitFor();

    // the place finder, with a device language and no permission
    const launcher = await h.open('');
    const placeForm = launcher.getByRole('form', { name: 'Launch a mini-app' });
    await placeForm.getByText('SearchEngine (place finder)', { exact: true }).click();
    await placeForm.getByLabel('Location permission status').selectOption('denied');
    await placeForm.getByRole('button', { name: 'Open', exact: true }).click();
    await launcher.getByText('Địa điểm nổi bật').waitFor({ timeout: 20000 });
    const placeLaunch = new URLSearchParams(new URL(launcher.url()).hash.slice(1));
    assert.equal(placeLaunch.get('app'), 'SearchEngine');
    assert.equal(placeLaunch.get('permission'), 'denied');
    h.assertClean();
  });
});
