import type { ContextProps, RulesOrFunction } from './FieldDescriptor';
import type { FlatIds } from './FlatIds';
import { buildRuleData } from './buildRuleData';
import { chooseSelectorGlobalErrors } from './chooseSelectorGlobalErrors';
import { evaluateOnKeys } from './evaluateOnKeys';
import { rulesReadFormFlag } from './rulesReadFormFlag';

/**
 * True when a field's visibility rules fail. The form's error flag is costly (every validated
 * field), so it is worked out only for trees that read `hasError` or `isValid`.
 */
export function selectorRulesDisabled(
  state: unknown,
  contextProps: ContextProps | undefined,
  rules: RulesOrFunction | undefined,
  flatIds: FlatIds,
  prefix?: string,
): boolean {
  if (!rules) return false;
  const hasError = rulesReadFormFlag(rules, prefix) ? chooseSelectorGlobalErrors(state, contextProps, rules, flatIds, prefix) : false;
  const data = { ...buildRuleData(state, contextProps), hasError, isValid: !hasError };
  const tree = typeof rules === 'function' ? rules(data) : rules;
  if (!tree) return false;
  return evaluateOnKeys(tree, data, false, prefix)[0];
}
