/*
 * Runs the chooser's opening, its ingredient exclusions and its reset. An open action is turned
 * into a full chooser state, taken from an order line or started fresh for a dish, and that state
 * is stored before the sheet is opened. While editing, an option-ingredient action adds or removes
 * one id in the excluded list. A close action that carries the chooser's sheet id empties the
 * slice again.
 */
import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';
import { globalSlice, takeLatestSafe, type OrderItem, type SheetIdPayload } from '../../store';
import { chooserActionTypes, chooserOpenDelayMs, chooserSheetId } from './chooserActionTypes';
import { chooserSlice, type ChooserState } from './chooserSlice';

export interface ChooserOpenPayload {
  dishId?: string;
  /** The id of a line of the order being edited. */
  value?: unknown;
}

export interface ChooserOptionIngredientPayload {
  value?: unknown;
  hasIngredients?: unknown;
}

interface ChooserWorkerState {
  chooser: ChooserState;
  orders?: { temp?: { items?: OrderItem[] } };
}

const orderLines = (state: ChooserWorkerState): OrderItem[] => state.orders?.temp?.items ?? [];

/** The chooser's state for a line of the order, or for a new line of the dish. */
export function chooserStateFor(lines: readonly OrderItem[], payload: ChooserOpenPayload | undefined): ChooserState {
  // A value that isn't text, or an id that no line carries, leads to the new-line state below:
  // quantity 1 and the dish from dishId.
  const line = typeof payload?.value === 'string' ? lines.find((candidate) => candidate?._id === payload.value) : undefined;
  if (!line) return { qty: 1, productId: payload?.dishId, options: {}, excluded: [], search: {} };
  return {
    itemId: line._id,
    qty: line.qty ?? 1,
    productId: line.dishId,
    options: line.options ?? {},
    excluded: line.excluded ?? [],
    note: line.note ?? '',
    noteZone: line.noteZone ?? '',
    search: {},
  };
}

export function* chooserOpenWorker(action: PayloadAction<ChooserOpenPayload | undefined>): SagaIterator {
  yield delay(chooserOpenDelayMs);
  // The order is read after the delay, so a line changed during the wait is copied in its latest
  // form.
  const lines: OrderItem[] = yield select(orderLines);
  yield put(chooserSlice.actions.chooseData(chooserStateFor(lines, action.payload)));
  yield put(globalSlice.actions.openModal({ id: chooserSheetId }));
}

export function* chooserOptionIngredientWorker(action: PayloadAction<ChooserOptionIngredientPayload | undefined>): SagaIterator {
  const id = action.payload?.value;
  const removable = action.payload?.hasIngredients;
  // Despite its name, hasIngredients must be a list of ids; an id outside it is ignored, so
  // nothing foreign gets into excluded.
  if (typeof id !== 'string' || !Array.isArray(removable) || !removable.includes(id)) return;
  const excluded: string[] = yield select((state: ChooserWorkerState) => state.chooser.excluded ?? []);
  // Toggles the id in a new array: with ['g1'] stored, 'g1' gives [] and 'g2' gives ['g1', 'g2'].
  yield put(chooserSlice.actions.updateChooseExcl(excluded.includes(id) ? excluded.filter((other) => other !== id) : [...excluded, id]));
}

export function* chooserResetWorker(): SagaIterator {
  yield put(chooserSlice.actions.reset());
}

/**
 * The id is compared as well as the type, because closing another sheet must not wipe the chooser.
 */
const closesChooser = (action: Action): boolean =>
  action.type === globalSlice.actions.closeModal.type && (action as PayloadAction<SheetIdPayload | undefined>).payload?.id === chooserSheetId;

/** Root of the product chooser workers. */
export function* chooserWatchers(): SagaIterator {
  yield takeLatestSafe(chooserActionTypes.open, chooserOpenWorker);
  yield takeLatestSafe(chooserActionTypes.optionIngredient, chooserOptionIngredientWorker);
  yield takeLatestSafe(closesChooser, chooserResetWorker);
}
