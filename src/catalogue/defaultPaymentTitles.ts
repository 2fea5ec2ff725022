import type { PaymentMethod } from './types/Account';

/** Titles used when an order type's payment method has none of its own. */
export const defaultPaymentTitles: Record<PaymentMethod, string> = {
  cash: 'Paga alla consegna',
  pos: 'Paga con il pos',
  credit: 'Paga con carta di credito',
};
