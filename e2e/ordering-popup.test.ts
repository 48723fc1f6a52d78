/**
 * The merchant card in the browser, in both host personalities: what it shows from the launch
 * record, and the close, pay-at-this-place, select-items and back-press journeys.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { fodiQuery, hostMessages, launchRecord, startHarness, type Harness } from './harness';

const ARTIFACTS = path.join(__dirname, '.artifacts');

/** Whether the menu screen is part of the stack in this build. */
function menuRegistered(): boolean {
  // Reads the registry as source text, so the answer follows the file itself without loading any
  // screen. A missing file throws, which fails the test instead of quietly choosing the branch for
  // a build without a menu.
  const registry = readFileSync(
    path.join(__dirname, '../src/ordering/shell/navigation/screenRegistry.tsx'),
    'utf8',
  );
  // With the m flag, ^ matches at every line start, so HomeScreen must be the first text on a
  // line: "  HomeScreen," counts, while "// HomeScreen" or "import { HomeScreen }" does not. The
  // \b turns down longer names such as HomeScreenOld.
  return /^\s*HomeScreen\b/m.test(registry);
}

interface DevHostView {
  devHost: {
    back(): boolean;
    state(): { closedWith: string | null; ended: boolean };
  };
}

type Os = 'android' | 'ios';

/**
 * These three are filled by the before hook. Describe bodies run earlier, while tests are being
 * registered, so read them only inside test bodies and hooks.
 */
let h: Harness;
let record: Record<string, unknown>;
let qrdata: Record<string, unknown>;

before(async () => {
  // The harness has to be up first, because the launch record is asked for at its origin.
  h = await startHarness();
  record = await launchRecord(h.origin);
  qrdata = record.qrdata as Record<string, unknown>;
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  // If startHarness failed, h is still undefined; the ?. keeps teardown from adding a second error
  // over the real one.
  await h?.stop();
});

async function openCard(os: Os, lang: 'vi' | 'en' = 'vi'): Promise<Page> {
  // The later keys win over those spread from record, so each test sets its own language and start
  // screen.
  const page = await h.open(fodiQuery({ ...record, lang, initScreen: '' }, os));
  await page.getByText(String(qrdata.merchant_name), { exact: true }).waitFor();
  return page;
}

/**
 * The callback runs in the browser and only its serialised result comes back, so this is a
 * snapshot to be taken again after each action.
 */
const hostState = (page: Page) =>
  page.evaluate(() => (window as unknown as DevHostView).devHost.state());

for (const os of ['android', 'ios'] as const) {
  describe(`merchant card, ${os}`, () => {
    test('shows the merchant of the scanned code', async () => {
      for (const [lang, header, code] of [
        ['vi', 'Thông tin điểm bán', `Mã điểm bán ${qrdata.merchant_code}`],
        ['en', 'Terminal information', `Terminal ID ${qrdata.merchant_code}`],
      ] as const) {
        const page = await openCard(os, lang);
        await page.getByText(header, { exact: true }).waitFor();
        await page.getByText(code, { exact: true }).waitFor();
        // Without this wait the screenshot could show fallback fonts.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: path.join(ARTIFACTS, `popup-${os}-${lang}.png`) });
        await assertAccessible(page, `merchant card (${os}, ${lang})`);
        await page.close();
      }
      h.assertClean();
    });

    test('the close button asks the host to close', async () => {
      const page = await openCard(os);
      await page.getByRole('button', { name: 'Đóng', exact: true }).click();
      // Android finishes its activity with a result, while iOS gets a JSON text naming the action.
      // Comparing with a one-element list also proves that nothing else was sent.
      const expected =
        os === 'android'
          ? { channel: 'activity.finish', result: '' }
          : { channel: 'FodiModule.sendData', text: JSON.stringify({ action: 'close' }) };
      assert.deepEqual(await hostMessages(page), [expected]);
      await page.close();
      h.assertClean();
    });

    test('"Thanh toán" hands the QR record back to the host', async () => {
      const page = await openCard(os);
      await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
      const [message] = await hostMessages(page);
      if (os === 'android') {
        assert.equal(message.channel, 'activity.finish');
        assert.deepEqual(JSON.parse(String(message.result)), qrdata);
      } else {
        assert.equal(message.channel, 'FodiModule.sendData');
        const sent = JSON.parse(String(message.text));
        // deepEqual ignores key order, so the order "action" then "qrdata" needs its own check.
        assert.deepEqual(Object.keys(sent), ['action', 'qrdata']);
        assert.deepEqual(sent, { action: 'pay', qrdata });
      }
      // This compares strings, so on Android the record must come back with its keys in their
      // launch order, not just with equal values.
      const expectedResult = os === 'android' ? JSON.stringify(qrdata) : message.text;
      assert.equal((await hostState(page)).closedWith, expectedResult);
      await page.close();
      h.assertClean();
    });

    test('"Chọn món" opens the menu', async () => {
      const page = await openCard(os);
      await page.getByRole('button', { name: 'Chọn món', exact: true }).click();
      if (menuRegistered()) {
        // the menu's cover names the merchant too, over the card that stays below it
        const names = page.getByText(String(qrdata.merchant_name), { exact: true });
        // count() does not wait, so the loop polls: one match is the card alone, two mean the menu
        // is drawn over it. It gives up after 100 pauses of 100 ms, about ten seconds.
        for (let i = 0; (await names.count()) < 2; i++) {
          assert.ok(i < 100, 'the menu did not open');
          await page.waitForTimeout(100);
        }
        await assertAccessible(page, `menu over the merchant card (${os})`);
        if (os === 'android') {
          // back on the menu returns to the card
          const taken = await page.evaluate(() =>
            (window as unknown as DevHostView).devHost.back(),
          );
          // True means the app used the press itself; the card, with nothing to go back to,
          // answers false in the last test.
          assert.equal(taken, true);
          for (let i = 0; (await names.count()) > 1; i++) {
            assert.ok(i < 100, 'the menu did not close');
            await page.waitForTimeout(100);
          }
        }
      } else {
        // without the menu screen in this build the card stays
        await page.waitForTimeout(500);
        await page.getByText('Thông tin điểm bán', { exact: true }).waitFor();
      }
      // Holds for both branches: moving between card and menu stays inside the app and sends the
      // host nothing.
      assert.deepEqual(await hostMessages(page), []);
      await page.close();
      h.assertClean();
    });
  });
}

test('a back press on the card ends the mini-app through the host (android)', async () => {
  const page = await openCard('android');
  const taken = await page.evaluate(() => (window as unknown as DevHostView).devHost.back());
  assert.equal(taken, false);
  assert.equal((await hostState(page)).ended, true);
  // The host ends the app because the press was not taken, so no close message is expected, unlike
  // with the close button.
  assert.deepEqual(await hostMessages(page), []);
  await page.close();
  h.assertClean();
});
