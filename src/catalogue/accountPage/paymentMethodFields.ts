import type { FieldDescriptor } from '../../form';
import { textInput } from './accountFields';
import { paymentVisibilityRules } from './paymentVisibilityRules';

/** Title, description and visibility set of the payment method `method` of the order type at `path`. */
export function paymentMethodFields(path: string, method: string): FieldDescriptor {
  const methodPath = `${path}.payments.${method}`;
  return {
    type: 'div',
    className: 'payment-method-fields',
    rules: { [`${methodPath}.enable`]: { eq: true } },
    fields: [
      textInput(`${methodPath}.title`, 'Titolo', { helperText: 'Verrà mostrato al cliente. Es. Pagamento alla consegna' }),
      textInput(`${methodPath}.description`, 'Descrizione', { helperText: 'La descrizione verrà mostrata sotto il titolo' }),
      ...paymentVisibilityRules(methodPath),
    ],
  };
}
