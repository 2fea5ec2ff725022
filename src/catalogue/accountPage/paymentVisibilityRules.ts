/*
 * Builds the visibility part of a payment method's fields. The note and the add button share one
 * condition and go as soon as a set exists, which is what holds the method to a single set.
 */
import type { FieldDescriptor } from '../../form';
import { ownerListPath, ruleSetFooter } from '../ruleSets';
import { accountRuleOwner } from './accountRuleOwner';
import { paymentRuleConditions } from './paymentRuleConditions';

/** The visibility set of a payment method at `path`: one set at most, added while it has none. */
export function paymentVisibilityRules(path: string): FieldDescriptor[] {
  const list = `${path}.visibilityRules`;
  // True while the list is missing, so a method starts with the note and the button.
  const noSet = { [list]: { ex: false } };
  return [
    { type: 'Note', text: 'Se non è stata impostata nessuna regola il servizio sarà sempre attivo', rules: noSet },
    {
      type: 'Button',
      title: 'Aggiungi regola visibilità',
      fill: 'outline',
      size: 'small',
      rules: noSet,
      // The reducer needs the path from the accounts key, `temp` included, whereas the field's
      // `id` is relative to the record.
      action: ({ dispatch }) => dispatch({ type: 'accounts/addVisibilityRulesPayment', payload: ownerListPath(accountRuleOwner, list) }),
    },
    {
      type: 'ListControlSortable',
      id: list,
      keyNode: ownerListPath(accountRuleOwner, list),
      item: { type: 'div', className: 'rule-set-panel', fields: [paymentRuleConditions, ruleSetFooter(path, 'visibilityRules', accountRuleOwner)] },
    },
  ];
}
