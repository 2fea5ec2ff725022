import './ruleSets.css';

export { hourOptions, type ChoiceOption } from './hourOptions';
export { weekdayOptions } from './weekdayOptions';
export { dayRuleFields, maxOrderRuleFields, menuRuleFields, minOrderRuleFields, timeRuleFields } from './ruleConditionFields';
export { ruleConditionList, ruleConditionsNoAmount, ruleConditionsWithAmount } from './ruleConditionLists';
export { visibilityRulesEditor } from './visibilityRulesEditor';
export { priceRulesEditor } from './priceRulesEditor';
export { ownerListPath, ruleSetFooter, type RuleSetOwner } from './ruleSetFooter';
export { supplementFields } from './supplementFields';
export { rulesSection, type RuleCountSelectorFactory } from './rulesSection';
export { ruleSetDeleteRow } from './ruleSetButtons';
