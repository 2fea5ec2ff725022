import type { CrudActionTypes } from './crudActionTypes';
import type { CrudOptions, CrudReducerActions } from './crudTypes';
import type { CrudLoadWindow } from './crudLoadWindow';
import type { CrudWriteTracker } from './crudWriteTracker';
import type { StreamOpenings } from '../streamOpenings';
import type { EntityRecord } from '../types/EntitySlice';

/** What every task of one running instance shares. */
export interface CrudContext {
  name: string;
  types: CrudActionTypes;
  sheetId: string;
  actions: CrudReducerActions;
  options: CrudOptions;
  tracker: CrudWriteTracker;
  /** The instance's change streams being opened: a load waits for them. */
  openings: StreamOpenings;
  loadWindow: CrudLoadWindow;
  /** The record as the current edit started from: what a save compares with to find the fields the person removed. */
  editStart: { record?: EntityRecord };
}
