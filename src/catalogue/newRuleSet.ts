import { newId } from '../backend';
import type { RuleConditionType, RuleSet } from './types/RuleSet';

/** A rule set with fresh ids and one empty condition per type, in the given order. */
export function newRuleSet(types: readonly RuleConditionType[]): RuleSet {
  return { rules: types.map((type) => ({ _id: newId(), type })), _id: newId() };
}
