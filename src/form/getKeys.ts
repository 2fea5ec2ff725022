import type { RuleOptions } from './RuleExpression';
import { getDefaultRule } from './getDefaultRule';
import { getRulePath } from './getRulePath';
import { hasOwn } from './hasOwn';
import { isPlainMap } from './isPlainMap';

function collect(node: unknown, prefix: string | undefined, keys: Set<string>, top: boolean): void {
  if (top && Array.isArray(node)) {
    node.forEach((member) => collect(member, prefix, keys, false));
    return;
  }
  if (!isPlainMap(node)) return;
  const group = hasOwn(node, 'and') ? node.and : hasOwn(node, 'or') ? node.or : undefined;
  if (group !== undefined) {
    if (Array.isArray(group)) group.forEach((member) => collect(member, prefix, keys, false));
    return;
  }
  const explicit = typeof node.path === 'string' && node.path !== '';
  const path = explicit ? (node.path as string) : Object.keys(node)[0];
  if (path === undefined) return;
  keys.add(getRulePath(path, prefix));
  const expected = getDefaultRule(explicit ? node : node[path]).value;
  if (isPlainMap(expected) && hasOwn(expected, 'ref') && typeof expected.ref === 'string') {
    keys.add(getRulePath(expected.ref, prefix));
  }
}

/** The distinct resolved paths a tree reads, leaves and `ref`s, across every branch. */
export function getKeys(rules: unknown, options?: RuleOptions): string[] {
  if (!rules) return [];
  const keys = new Set<string>();
  collect(rules, options?.prefix, keys, true);
  return [...keys];
}
