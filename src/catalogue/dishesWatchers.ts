import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { takeEverySafe } from '../store';
import { selectSelectedCategory } from './categoriesSlice';
import { dishesCrud } from './crudInstances';
import { dishesSlice, selectByPath } from './dishesSlice';

interface DishTapPayload {
  params?: unknown;
}

/** Root of the dish workers. */
export function* dishesWatchers(): SagaIterator {
  yield all([takeEverySafe('DISHES_EDIT_OR_ADD', editOrAddDish), takeEverySafe('DISHES_NEW', startInSelectedCategory), call(dishesCrud.watchers)]);
}

/** A tap on a dish edits it, or, while an order is being edited, opens the chooser to add it. */
function* editOrAddDish(action: PayloadAction<DishTapPayload | undefined>): SagaIterator {
  const orderOpen: unknown = yield select(selectByPath, 'global.modals.ordersCreate');
  if (orderOpen) yield put({ type: 'CHOOSER_OPEN', payload: { dishId: action.payload?.params } });
  else yield put({ type: 'DISHES_EDIT', payload: action.payload });
}

/** A dish added while a category is expanded starts in that category; the generic worker opens the editor. */
function* startInSelectedCategory(): SagaIterator {
  const selected: string | undefined = yield select(selectSelectedCategory);
  if (selected) yield put(dishesSlice.actions.setCategoryTemp({ id: selected }));
}
