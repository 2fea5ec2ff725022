import type { RuleExpression } from '../../form';
import { isEvaluableRuleTree } from './rulesCalculatorRuleTreeCheck';

export type RulesJSONReading =
  | { kind: 'none' }
  | { kind: 'rules'; rules: RuleExpression }
  | { kind: 'unparsable'; error: unknown }
  | { kind: 'unevaluable'; parsed: unknown };

/** An owner-written rule text: nothing, a rule tree the evaluator can run, or why it cannot be used. */
export function readRulesJSON(text: unknown): RulesJSONReading {
  if (typeof text !== 'string' || text.trim() === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'unparsable', error };
  }
  // Only a map or a list is a rule tree; a bare text or number would hide the group for good.
  const isTree = typeof parsed === 'object' && parsed !== null;
  return isTree && isEvaluableRuleTree(parsed) ? { kind: 'rules', rules: parsed as RuleExpression } : { kind: 'unevaluable', parsed };
}

/** True for an empty text or one that reads as a usable rule tree. */
export function isValidRulesJSON(text: unknown): boolean {
  const reading = readRulesJSON(text);
  return reading.kind === 'none' || reading.kind === 'rules';
}
