/*
 * Gathers the watcher sagas of the features into one list and hands them to startRoots as
 * functions that have not been started yet. The store runs rootWorker once, right after it is
 * built.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { loginWatchers, startupWatchers } from '../auth';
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
import { startRoots, type Root } from '../store';

export function* rootWorker(): SagaIterator {
  // A new group of watchers has to be added here to start with the others.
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
  // call waits for startRoots, so an error it throws passes through here and rejects the promise
  // that configureAppStore handles.
  yield call(startRoots, roots);
}
