/*
 * Combines the router's reducer and the features' slices into one state tree, with persistence at
 * two levels. An inner persistReducer stores part of global under its own entry, and an outer one
 * wraps the whole tree to store the sign-in. Each slice is mounted under its own name, because the
 * form engine's actions carry that key in their type.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { loginSlice } from '../auth';
import {
  accountsSlice,
  allergensSlice,
  categoriesSlice,
  dishesSlice,
  ingredientsSlice,
  inventoriesSlice,
  inventoriesStockSlice,
  menusSlice,
  optionsSlice,
  slotsSlice,
  staffSlice,
  zonesSlice,
} from '../catalogue';
import { cartSlice, chooserSlice, dashboardSlice, notificationsSlice, ordersSlice, tablesSlice } from '../service';
import { globalSlice } from '../store';
import { routerReducer } from './history';
import { globalPersistence, rootPersistence } from './persistence';

const appReducer = combineReducers({
  router: routerReducer,
  global: persistReducer(globalPersistence, globalSlice.reducer),
  accounts: accountsSlice.reducer,
  dishes: dishesSlice.reducer,
  options: optionsSlice.reducer,
  categories: categoriesSlice.reducer,
  ingredients: ingredientsSlice.reducer,
  allergens: allergensSlice.reducer,
  zones: zonesSlice.reducer,
  tables: tablesSlice.reducer,
  staff: staffSlice.reducer,
  orders: ordersSlice.reducer,
  login: loginSlice.reducer,
  notifications: notificationsSlice.reducer,
  dashboard: dashboardSlice.reducer,
  inventories: inventoriesSlice.reducer,
  inventoriesStock: inventoriesStockSlice.reducer,
  cart: cartSlice.reducer,
  chooser: chooserSlice.reducer,
  menus: menusSlice.reducer,
  slots: slotsSlice.reducer,
});

/**
 * The outer whitelist holds only login, so global is left to its own entry and is not stored
 * twice.
 */
export const rootReducer = persistReducer(rootPersistence<ReturnType<typeof appReducer>>(), appReducer);

/**
 * Taken from the wrapped reducer, so the type also covers the _persist field that redux-persist
 * adds.
 */
export type RootState = ReturnType<typeof rootReducer>;
