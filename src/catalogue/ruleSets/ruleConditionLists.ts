import type { FieldDescriptor } from '../../form';
import { dayRuleFields, maxOrderRuleFields, menuRuleFields, minOrderRuleFields, timeRuleFields } from './ruleConditionFields';

// One sub-form per condition of the set's `rules`; a type without a field set here shows an empty row.
const conditionList = (fieldSets: FieldDescriptor[]): FieldDescriptor => ({ type: 'ListControl', id: 'rules', item: fieldSets });

export const ruleConditionList: FieldDescriptor = conditionList([timeRuleFields, dayRuleFields, menuRuleFields]);

export const ruleConditionsWithAmount: FieldDescriptor = conditionList([minOrderRuleFields, maxOrderRuleFields, timeRuleFields, dayRuleFields, menuRuleFields]);

// The same rows: the amount conditions stay in `rules` but show no fields.
export const ruleConditionsNoAmount: FieldDescriptor = ruleConditionList;
