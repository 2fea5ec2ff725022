import { markStoredRules, type FieldDescriptor, type RuleExpression } from '../../form';
import type { Option } from '../selectors/catalogueTypes';
import { isEvaluableRuleTree } from './rulesCalculatorRuleTreeCheck';

// An option's own JSON rule wraps its fields, so the group shows only while the rule holds.
export function generateRulesJSON(
  option: Pick<Option, 'activeRules' | 'rulesJSON'> | null | undefined,
  fields: FieldDescriptor[],
): FieldDescriptor[] {
  if (!option?.activeRules || typeof option.rulesJSON !== 'string' || option.rulesJSON === '') return fields;
  let rules: unknown;
  try {
    rules = JSON.parse(option.rulesJSON);
  } catch (error) {
    // A rule that does not parse is ignored: the group shows without it.
    console.error('errorJSON', error);
    return fields;
  }
  if (!isEvaluableRuleTree(rules)) {
    console.error('errorJSON', 'rule cannot be evaluated', rules);
    return fields;
  }
  // Checked above, and still evaluated through the guard wherever the engine takes it.
  const tree = typeof rules === 'object' && rules !== null ? markStoredRules(rules) : rules;
  return [{ rules: tree as RuleExpression, fields }];
}
