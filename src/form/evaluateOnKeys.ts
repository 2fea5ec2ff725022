import type { RuleResult } from './RuleExpression';
import { evaluateRules } from './evaluateRules';
import { getKeys } from './getKeys';
import { reduceRuleData } from './reduceRuleData';

/** Evaluates a tree over only the paths it names, so a `func` leaf sees exactly those. */
export function evaluateOnKeys(tree: unknown, data: unknown, expected: boolean, prefix?: string): RuleResult {
  const keys = getKeys(tree, { prefix });
  return evaluateRules(tree, reduceRuleData(data, keys), expected, { prefix });
}
