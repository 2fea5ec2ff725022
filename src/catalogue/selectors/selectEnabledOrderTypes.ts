import { createSelector } from 'reselect';
import { selectAccount } from '../accountsSlice';
import type { Account } from '../types/Account';

const selectOrderSettings = (state: { accounts?: Account }) => selectAccount(state).order;

/** The order types whose settings are switched on, in the record's key order. */
export const selectEnabledOrderTypes = createSelector([selectOrderSettings], (order): string[] =>
  order ? Object.entries(order).filter(([, settings]) => Boolean((settings as { enable?: boolean } | undefined)?.enable)).map(([type]) => type) : [],
);
