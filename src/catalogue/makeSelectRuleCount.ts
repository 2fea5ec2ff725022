import { createSelector } from '@reduxjs/toolkit';
import { getAtPath, selectGlobalFilter } from '../store';
import { selectEditedAccount } from './accountsSlice';
import { cacheFactory } from './selectors/catalogueFactoryCache';

/** The number of rule sets of one kind in the order type of the account page's chosen tab, in the copy being edited; 0 when the list is absent. */
export const makeSelectRuleCount = cacheFactory((kind: string) =>
  createSelector([selectEditedAccount, selectGlobalFilter], (account, filter): number => {
    const tab = getAtPath(filter, 'account.id');
    if (typeof tab !== 'string') return 0;
    const list = getAtPath(account.order, `${tab}.${kind}`);
    return Array.isArray(list) ? list.length : 0;
  }),
);
