/*
 * Builds the payment block of one order type: a main switch, a chooser to switch on and edit the
 * methods, and a summary of those in use. The chooser writes through paths relative to the record,
 * while the summary reads the same values through paths from the root of the state.
 */
import type { FieldDescriptor } from '../../form';
import { toggle, whileOn } from './accountFields';
import { paymentMethodFields } from './paymentMethodFields';

// The summary is drawn without a prefix, so its paths start at the root of the state.
const copyPath = 'accounts.temp';
/**
 * The `^` path starts at the root, so the same rule works in the prefixed chooser and in the
 * summary without a prefix.
 */
const withStripe = { '^accounts.temp.stripeId': { ex: true } };

function activeMethods(path: string): FieldDescriptor {
  // For `order.takeaway` the cash line follows
  // `accounts.temp.order.takeaway.payments.cash.enable`, the value its switch in the chooser
  // writes.
  const payments = `${copyPath}.${path}.payments`;
  const line = (title: string, rules: FieldDescriptor['rules']): FieldDescriptor => ({ type: 'Label', title, className: 'payment-summary-method', rules });
  return {
    type: 'div',
    className: 'payment-summary',
    fields: [
      { type: 'Label', title: 'Pagamenti attivi:', className: 'payment-summary-title' },
      line('Contrassegno', whileOn(`${payments}.cash.enable`)),
      line('POS', whileOn(`${payments}.pos.enable`)),
      line('Carta di credito', [withStripe, whileOn(`${payments}.credit.enable`)]),
    ],
  };
}

/** The payment methods of the order type at `path`, switched on and edited in a modal chooser. */
export function paymentsSettings(path: string): FieldDescriptor[] {
  const payments = `${path}.payments`;
  // The credit fields' `rules` replace the ones set by `paymentMethodFields`, so the check on the
  // method's own switch is repeated beside the account check. Both must hold, as in the summary.
  return [
    toggle(`${payments}.enable`, 'Gestisci metodi di pagamento', { default: false }),
    {
      type: 'SelectModal',
      rules: whileOn(`${payments}.enable`),
      closeConfirm: true,
      customSelectedModel: activeMethods(path),
      fields: [
        toggle(`${payments}.cash.enable`, 'Contrassegno', { default: false }),
        paymentMethodFields(path, 'cash'),
        toggle(`${payments}.pos.enable`, 'Pos', { default: false }),
        paymentMethodFields(path, 'pos'),
        toggle(`${payments}.credit.enable`, 'Carta di credito', { default: false, rules: withStripe }),
        { ...paymentMethodFields(path, 'credit'), rules: [withStripe, whileOn(`${payments}.credit.enable`)] },
      ],
    },
  ];
}
