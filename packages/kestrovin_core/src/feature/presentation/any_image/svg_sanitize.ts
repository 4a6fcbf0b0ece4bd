import { removeElements, removeXmlDeclarations } from './element_removal';
import { _extractProp, _parseStyleBlock } from './style_block';
import { decodeUtf8Lenient, encodeUtf8 } from './utf8';

const ENABLE_BACKGROUND = /enable-background:[^;"]+;?/g;
const CLASS_ATTRIBUTE = /class="([^"]+)"/g;
const INLINED_PROPERTIES = ['fill', 'stroke', 'opacity'] as const;

/** The presentation attributes that stand in for a class rule; empty when it sets none of them. */
function inlineAttributes(declarations: string): string {
  let out = '';
  for (const property of INLINED_PROPERTIES) {
    const value = _extractProp(declarations, property);
    if (value !== undefined) out += `${property}="${value}" `;
  }
  return out.trim();
}

/** Class attributes become inline attributes; each class's replacement is worked out once. */
function inlineClasses(text: string, rules: Map<string, string>): string {
  const built = new Map<string, string>();
  return text.replace(CLASS_ATTRIBUTE, (attribute: string, name: string) => {
    const declarations = rules.get(name);
    if (declarations === undefined) return attribute;
    let replacement = built.get(name);
    if (replacement === undefined) {
      replacement = inlineAttributes(declarations);
      built.set(name, replacement);
    }
    return replacement;
  });
}

/**
 * What the SVG renderer cannot draw is taken out: XML declarations, enable-background, filters,
 * and style sheets (their class rules become inline fill, stroke and opacity). Linear in the size
 * of the file, whatever it holds.
 */
export function _sanitizeSvg(bytes: Uint8Array): Uint8Array {
  let text = decodeUtf8Lenient(bytes);
  text = removeXmlDeclarations(text);
  text = text.replace(ENABLE_BACKGROUND, '');
  text = removeElements(text, 'filter');
  const rules = _parseStyleBlock(text);
  if (rules.size > 0) {
    text = inlineClasses(text, rules);
    text = removeElements(text, 'style');
  }
  return encodeUtf8(text.trim());
}
