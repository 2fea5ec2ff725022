import type { RuleOptions, RuleResult } from './RuleExpression';
import { forceArray } from './forceArray';
import { getDefaultRule } from './getDefaultRule';
import { getRulePath } from './getRulePath';
import { hasOwn } from './hasOwn';
import { isPlainMap } from './isPlainMap';
import { isUnsafePattern } from './isUnsafePattern';
import { readPath } from './readPath';
import { ruleOperators } from './ruleOperators';

interface Evaluation {
  data: unknown;
  prefix?: string;
  names: Map<string, unknown>;
  /** Trees from stored data: every fault throws, and the caller turns it into a failed tree. */
  stored: boolean;
}

class StoredRuleError extends Error {}

// Trees that came from stored data keep that mark wherever the engine hands them on.
const storedTrees = new WeakSet<object>();

/** Marks a tree typed by a person, so that every evaluation of it goes through the guarded one. */
export function markStoredRules<T extends object>(tree: T): T {
  storedTrees.add(tree);
  return tree;
}

function resolveExpected(expected: unknown, run: Evaluation): unknown {
  if (!isPlainMap(expected) || Object.keys(expected).length === 0) return expected;
  const transform = hasOwn(expected, 'transform') && typeof expected.transform === 'function' ? expected.transform : undefined;
  if (hasOwn(expected, 'ref') && typeof expected.ref === 'string') {
    const found = readPath(run.data, getRulePath(expected.ref, run.prefix));
    return transform && found ? transform(found) : found;
  }
  return transform ? transform(expected) : expected;
}

function checkStoredPatterns(expected: unknown, opt: string | undefined): void {
  for (const member of forceArray(expected)) {
    if (member instanceof RegExp) continue;
    const source = String(member);
    if (isUnsafePattern(source)) throw new StoredRuleError(`unsafe pattern ${source}`);
    new RegExp(source, opt);
  }
}

function evaluateLeaf(leaf: Record<string, unknown>, run: Evaluation): unknown {
  const explicit = typeof leaf.path === 'string' && leaf.path !== '';
  const path = explicit ? (leaf.path as string) : Object.keys(leaf)[0];
  if (path === undefined) {
    if (run.stored) throw new StoredRuleError('leaf without a path');
    return false;
  }
  const spec = explicit ? leaf : leaf[path];
  const value = readPath(run.data, getRulePath(path, run.prefix));
  const name = isPlainMap(spec) && typeof spec.name === 'string' && spec.name !== '' ? spec.name : undefined;
  const rule = getDefaultRule(spec);
  const expected = resolveExpected(rule.value, run);
  if (!hasOwn(ruleOperators, rule.op)) {
    const message = `Error missing operator:${rule.op}`;
    throw run.stored ? new StoredRuleError(message) : new Error(message);
  }
  if (run.stored && (rule.op === 're' || rule.op === 'nre')) checkStoredPatterns(expected, rule.opt);
  const result = ruleOperators[rule.op](value, expected, rule.opt, run.data);
  if (name !== undefined) run.names.set(name, result);
  return result;
}

function evaluateGroup(members: unknown, kind: 'and' | 'or', run: Evaluation): boolean {
  if (!Array.isArray(members)) {
    if (run.stored) throw new StoredRuleError(`${kind} without a list`);
    return false;
  }
  for (const member of members) {
    const holds = Boolean(evaluateNode(member, run, false));
    if (kind === 'and' && !holds) return false;
    if (kind === 'or' && holds) return true;
  }
  return kind === 'and';
}

function evaluateNode(node: unknown, run: Evaluation, top: boolean): unknown {
  if (top && Array.isArray(node)) return evaluateGroup(node, 'and', run);
  if (!isPlainMap(node)) {
    if (run.stored) throw new StoredRuleError('node that is not a map');
    return false;
  }
  if (hasOwn(node, 'and')) return evaluateGroup(node.and, 'and', run);
  if (hasOwn(node, 'or')) return evaluateGroup(node.or, 'or', run);
  return evaluateLeaf(node, run);
}

function run(rules: unknown, data: unknown, expected: boolean, options: RuleOptions | undefined, stored: boolean): RuleResult {
  if (!rules) return [expected];
  if (typeof rules !== 'object') {
    console.warn('Rules accept only array or object', rules);
    return [false];
  }
  const evaluation: Evaluation = { data, prefix: options?.prefix, names: new Map(), stored };
  const result = evaluateNode(rules, evaluation, true);
  const asExpected: string[] = [];
  const others: string[] = [];
  for (const [name, recorded] of evaluation.names) (recorded === expected ? asExpected : others).push(name);
  return [result === expected, asExpected, others];
}

/**
 * Evaluates a rule tree built in code. A missing operator is a fault in the tree and throws
 * "Error missing operator:<name>". A tree marked as stored goes through the guarded evaluation.
 */
export function evaluateRules(rules?: unknown, data: unknown = {}, expected = true, options?: RuleOptions): RuleResult {
  if (typeof rules === 'object' && rules !== null && storedTrees.has(rules)) return evaluateStoredRules(rules, data, expected, options);
  return run(rules, data, expected, options, false);
}

/**
 * Evaluates a rule tree that came from stored data (typed by a person). It never throws: an unknown
 * operator, a malformed node or an invalid or runaway pattern makes the tree fail, with a warning.
 */
export function evaluateStoredRules(rules?: unknown, data: unknown = {}, expected = true, options?: RuleOptions): RuleResult {
  try {
    return run(rules, data, expected, options, true);
  } catch (error) {
    console.warn('Stored rules ignored:', error instanceof Error ? error.message : error, rules);
    return [false, [], []];
  }
}
