// Faults of a rendered host tree that the web renderer shows and the native test renderer lets pass:
// a bare string in a view ("Unexpected text node … cannot be a child of a <View>"), and a control
// inside a pressable (a <button> inside a <button>; a disabled one swallows the inner control's clicks).
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

const CONTROL_ROLES = new Set(['button', 'switch', 'link', 'checkbox', 'radio', 'togglebutton']);

const textHosts = new Set(['Text', 'TextInput', 'RCTText', 'RCTVirtualText']);

function describeNode(node: ReactTestRendererJSON): string {
  const props = node.props as Record<string, unknown>;
  const name = props.accessibilityLabel ?? props['aria-label'] ?? props.testID;
  return name ? `${node.type} "${String(name)}"` : node.type;
}

const roleOf = (node: ReactTestRendererJSON) => {
  const props = node.props as Record<string, unknown>;
  return props.accessibilityRole ?? props.role;
};

/** Drawn as a control of its own on the web (a <button>, a link, a checkbox). */
function isControl(node: ReactTestRendererJSON): boolean {
  const role = roleOf(node);
  return node.type === 'RCTSwitch' || (typeof role === 'string' && CONTROL_ROLES.has(role));
}

/** Takes presses: a control, or a plain view with a press handler. */
const isPressable = (node: ReactTestRendererJSON) =>
  isControl(node) || typeof (node.props as Record<string, unknown>).onClick === 'function';

function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

export function hostTreeFaults(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const faults: string[] = [];
  const walk = (node: Node, control: ReactTestRendererJSON | undefined) => {
    if (typeof node === 'string') return;
    const children = node.children ?? [];
    if (!textHosts.has(node.type)) {
      for (const child of children) {
        if (typeof child === 'string' && child.trim() !== '') faults.push(`text "${child}" in ${describeNode(node)}`);
      }
    }
    if (control && isPressable(node)) {
      faults.push(`${describeNode(node)} inside ${describeNode(control)} ("${textOf(control).slice(0, 40)}")`);
    }
    // Text hosts nest their pressable spans legitimately (a link inside a sentence).
    const inner = textHosts.has(node.type) ? undefined : isControl(node) ? node : control;
    for (const child of children) walk(child, inner);
  };
  for (const root of tree === null ? [] : Array.isArray(tree) ? tree : [tree]) walk(root, undefined);
  return faults;
}
