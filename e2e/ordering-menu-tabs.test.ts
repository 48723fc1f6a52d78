/**
 * Category tabs on the menu, as a person uses them: press a tab, wait for the list to stop, and
 * look where its category's header is and which tab is highlighted. On the large generated menu
 * (3 000 items, rows far from their estimated heights) and on a small one; the same tab twice,
 * far jumps both ways, the first and the last category.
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

async function openMenu(nameLike: string): Promise<Page> {
  const record = await launchRecord(h.origin, nameLike);
  const page = await h.open(fodiQuery({ ...record, initScreen: '' }));
  await page.getByRole('button', { name: 'Chọn món', exact: true }).click();
  await page.getByRole('tab').first().waitFor();
  return page;
}

interface Resting {
  /** Header's top edge below the tab strip's bottom edge, in pixels; null when it is not drawn. */
  gap: number | null;
  /** Whether the header's middle is on screen, not covered by anything. */
  visible: boolean;
  /** Whether the list is scrolled as far down as it goes. */
  atEnd: boolean;
  highlighted: string[];
}

/** What the page shows about the category `name` right now. */
function lookAt(page: Page, name: string): Promise<Resting & { scrollTop: number }> {
  return page.evaluate(title => {
    const strip = document.querySelector('[role=tab]')?.getBoundingClientRect();
    // the header row: the grey band around the category's title in the list
    const header = Array.from(document.querySelectorAll<HTMLElement>('div[dir=auto]')).find(
      element => element.innerText === title && !element.closest('[role=tab]'),
    )?.parentElement;
    const list = Array.from(document.querySelectorAll('div'))
      .filter(element => /(auto|scroll)/.test(getComputedStyle(element).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    let visible = false;
    let gap: number | null = null;
    if (header && strip) {
      const r = header.getBoundingClientRect();
      gap = Math.round((r.top - strip.bottom) * 10) / 10;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      visible = !!hit && (hit === header || header.contains(hit) || hit.contains(header));
    }
    return {
      gap,
      visible,
      atEnd: !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      scrollTop: list ? list.scrollTop : -1,
      highlighted: Array.from(document.querySelectorAll<HTMLElement>('[role=tab]'))
        .filter(tab => tab.getAttribute('aria-selected') === 'true')
        .map(tab => tab.innerText),
    };
  }, name);
}

/** Presses the tab, then waits until the list has stopped moving, as a person watching would. */
async function pressAndWatch(page: Page, name: string): Promise<Resting> {
  await page.getByRole('tab', { name, exact: true }).click();
  let last = '';
  let same = 0;
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    await page.waitForTimeout(150);
    const { scrollTop, ...seen } = await lookAt(page, name);
    const now = JSON.stringify([scrollTop, seen]);
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 4) {
      return seen;
    }
  }
  assert.fail(`the list did not come to rest after pressing "${name}"`);
}

async function assertLandsOn(page: Page, name: string, step: string): Promise<void> {
  const seen = await pressAndWatch(page, name);
  assert.deepEqual(seen.highlighted, [name], `${step}: the pressed tab stays highlighted`);
  assert.ok(seen.gap !== null, `${step}: the header of "${name}" is drawn`);
  assert.ok(seen.visible, `${step}: the header of "${name}" is on screen`);
  if (seen.atEnd && seen.gap > 0) {
    // a last category shorter than the screen cannot reach the top: the list ends under it
    return;
  }
  assert.ok(
    Math.abs(seen.gap) <= 1,
    `${step}: the header of "${name}" is at the top of the list (${seen.gap} px off)`,
  );
}

describe('category tabs', () => {
  test('on the large menu each press lands on its header, the same tab twice too', async () => {
    const page = await openMenu('Bếp Việt');
    const names = await page.getByRole('tab').allInnerTexts();
    assert.equal(names.length, 40);
    const presses = [20, 20, 39, 5, 5, 30, 0, 12];
    for (const [step, index] of presses.entries()) {
      await assertLandsOn(page, names[index], `press ${step + 1} ("${names[index]}")`);
    }
    await assertAccessible(page, 'large menu after tab jumps');
    h.assertClean();
  });

  test('on a small menu too, and the last category rests at the end of the list', async () => {
    const page = await openMenu('Phở Hà Nội 1989 (vi');
    const names = await page.getByRole('tab').allInnerTexts();
    assert.deepEqual(names, ['Món thêm', 'Phở bò', 'Khác']);
    for (const [step, name] of ['Phở bò', 'Phở bò', 'Khác', 'Món thêm', 'Khác'].entries()) {
      await assertLandsOn(page, name, `press ${step + 1} ("${name}")`);
    }
    h.assertClean();
  });
});
