import { type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import storage from 'redux-persist/es/storage';
import { loginPersistFilter } from '../auth';
import type { GlobalState } from '../store';

/** Entry "root": the sign-in state only, its stored fields laid over the initial state one by one. */
export function rootPersistence<S>(): PersistConfig<S> {
  return {
    key: 'root',
    storage,
    whitelist: ['login'],
    transforms: [loginPersistFilter],
    stateReconciler: autoMergeLevel2,
  };
}

/** Entry "global": the printer choice only; `canPrint` is worked out anew at every load. */
export const globalPersistence: PersistConfig<GlobalState> = {
  key: 'global',
  storage,
  whitelist: ['printInterface'],
};
