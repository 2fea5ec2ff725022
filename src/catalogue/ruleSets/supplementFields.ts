/*
 * Describes the form fields of a supplement set, where one dynamic toggle switches between two
 * layouts. With it off, the percent toggle and the conditions with amounts show; with it on, both
 * give way to the conditions without amounts.
 */
import type { FieldDescriptor } from '../../form';
import { decimalValueInput, percentToggle } from './percentToggle';
import { ruleConditionsNoAmount, ruleConditionsWithAmount } from './ruleConditionLists';

const dynamicOn = { dynamic: { eq: true } };
/**
 * The same flag negated, so the two condition blocks below exclude each other.
 */
const dynamicOff = { dynamic: { neq: true } };

/** A supplement set: a dynamic one is a threshold to reach and shows no amount conditions. */
export const supplementFields: FieldDescriptor[] = [
  { type: 'InputItem', id: 'name', title: 'Nome Supplemento' },
  { type: 'InputItem', id: 'desc', title: 'Descrizione' },
  {
    type: 'Toggle',
    id: 'dynamic',
    title: 'Dinamico',
    default: false,
    helperText: 'Se abilitato verrà calcolato in base ad una soglia da raggiungere',
  },
  decimalValueInput({ Soglia: dynamicOn, 'Supplemento %': { percent: { eq: true } } }, 'Supplemento fisso'),
  { ...percentToggle, rules: dynamicOff },
  { type: 'div', rules: dynamicOff, fields: [ruleConditionsWithAmount] },
  { type: 'div', rules: dynamicOn, fields: [ruleConditionsNoAmount] },
];
