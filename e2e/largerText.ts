/**
 * Larger text in the browser: the phones scale every text by the system font scale, the web
 * build draws sizes in pixels. `scaleText` makes the page behave like a phone set to a larger
 * font scale (every text of the mini-app, and every text drawn later, at `scale` times its size
 * and line height), and `clippedTexts` lists the texts that are then cut off.
 */
import type { Page } from 'playwright-core';

// Written as page source: the test runner's compiler would add helpers the page does not have.
const SCALE_TEXT = `(factor) => {
  const done = new WeakSet();
  const grow = element => {
    if (done.has(element)) {
      return;
    }
    done.add(element);
    const style = getComputedStyle(element);
    const outer = element.parentElement && element.parentElement.closest('[dir="auto"]');
    // a nested text drawn after its outer text grew: it has its outer text's grown size already
    if (outer && done.has(outer) && style.fontSize === getComputedStyle(outer).fontSize) {
      return;
    }
    const size = parseFloat(style.fontSize);
    const line = parseFloat(style.lineHeight);
    if (size > 0) {
      element.style.fontSize = size * factor + 'px';
    }
    if (line > 0) {
      element.style.lineHeight = line * factor + 'px';
    }
  };
  // document order: an outer text grows before the texts nested in it
  const growAll = () =>
    document.querySelectorAll('.miniapp [dir="auto"], .miniapp__portals [dir="auto"]').forEach(grow);
  growAll();
  new MutationObserver(growAll).observe(document.body, { childList: true, subtree: true });
}`;

export async function scaleText(page: Page, scale: number): Promise<void> {
  await page.evaluate(`(${SCALE_TEXT})(${scale})`);
  await page.waitForTimeout(200);
}

export interface ClippedText {
  text: string;
  /** How many pixels of it are cut off, the larger of the two directions. */
  cut: number;
}

/**
 * Texts cut off by a box that does not scroll. Texts that the design keeps to a fixed number of
 * lines (drawn with an ellipsis) are left out: they are cut on purpose.
 */
export async function clippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const found: { text: string; cut: number }[] = [];
    const texts = document.querySelectorAll<HTMLElement>(
      '.miniapp [dir="auto"], .miniapp__portals [dir="auto"]',
    );
    for (const text of texts) {
      if (text.parentElement?.closest('[dir="auto"]')) {
        continue;
      }
      const own = getComputedStyle(text);
      const lineLimited =
        own.textOverflow === 'ellipsis' || (own.webkitLineClamp && own.webkitLineClamp !== 'none');
      const content = (text.textContent ?? '').trim();
      // a covered screen under the top one is out of reach anyway
      if (lineLimited || content === '' || own.visibility === 'hidden' || text.closest('[inert]')) {
        continue;
      }
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        continue;
      }
      // the text's own box too small for its lines
      let cut = Math.max(
        0,
        text.scrollHeight - text.clientHeight,
        text.scrollWidth - text.clientWidth,
      );
      for (
        let up = text.parentElement;
        up && !up.classList.contains('miniapp');
        up = up.parentElement
      ) {
        const style = getComputedStyle(up);
        const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
        if (scrolls) {
          break;
        }
        if (style.overflowX === 'visible' && style.overflowY === 'visible') {
          continue;
        }
        const frame = up.getBoundingClientRect();
        cut = Math.max(
          cut,
          frame.top - box.top,
          box.bottom - frame.bottom,
          frame.left - box.left,
          box.right - frame.right,
        );
      }
      if (cut > 1) {
        found.push({ text: content.slice(0, 60), cut: Math.round(cut) });
      }
    }
    return found;
  });
}
