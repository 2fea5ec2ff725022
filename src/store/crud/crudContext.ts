import type { CrudActionTypes } from './crudActionTypes';
import type { CrudOptions, CrudReducerActions } from './crudTypes';
import type { CrudWriteTracker } from './crudWriteTracker';

/** What every task of one running instance shares. */
export interface CrudContext {
  name: string;
  types: CrudActionTypes;
  sheetId: string;
  actions: CrudReducerActions;
  options: CrudOptions;
  tracker: CrudWriteTracker;
}
