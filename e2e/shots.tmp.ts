/*
 * Walks the SearchEngine mini-app through its place list, filter and district popup, then through
 * one place's details, saving full-page states as PNGs under /tmp/shots. It makes the same tour
 * for android and for ios, so four pictures come out per system.
 */
import { startHarness } from './harness';
(async () => {
  const h = await startHarness();
  for (const os of ['android', 'ios']) {
    const page = await h.open(`?app=SearchEngine&os=${os}&permission=authorized&lat=21.0285&lng=105.8542`);
    await page.getByText('Địa điểm gợi ý').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Nhà hàng', exact: true }).first().click();
    await page.getByRole('button', { name: 'Lọc thông tin' }).waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/type-${os}.png` });
    await page.getByRole('button', { name: 'Lọc thông tin' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/filter-${os}.png` });
    await page.getByRole('button', { name: 'Quận huyện' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/popup-${os}.png` });
    // A rejected step back is swallowed, so the tour goes on; the next pictures come from a newly
    // opened page, not from this one.
    await page.goBack().catch(() => undefined);
    const p2 = await h.open(`?app=SearchEngine&os=${os}&permission=authorized&lat=21.0285&lng=105.8542`);
    await p2.getByText('Địa điểm gợi ý').waitFor({ timeout: 20000 });
    await p2.getByRole('button', { name: 'Xem thêm' }).click();
    await p2.getByText('Chi tiết').waitFor();
    await p2.waitForTimeout(1500);
    await p2.screenshot({ path: `/tmp/shots/more-${os}.png` });
  }
  console.log(h.problems());
  await h.stop();
})();
