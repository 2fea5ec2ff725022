/*
 * Runs an order from the chooser as a chain of three actions: add builds the lines and stores
 * them, send-or-update asks the order workers to take them, and success marks the cart as done and
 * empties it. The workers share no variables; they pass data through the `cart` slice, so the
 * order of the actions matters. Closing the cart's sheet later reopens the cart for the next
 * order.
 */
import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { makeSelectChosenOptionItems, type ChosenOptions, type Dish, type OptionChoice } from '../../catalogue';
import { globalSlice, takeLatestSafe, type OrderItem, type SheetIdPayload } from '../../store';
import {
  makeProductSelected,
  makeSelectAvailableIngredientsStock,
  type ChooserSelectorState,
  type ChooserState,
} from '../chooser';
import { CartItemList } from './CartItemList';
import { cartActionTypes, cartSheetId } from './cartActionTypes';
import { cartSlice } from './cartSlice';

export interface CartOrderPayload {
  value?: Partial<ChooserState> & { _id?: string };
  onClose?: unknown;
  [contextKey: string]: unknown;
}

type CartOrderAction = PayloadAction<CartOrderPayload | undefined>;

/** The chooser's main button: the lines go into the cart, then into the order, then the cart empties. */
export function* cartOrderWorker(action: CartOrderAction): SagaIterator {
  // The add worker has put its lines in the cart by the time this returns, so the next action
  // finds them there. Success must come last, since it removes them.
  yield put({ type: cartActionTypes.add, payload: action.payload });
  yield put({ type: cartActionTypes.sendOrUpdate });
  yield put({ type: cartActionTypes.success });
}

/** One cart line per unit, built from the chooser's choices; reads only the store, so the lines are there at once. */
export function* cartAddWorker(action: CartOrderAction): SagaIterator {
  const value = action.payload?.value ?? {};
  const dish: Dish | undefined = yield select(makeProductSelected(value._id));
  // When no dish is found no line is added, but `onClose` below is still called.
  if (dish) {
    const dishId = String(dish._id);
    // The choices that get priced come from the chooser's state; the payload supplies the options
    // map stored on the line.
    const chosen: ChosenOptions | undefined = yield select((state: ChooserSelectorState) => state.chooser.options as ChosenOptions | undefined);
    const allOptions: readonly OptionChoice[] = yield select(makeSelectChosenOptionItems(chosen));
    const ingredients: string[] = yield select((state: ChooserSelectorState) => makeSelectAvailableIngredientsStock(dishId)(state));
    // Anything but a positive whole number counts as one unit: 3 stays 3, while 0, 2.5 or the text
    // "3" becomes 1.
    const qty = Number.isInteger(value.qty) && Number(value.qty) > 0 ? Number(value.qty) : 1;
    const lines = new CartItemList()
      .addExploded(qty, dish, {
        ingredients,
        itemId: value.itemId,
        allOptions,
        options: (value.options ?? {}) as OrderItem['options'],
        excluded: value.excluded ?? [],
        note: value.note,
        noteZone: value.noteZone,
      })
      .getCartItems();
    yield put(cartSlice.actions.addMany(lines));
  }
  // Called after the lines are stored, so whatever closing changes in the chooser cannot affect
  // them.
  const onClose = action.payload?.onClose;
  if (typeof onClose === 'function') yield call(onClose as () => void);
}

export function* cartSuccessWorker(): SagaIterator {
  // Status goes first: an emptied cart that is still open would briefly match the sheet's empty
  // text.
  yield put(cartSlice.actions.updateStatus('success'));
  yield put(cartSlice.actions.trash());
}

export function* cartCloseWorker(): SagaIterator {
  yield put(cartSlice.actions.updateStatus('open'));
}

/**
 * Compares the sheet id because other sheets close through the same action and must not touch the
 * cart's status.
 */
const closesCart = (action: Action): boolean =>
  action.type === globalSlice.actions.closeModal.type && (action as PayloadAction<SheetIdPayload | undefined>).payload?.id === cartSheetId;

/** Root of the cart workers. */
export function* cartWatchers(): SagaIterator {
  yield takeLatestSafe(cartActionTypes.order, cartOrderWorker);
  yield takeLatestSafe(cartActionTypes.add, cartAddWorker);
  yield takeLatestSafe(cartActionTypes.success, cartSuccessWorker);
  yield takeLatestSafe(closesCart, cartCloseWorker);
}
