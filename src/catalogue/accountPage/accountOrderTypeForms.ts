/*
 * Builds the field lists of the takeaway, delivery and booking tabs from one template, so they
 * differ only in their path under `order` and in two labels. The lists are built once, when the
 * module loads, and hold paths relative to the account record being edited.
 */
import type { FieldDescriptor } from '../../form';
import { makeSelectRuleCount } from '../makeSelectRuleCount';
import { rulesSection, type RuleCountSelectorFactory } from '../ruleSets';
import { textArea, textInput, toggle, whileOn } from './accountFields';
import { accountRuleOwner } from './accountRuleOwner';
import { paymentsSettings } from './paymentsSettings';

/**
 * The selector is made from the rule kind alone. It finds the order type through the chosen tab in
 * the state, so one function can serve all three forms.
 */
const countRules: RuleCountSelectorFactory = (kind) => {
  const select = makeSelectRuleCount(String(kind));
  return (state) => select(state as Parameters<typeof select>[0]);
};

function orderTypeForm(type: string, phoneTitle: string, enableTitle: string): FieldDescriptor[] {
  // For 'takeaway' this is `order.takeaway`; the switch writes `order.takeaway.enable`, and the
  // block after it shows while that value is on.
  const path = `order.${type}`;
  return [
    textInput(`${path}.phone`, phoneTitle, { helperText: 'es. +39xxxxxxxxxx' }),
    textInput(`${path}.message`, 'Note aggiuntive'),
    toggle(`${path}.enable`, enableTitle, { default: false }),
    {
      type: 'div',
      rules: whileOn(`${path}.enable`),
      fields: [
        ...paymentsSettings(path),
        textArea(`${path}.advice`, 'Avviso', 'Messaggio di avviso al cliente quando il servizio non è disponibile'),
        ...rulesSection(path, accountRuleOwner, countRules),
      ],
    },
  ];
}

export const accountTakeawayForm: FieldDescriptor[] = orderTypeForm('takeaway', 'Numero tel', 'Attiva asporto');
export const accountDeliveryForm: FieldDescriptor[] = orderTypeForm('delivery', 'Numero tel WA', 'Attiva consegne a domicilio');
export const accountBookingForm: FieldDescriptor[] = orderTypeForm('booking', 'Numero tel WA', 'Attiva Prenotazioni al tavolo');
