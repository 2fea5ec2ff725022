/*
 * Lists the store paths a rule tree depends on, by walking its groups and leaves without
 * evaluating them. `getKeys` caches each list by tree and prefix, so a tree changed after its
 * first listing still gives the old paths.
 */
import type { RuleOptions } from './RuleExpression';
import { getDefaultRule } from './getDefaultRule';
import { getRulePath } from './getRulePath';
import { hasOwn } from './hasOwn';
import { isPlainMap } from './isPlainMap';

function collect(node: unknown, prefix: string | undefined, keys: Set<string>, top: boolean): void {
  // Only the outermost list counts as a group; a list nested directly in a group adds no paths.
  if (top && Array.isArray(node)) {
    node.forEach((member) => collect(member, prefix, keys, false));
    return;
  }
  if (!isPlainMap(node)) return;
  // `and` hides an `or` beside it, and a node with a group is not read as a leaf.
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
  // A leaf such as { a: { eq: { ref: "b" } } } reads two paths, "a" and "b", both resolved against
  // the prefix.
  if (isPlainMap(expected) && hasOwn(expected, 'ref') && typeof expected.ref === 'string') {
    keys.add(getRulePath(expected.ref, prefix));
  }
}

// Trees stay as built, so their keys are listed once per prefix.
const listed = new WeakMap<object, Map<string | undefined, string[]>>();

/** The distinct resolved paths a tree reads, leaves and `ref`s, across every branch; the list is shared, for reading. */
export function getKeys(rules: unknown, options?: RuleOptions): string[] {
  if (!rules) return [];
  const prefix = options?.prefix;
  const byPrefix = typeof rules === 'object' ? (listed.get(rules) ?? new Map<string | undefined, string[]>()) : undefined;
  const known = byPrefix?.get(prefix);
  if (known) return known;
  const keys = new Set<string>();
  collect(rules, prefix, keys, true);
  const list = [...keys];
  if (byPrefix) {
    byPrefix.set(prefix, list);
    listed.set(rules as object, byPrefix);
  }
  return list;
}
