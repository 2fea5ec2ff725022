import type { Account } from '../../catalogue';
import type { OrderItem } from '../../store';
import type { OrdersSelectorState } from './OrdersSelectorState';

/** The part of the state tree the order workers read; the store's root state fits it. */
export type OrdersWorkerState = Omit<OrdersSelectorState, 'accounts'> & {
  login?: { accountId?: string };
  accounts?: Account;
  cart?: { items?: OrderItem[] };
  chooser?: { itemId?: string };
};
