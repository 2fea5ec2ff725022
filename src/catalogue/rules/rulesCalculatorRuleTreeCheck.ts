import { forceArray, getDefaultRule, isUnsafePattern, ruleOperators } from '../../form';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function patternsCompile(expected: unknown, flags: string | undefined): boolean {
  return forceArray(expected).every((member) => {
    if (member instanceof RegExp) return true;
    if (isUnsafePattern(String(member))) return false;
    try {
      new RegExp(String(member), flags);
      return true;
    } catch {
      return false;
    }
  });
}

function isEvaluableLeaf(leaf: Record<string, unknown>): boolean {
  const explicit = typeof leaf.path === 'string' && leaf.path !== '';
  const path = explicit ? leaf.path : Object.keys(leaf)[0];
  if (path === undefined) return false;
  const rule = getDefaultRule(explicit ? leaf : leaf[path as string]);
  if (!Object.hasOwn(ruleOperators, rule.op)) return false;
  // A pattern read through a reference is only known at evaluation time, so it is refused here.
  if (rule.op === 're' || rule.op === 'nre') {
    return !(isMap(rule.value) && 'ref' in rule.value) && patternsCompile(rule.value, rule.opt);
  }
  return true;
}

function isEvaluableNode(node: unknown): boolean {
  if (!isMap(node)) return false;
  if ('and' in node) return Array.isArray(node.and) && node.and.every(isEvaluableNode);
  if ('or' in node) return Array.isArray(node.or) && node.or.every(isEvaluableNode);
  return isEvaluableLeaf(node);
}

// A rule typed by a person is checked through every branch before a screen evaluates it, so an
// unknown operator or a broken pattern cannot stop the rendering of the chooser.
export function isEvaluableRuleTree(tree: unknown): boolean {
  if (!tree || typeof tree !== 'object') return true;
  return Array.isArray(tree) ? tree.every(isEvaluableNode) : isEvaluableNode(tree);
}
