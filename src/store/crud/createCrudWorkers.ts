/*
 * Builds the saga side of one collection kept in the store under a key. The name gives the action
 * types and the editor sheet id, and missing reducer actions are filled in, so the tasks can put
 * them without checking. A run of watchers() makes one context and hands it to each task, which is
 * how an edit, a save and a load see the same start copy, write tracker and load window. Closing
 * the editor sheet or the edit page drops the temporary copy.
 */
import { createAction, type Action, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { globalSlice, type SheetIdPayload } from '../globalSlice';
import { createStreamOpenings } from '../streamOpenings';
import { takeInTurnSafe, takeLatestSafe } from '../watchers';
import { crudActionTypes, editorSheetId, type CrudActionTypes } from './crudActionTypes';
import type { CrudContext } from './crudContext';
import { crudEdit, crudEditPageOpened, crudNew, crudResetTemp } from './crudEditor';
import { crudLoad } from './crudLoad';
import { createLoadWindow } from './crudLoadWindow';
import { crudRemove } from './crudRemove';
import { crudSave } from './crudSave';
import { crudSet } from './crudSet';
import { crudSetItemsOrder } from './crudSetItemsOrder';
import type { CrudEditPayload, CrudItemsOrderPayload, CrudOptions, CrudReducerActions, CrudWritePayload } from './crudTypes';
import { crudUpdate } from './crudUpdate';
import { crudWatch } from './crudWatch';
import { createWriteTracker } from './crudWriteTracker';

export interface CrudWorkers {
  name: string;
  types: CrudActionTypes;
  sheetId: string;
  /** Starts the instance's watchers, all of kind latest (sets taken in turn where the options ask for it). */
  watchers(): SagaIterator;
}

/**
 * The type checks that each entry is a known action, not that the list is complete. An action
 * added to CrudReducerActions but not here stays undefined, and the cast in completeActions hides
 * that from the compiler.
 */
const reducerNames: (keyof CrudReducerActions)[] = [
  'loadAll',
  'setTemp',
  'resetTemp',
  'create',
  'update',
  'updateSet',
  'updateOne',
  'remove',
  'setKeyValuePair',
];

// A key without some of the shared reducers still gets their actions; they change nothing there.
function completeActions(name: string, given: Partial<CrudReducerActions>): CrudReducerActions {
  const actions: Record<string, unknown> = {};
  // For example, "dishes" given without "create" gets an action of type "dishes/create".
  for (const reducer of reducerNames) actions[reducer] = given[reducer] ?? createAction<unknown>(`${name}/${reducer}`);
  return actions as unknown as CrudReducerActions;
}

/** The generic load, follow, edit, write and reorder workers of one backend collection. */
export function createCrudWorkers(name: string, reducerActions: Partial<CrudReducerActions>, options: CrudOptions = {}): CrudWorkers {
  const types = crudActionTypes(name);
  const sheetId = editorSheetId(name);
  const actions = completeActions(name, reducerActions);
  // closeModal is shared by all sheets, so the id decides: closing "dishesCreate" concerns the
  // "dishes" instance and no other.
  const isEditorClosing = (action: Action): boolean =>
    action.type === globalSlice.actions.closeModal.type && (action as PayloadAction<SheetIdPayload | undefined>).payload?.id === sheetId;
  // The check for undefined is needed: without it, an instance with no edit page would match a
  // modal action that has no payload, because both ids would be undefined.
  const isEditPage = (type: string) => (action: Action): boolean =>
    options.editPage !== undefined && action.type === type && (action as PayloadAction<SheetIdPayload | undefined>).payload?.id === options.editPage;
  const isEditPageOpening = isEditPage(globalSlice.actions.openModal.type);
  const isEditPageClosing = isEditPage(globalSlice.actions.closeModal.type);

  function* watchers(): SagaIterator {
    // Each run of the store has its own record of writes, streams and loads in flight.
    const context: CrudContext = {
      name,
      types,
      sheetId,
      actions,
      options,
      tracker: createWriteTracker(),
      openings: createStreamOpenings(),
      loadWindow: createLoadWindow(),
      editStart: {},
    };
    // Replacing the latest run works per watcher: a second save takes the place of the first, but
    // leaves an update or a load alone.
    yield takeLatestSafe(types.load, () => crudLoad(context));
    yield takeLatestSafe(types.watch, () => crudWatch(context));
    yield takeLatestSafe(types.new, () => crudNew(context));
    yield takeLatestSafe(types.edit, (action: PayloadAction<CrudEditPayload | undefined>) => crudEdit(context, action));
    yield takeLatestSafe(types.save, (action: PayloadAction<CrudWritePayload>) => crudSave(context, action));
    yield takeLatestSafe(types.update, (action: PayloadAction<CrudWritePayload>) => crudUpdate(context, action));
    const setTask = (action: PayloadAction<CrudWritePayload>) => crudSet(context, action);
    // Taken in turn, quick sets of different records each run to their end, where the latest kind
    // would drop the earlier one.
    yield options.setsInTurn ? takeInTurnSafe(types.set, setTask) : takeLatestSafe(types.set, setTask);
    yield takeLatestSafe(types.remove, (action: PayloadAction<CrudWritePayload>) => crudRemove(context, action));
    yield takeLatestSafe(types.setItemsOrder, (action: PayloadAction<CrudItemsOrderPayload>) => crudSetItemsOrder(context, action));
    yield takeLatestSafe(isEditorClosing, () => crudResetTemp(context));
    yield takeLatestSafe(isEditPageOpening, () => crudEditPageOpened(context));
    yield takeLatestSafe(isEditPageClosing, () => crudResetTemp(context));
  }

  return { name, types, sheetId, watchers };
}
