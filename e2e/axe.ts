/**
 * Accessibility check of what the mini-app draws inside the dev host's phone (its root and its
 * modal layer), with axe-core. Serious and critical violations fail the journey, except the
 * contrast of the few colours the design fixes (listed in KEPT_COLOURS).
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

interface KeptColour {
  /** What the colour is, for the failure message and the reader of this list. */
  what: string;
  /** Foreground and background as axe reports them (#rrggbb). */
  fg: string;
  bg: string;
}

/**
 * Colour pairs fixed by the design that fall short of the contrast rule; they stay as designed.
 * Every other contrast failure is a fault.
 */
export const KEPT_COLOURS: KeptColour[] = [
  {
    what: 'ordering: white title on the orange_d3 header of the merchant card',
    fg: '#ffffff',
    bg: '#d3743d',
  },
  { what: 'ordering: gray_b3 secondary text on white', fg: '#b3b3b3', bg: '#ffffff' },
  { what: 'ordering: gray_b3 secondary text on the gray_fa page', fg: '#b3b3b3', bg: '#fafafa' },
  {
    what: 'place finder: GRAY4 text of the inactive section segments on white',
    fg: '#c9c9c9',
    bg: '#ffffff',
  },
  { what: 'place finder: ORANGE rating numbers on white', fg: '#f59523', bg: '#ffffff' },
  {
    what: 'place finder: white title of the BLUE1 call and apply buttons',
    fg: '#ffffff',
    bg: '#4b90e2',
  },
];

export interface AxeNode {
  rule: string;
  impact: string;
  target: string;
  /** The start of the element's markup, to find it by. */
  html: string;
  summary: string;
}

function isKeptContrast(node: { any: { id: string; data?: unknown }[] }): boolean {
  const check = node.any.find(c => c.id === 'color-contrast');
  const data = check?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) {
    return false;
  }
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return KEPT_COLOURS.some(k => k.fg === fg && k.bg === bg);
}

/** Serious and critical violations inside the phone's mini-app area. */
export async function axeViolations(page: Page): Promise<AxeNode[]> {
  const results = await new AxeBuilder({ page })
    .include('.miniapp__root')
    .include('.miniapp__portals')
    // off by default in axe-core (still marked experimental): a label must hold the visible text
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const found: AxeNode[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      if (impact !== 'serious' && impact !== 'critical') {
        continue;
      }
      if (violation.id === 'color-contrast' && isKeptContrast(node)) {
        continue;
      }
      found.push({
        rule: violation.id,
        impact,
        target: node.target.join(' '),
        html: node.html.replace(/\s+/g, ' ').slice(0, 160),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
      });
    }
  }
  return found;
}

/** Fails with a readable list when the screen in view has a serious or critical violation. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  // Let entering animations settle, so contrast is measured on the final colours.
  await page.waitForTimeout(350);
  const found = await axeViolations(page);
  if (found.length) {
    const lines = found.map(
      n => `  ${n.rule} (${n.impact}) at ${n.target} ${n.html}: ${n.summary}`,
    );
    throw new Error(`accessibility violations on ${screen}:\n${lines.join('\n')}`);
  }
}
