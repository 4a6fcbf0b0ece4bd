import { isHiddenFromAccessibility } from '@testing-library/react-native';

// Roles a user operates; each needs a name that says what it does.
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'adjustable',
  'tab',
  'link',
  'togglebutton',
  'menuitem',
  'combobox',
  'searchbox',
]);
const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch']);
const HAS_LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

// The parts of a rendered element this check reads (react-test-renderer ships no types).
interface Node {
  type: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  props: Record<string, any>;
  children: Array<Node | string>;
  findAll(predicate: (node: Node) => boolean): Node[];
}

function roleOf(node: Node): string | undefined {
  return node.props.role ?? node.props.accessibilityRole;
}

function ownLabel(node: Node): string | undefined {
  return node.props['aria-label'] ?? node.props.accessibilityLabel;
}

// Pressable turns the aria props into accessibilityState and accessibilityValue on its host view.
function checkedOf(node: Node): unknown {
  return node.props['aria-checked'] ?? node.props.accessibilityState?.checked;
}

function selectedOf(node: Node): unknown {
  return node.props['aria-selected'] ?? node.props.accessibilityState?.selected;
}

function valueOf(node: Node): unknown {
  return node.props['aria-valuenow'] ?? node.props.accessibilityValue?.now;
}

function textContent(node: Node): string {
  if (isHiddenFromAccessibility(node)) return '';
  const label = ownLabel(node);
  if (label !== undefined && roleOf(node) === 'img') return label;
  return node.children.map((child) => (typeof child === 'string' ? child : textContent(child))).join(' ');
}

/** The name a screen reader gives `node`: its label, else the text inside it. */
export function accessibleName(node: Node): string {
  return (ownLabel(node) ?? textContent(node)).replace(/\s+/g, ' ').trim();
}

function describe(node: Node): string {
  return node.props.testID ?? `${String(node.type)}[${roleOf(node) ?? 'input'}]`;
}

/**
 * What a screen reader would stumble over inside `root`: a control without a role-worthy name (an
 * input named by nothing but its hint, a button named only by an emoji), a check box or radio that
 * does not say whether it is on, a slider without its value, a tab that does not say if it is the
 * one selected. An empty list means every control can be found, understood and operated.
 */
export function accessibilityFaults(root: Node): string[] {
  const faults: string[] = [];
  const hosts = root.findAll((node) => typeof node.type === 'string');
  for (const node of hosts) {
    if (isHiddenFromAccessibility(node)) continue;
    const role = roleOf(node);
    const isInput = node.type === 'TextInput';
    if (!isInput && (role === undefined || !CONTROL_ROLES.has(role))) continue;
    const name = isInput ? (ownLabel(node) ?? '') : accessibleName(node);
    if (!HAS_LETTER_OR_DIGIT.test(name)) faults.push(`${describe(node)} has no name`);
    if (role !== undefined && CHECKED_ROLES.has(role) && checkedOf(node) === undefined)
      faults.push(`${describe(node)} does not say whether it is checked`);
    if ((role === 'slider' || role === 'adjustable') && valueOf(node) === undefined)
      faults.push(`${describe(node)} does not say its value`);
    if (role === 'tab' && selectedOf(node) === undefined)
      faults.push(`${describe(node)} does not say whether it is selected`);
  }
  return faults;
}
