/*
 * Gathers the watcher sagas of the features into one list and hands it to `startRoots`, which runs
 * each behind its own try/catch, so that one throwing root does not end the rest.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  accountsWatchers,
  allergensWatchers,
  categoriesWatchers,
  dishesWatchers,
  ingredientsWatchers,
  inventoriesWatchers,
  inventoryStockWatchers,
  menusWatchers,
  optionsWatchers,
  slotsWatchers,
  staffWatchers,
  zonesWatchers,
} from '../catalogue';
import { cartWatchers, chooserWatchers, notificationsWatchers, ordersWatchers, qrWatchers, tablesWatchers } from '../service';
import { loginWatchers, startupWatchers } from '../shell';
import { startRoots, type Root } from './startRoots';

export function* rootWorker(): SagaIterator {
  // Built here rather than at load: the feature folders import the store in turn.
  const roots: readonly Root[] = [
    startupWatchers,
    dishesWatchers,
    accountsWatchers,
    categoriesWatchers,
    optionsWatchers,
    ingredientsWatchers,
    allergensWatchers,
    zonesWatchers,
    staffWatchers,
    tablesWatchers,
    ordersWatchers,
    loginWatchers,
    qrWatchers,
    notificationsWatchers,
    inventoriesWatchers,
    inventoryStockWatchers,
    cartWatchers,
    chooserWatchers,
    menusWatchers,
    slotsWatchers,
  ];
  // This call blocks: the worker finishes only after the roots have all returned, and cancelling
  // it cancels them too, because they are called and not spawned.
  yield call(startRoots, roots);
}
