import type { RuleOptions, RuleResult } from './RuleExpression';
import { compileRules } from './compileRules';

// Trees that came from stored data keep that mark wherever the engine hands them on.
const storedTrees = new WeakSet<object>();

/** Marks a tree typed by a person, so that every evaluation of it goes through the guarded one. */
export function markStoredRules<T extends object>(tree: T): T {
  storedTrees.add(tree);
  return tree;
}

function run(rules: unknown, data: unknown, expected: boolean, options: RuleOptions | undefined, stored: boolean): RuleResult {
  if (!rules) return [expected];
  if (typeof rules !== 'object') {
    console.warn('Rules accept only array or object', rules);
    return [false];
  }
  const compiled = compileRules(rules, stored);
  const names = compiled.named ? new Map<string, unknown>() : undefined;
  const result = compiled.evaluate({ data, prefix: options?.prefix, names });
  const asExpected: string[] = [];
  const others: string[] = [];
  if (names) for (const [name, recorded] of names) (recorded === expected ? asExpected : others).push(name);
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
