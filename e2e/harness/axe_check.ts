import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

export interface Violation {
  id: string;
  impact: Impact;
  help: string;
  /** The offending elements, each as the start of its markup. */
  targets: string[];
  /** axe's explanation for the first of them (contrast figures, missing names). */
  why: string;
}

export const BLOCKING: readonly Impact[] = ['critical', 'serious'];

/**
 * Text and background pairs the brand's look fixes (foreground on background, as axe reports
 * them): the accent #0077FD on white and white on it, white on the submit green #32CD32, the
 * quiz's grey explanation of an option not chosen. They fall short of 4.5:1 and are kept as
 * designed; contrast findings on exactly these pairs are listed apart, any other pair counts.
 */
export const BRAND_PAIRS: readonly string[] = [
  '#0077fd on #ffffff',
  '#ffffff on #0077fd',
  '#ffffff on #32cd32',
  '#888888 on #f5f5f5',
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function contrastPair(node: Result['nodes'][number]): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

function toViolation(result: Result, nodes: Result['nodes'], id = result.id): Violation {
  return {
    id,
    impact: (result.impact ?? 'minor') as Impact,
    help: result.help,
    targets: nodes.map((node) => node.html.slice(0, 200)),
    why: nodes[0]?.failureSummary ?? '',
  };
}

/**
 * The axe-core violations of the page as it is now, one entry per rule with the nodes it hit;
 * contrast findings on the brand's own pairs come back under "color-contrast (brand colours)".
 */
export async function axeViolations(page: Page): Promise<{ violations: Violation[]; brand: Violation[] }> {
  const results = await new AxeBuilder({ page }).analyze();
  const violations: Violation[] = [];
  const brand: Violation[] = [];
  for (const result of results.violations) {
    if (result.id !== 'color-contrast') {
      violations.push(toViolation(result, result.nodes));
      continue;
    }
    const isBrand = (node: Result['nodes'][number]) => BRAND_PAIRS.includes(contrastPair(node) ?? '');
    const own = result.nodes.filter((node) => !isBrand(node));
    const kept = result.nodes.filter(isBrand);
    if (own.length > 0) violations.push(toViolation(result, own));
    if (kept.length > 0) brand.push(toViolation(result, kept, 'color-contrast (brand colours)'));
  }
  return { violations, brand };
}

export function countByImpact(violations: Violation[]): Record<Impact, number> {
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const violation of violations) counts[violation.impact] += violation.targets.length;
  return counts;
}
