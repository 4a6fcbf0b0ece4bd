export interface ReferrerAttribution {
  source: string;
  company: string;
  banner: string;
}

/**
 * Matches an install-referrer text against the enabled traffic sources, in list order; a later
 * match overrides an earlier one. The banner is the referrer with the first occurrence of the
 * source removed ("no" when nothing is left). No referrer source is wired yet; this is the rule
 * the slot in `requestDeepLink` will apply.
 */
export function matchReferrer(referrer: string, sources: readonly string[]): ReferrerAttribution | undefined {
  const text = referrer.toLowerCase();
  let result: ReferrerAttribution | undefined;
  for (const source of sources) {
    if (!text.includes(source)) continue;
    const at = text.indexOf(source);
    const rest = text.slice(0, at) + text.slice(at + source.length);
    result = { source, company: 'no', banner: rest.length > 0 ? rest : 'no' };
  }
  return result;
}
