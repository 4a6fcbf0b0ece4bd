import AxeBuilder from '@axe-core/playwright';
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

/** The axe-core violations of the page as it is now, one entry per rule with the nodes it hit. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => ({
    id: violation.id,
    impact: (violation.impact ?? 'minor') as Impact,
    help: violation.help,
    targets: violation.nodes.map((node) => node.html.slice(0, 200)),
    why: violation.nodes[0]?.failureSummary ?? '',
  }));
}

export function countByImpact(violations: Violation[]): Record<Impact, number> {
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const violation of violations) counts[violation.impact] += violation.targets.length;
  return counts;
}
