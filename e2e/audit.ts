import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * The colour pairs (text, background) the app is given and keeps although they fall short of
 * AA contrast; README's "What the system doesn't do" lists them with their ratios. Nothing
 * else is let through.
 */
export const FIXED_COLOUR_PAIRS: readonly (readonly [string, string])[] = [
  ['#ffffff', '#06ebb7'],
  ['#af4aff', '#ffffff'],
  ['#ffffff', '#af4aff'],
  ['#1db815', '#ffffff'],
  ['#f07788', '#ffffff'],
  // the bottom error strip: white on rgba(59,132,228,0.7) over white
  ['#ffffff', '#76a9ec'],
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function contrastOf(node: Result['nodes'][number]): ContrastData {
  const check = [...node.any, ...node.all].find((c) => c.id === 'color-contrast');
  return (check?.data ?? {}) as ContrastData;
}

const isFixedPair = ({ fgColor, bgColor }: ContrastData): boolean =>
  FIXED_COLOUR_PAIRS.some(
    ([fg, bg]) => fg === fgColor?.toLowerCase() && bg === bgColor?.toLowerCase(),
  );

/** One line per failing node: the rule, its impact, where, and for contrast the colours. */
function describe(rule: Result, node: Result['nodes'][number]): string {
  const where = node.target.join(' ');
  const text = node.html.length > 120 ? `${node.html.slice(0, 117)}...` : node.html;
  let line = `${rule.id} (${node.impact ?? rule.impact}) at ${where}: ${text}`;
  if (rule.id === 'color-contrast') {
    const { fgColor, bgColor, contrastRatio } = contrastOf(node);
    line += ` [${fgColor} on ${bgColor}, ${contrastRatio}:1]`;
  }
  return line;
}

/**
 * Runs axe-core on the page as it is now (on the open pop-up alone while there is one) and
 * fails on any serious or critical violation, except low contrast between one of the fixed
 * colour pairs. `screen` names it in the message.
 */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  const axe = new AxeBuilder({ page });
  // while a pop-up is open the screen behind is hidden from assistive technology and dimmed,
  // so only the pop-up is what a member reads
  if ((await page.locator('[role="dialog"]').count()) > 0) axe.include('[role="dialog"]');
  const results = await axe.analyze();
  const failures: string[] = [];
  for (const rule of results.violations) {
    for (const node of rule.nodes) {
      if (!FAILING_IMPACTS.has(node.impact ?? rule.impact ?? '')) continue;
      if (rule.id === 'color-contrast' && isFixedPair(contrastOf(node))) continue;
      failures.push(describe(rule, node));
    }
  }
  if (failures.length > 0) {
    throw new Error(`accessibility audit of ${screen}:\n      ${failures.join('\n      ')}`);
  }
}
