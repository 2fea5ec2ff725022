import type { RuleOptions, RuleResult } from './RuleExpression';
import { compileRules } from './compileRules';

// Trees that came from stored data keep that mark wherever the engine hands them on.
const storedTrees = new WeakSet<object>();

/** Marks a tree typed by a person, so that every evaluation of it goes through the guarded one. */
export function markStoredRules<T extends object>(tree: T): T {
  storedTrees.add(tree);
  return tree;
}

// Most trees name no leaf; their results share one empty list of names.
const noNames: readonly string[] = Object.freeze([]);

interface Evaluation {
  stored: boolean;
  /** The engine keeps the tree in a descriptor and evaluates it at every change, so its closures are kept too. */
  kept: boolean;
}

function run(rules: unknown, data: unknown, expected: boolean, options: RuleOptions | undefined, { stored, kept }: Evaluation): RuleResult {
  if (!rules) return [expected];
  if (typeof rules !== 'object') {
    console.warn('Rules accept only array or object', rules);
    return [false];
  }
  const compiled = compileRules(rules, stored, kept);
  if (!compiled.named) return [compiled.evaluate(data, options?.prefix, undefined) === expected, noNames, noNames];
  const names = new Map<string, unknown>();
  const result = compiled.evaluate(data, options?.prefix, names);
  const asExpected: string[] = [];
  const others: string[] = [];
  for (const [name, recorded] of names) (recorded === expected ? asExpected : others).push(name);
  return [result === expected, asExpected, others];
}

function guarded(rules: unknown, data: unknown, expected: boolean, options: RuleOptions | undefined, kept: boolean): RuleResult {
  try {
    return run(rules, data, expected, options, { stored: true, kept });
  } catch (error) {
    console.warn('Stored rules ignored:', error instanceof Error ? error.message : error, rules);
    return [false, [], []];
  }
}

const inCode: Evaluation = { stored: false, kept: true };

/**
 * Evaluates a rule tree built in code. A missing operator is a fault in the tree and throws
 * "Error missing operator:<name>". A tree marked as stored goes through the guarded evaluation.
 */
export function evaluateRules(rules?: unknown, data: unknown = {}, expected = true, options?: RuleOptions): RuleResult {
  if (typeof rules === 'object' && rules !== null && storedTrees.has(rules)) return guarded(rules, data, expected, options, true);
  return run(rules, data, expected, options, inCode);
}

/**
 * Evaluates a rule tree that came from stored data (typed by a person). It never throws: an unknown
 * operator, a malformed node or an invalid or runaway pattern makes the tree fail, with a warning.
 */
export function evaluateStoredRules(rules?: unknown, data: unknown = {}, expected = true, options?: RuleOptions): RuleResult {
  return guarded(rules, data, expected, options, false);
}
