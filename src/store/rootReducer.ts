/*
 * Joins the feature slices into one state tree and wraps it for persistence. An action enters
 * through the outer persisted reducer, which passes it to the combined one, and that offers it to
 * the reducer of each key. The `global` key is wrapped a second time, with a configuration of its
 * own.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { accountsSlice } from './accountsSlice';
import { allergensSlice } from './allergensSlice';
import { cartSlice } from './cartSlice';
import { categoriesSlice } from './categoriesSlice';
import { chooserSlice } from './chooserSlice';
import { dashboardSlice } from './dashboardSlice';
import { dishesSlice } from './dishesSlice';
import { globalSlice } from './globalSlice';
import { routerReducer } from './history';
import { ingredientsSlice } from './ingredientsSlice';
import { inventoriesSlice } from './inventoriesSlice';
import { inventoriesStockSlice } from './inventoriesStockSlice';
import { loginSlice } from './loginSlice';
import { menusSlice } from './menusSlice';
import { notificationsSlice } from './notificationsSlice';
import { optionsSlice } from './optionsSlice';
import { ordersSlice } from './ordersSlice';
import { globalPersistence, rootPersistence } from './persistence';
import { slotsSlice } from './slotsSlice';
import { staffSlice } from './staffSlice';
import { tablesSlice } from './tablesSlice';
import { zonesSlice } from './zonesSlice';

/**
 * Key names are relied on elsewhere: `selectAccountId` reads `accounts._id` and
 * `selectLoginAccountId` reads `login.accountId`, so renaming either key would make its selector
 * return undefined.
 */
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
 * The type argument comes from the unwrapped reducer, since the state being stored has to be known
 * before the wrapper exists.
 */
export const rootReducer = persistReducer(rootPersistence<ReturnType<typeof appReducer>>(), appReducer);

/**
 * Taken from the wrapped reducer, so it also carries the `_persist` entry that redux-persist adds.
 */
export type RootState = ReturnType<typeof rootReducer>;
