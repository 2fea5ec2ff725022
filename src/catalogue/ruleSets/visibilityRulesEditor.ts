import type { FieldDescriptor } from '../../form';
import { ruleConditionList } from './ruleConditionLists';
import { addRuleSetButton, ruleSetDeleteRow, ruleSetPanel } from './ruleSetButtons';

const switchedOn = { enableVisibilityRules: { eq: true } };
const advancedMode = { '^accounts.advancedMode': { eq: true } };

/** The visibility sets of an edited record of `key` ("dishes", "categories", "menus"); new sets need advanced mode. */
export function visibilityRulesEditor(key: string): FieldDescriptor[] {
  return [
    addRuleSetButton('Aggiungi regola', `${key}/addVisibilityRule`, [switchedOn, advancedMode]),
    {
      type: 'ListControlSortable',
      id: 'visibilityRules',
      keyNode: 'temp.visibilityRules',
      rules: switchedOn,
      item: ruleSetPanel([ruleConditionList, ruleSetDeleteRow(`${key}/removeVisibilityRule`)]),
    },
  ];
}
