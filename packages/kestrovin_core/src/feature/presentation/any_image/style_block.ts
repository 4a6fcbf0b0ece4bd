import { firstElementContent } from './element_removal';

const WORD_OR_HYPHEN = /[\w-]/;
const SPACE = /\s/;

/**
 * Class rules of the file's first style block: class name → declarations, both trimmed; a later
 * rule for a class replaces the earlier one. Only a class written right before "{" counts, the
 * same rules `\.([\w-]+)\s*\{([^}]*)\}` finds, scanned once (a rule without "}" ends the scan,
 * since no later rule can close either).
 */
export function _parseStyleBlock(text: string): Map<string, string> {
  const rules = new Map<string, string>();
  const css = firstElementContent(text, 'style');
  if (css === undefined) return rules;
  let at = css.indexOf('.');
  while (at >= 0) {
    let end = at + 1;
    while (end < css.length && WORD_OR_HYPHEN.test(css[end])) end += 1;
    let brace = end;
    while (brace < css.length && SPACE.test(css[brace])) brace += 1;
    if (end > at + 1 && css[brace] === '{') {
      const closeAt = css.indexOf('}', brace + 1);
      if (closeAt < 0) break;
      rules.set(css.slice(at + 1, end).trim(), css.slice(brace + 1, closeAt).trim());
      at = css.indexOf('.', closeAt + 1);
    } else {
      at = css.indexOf('.', at + 1);
    }
  }
  return rules;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of the first `property: value` in `declarations`, ignoring case, trimmed. The name is
 * not anchored, so "opacity" also finds the tail of "fill-opacity" when that comes first.
 */
export function _extractProp(declarations: string, property: string): string | undefined {
  const match = new RegExp(`${escapeRegExp(property)}\\s*:\\s*([^;]+)`, 'i').exec(declarations);
  return match ? match[1].trim() : undefined;
}
