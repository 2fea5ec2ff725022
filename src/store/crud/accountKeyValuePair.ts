import { createAction } from '@reduxjs/toolkit';
import type { KeyValuePair } from '../entityReducers';

// Display orders live on the account record; the accounts key answers this with its own shared reducer.
export const accountKeyValuePair = createAction<KeyValuePair>('accounts/setKeyValuePair');
