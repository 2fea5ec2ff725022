/*
 * Describes the price sets in the dish form: the button and delete rows dispatch to the `dishes`
 * reducers, while the sortable list edits the sets in place.
 */
import type { FieldDescriptor } from '../../form';
import { ruleConditionList } from './ruleConditionLists';
import { addRuleSetButton, ruleSetDeleteRow, ruleSetPanel } from './ruleSetButtons';

/**
 * Shared so that button and list follow the same switch; the button also needs advanced mode,
 * without which existing sets still show.
 */
const switchedOn = { enablePriceRules: { eq: true } };

/** The dish editor's price sets: a price and its conditions per set. */
export const priceRulesEditor: FieldDescriptor[] = [
  addRuleSetButton('Aggiungi prezzo', 'dishes/addPrice', [switchedOn, { '^accounts.advancedMode': { eq: true } }]),
  {
    type: 'ListControlSortable',
    id: 'priceRules',
    title: 'Prezzi',
    keyNode: 'temp.priceRules',
    rules: switchedOn,
    item: ruleSetPanel([
      { type: 'InputItem', id: 'price', title: 'Prezzo', placeholder: '0', default: 0, forceFloat: true, inputmode: 'decimal' },
      ruleConditionList,
      ruleSetDeleteRow('dishes/removePrice'),
    ]),
  },
];
