export { setAtPath } from './setAtPath';
export { getAtPath } from './getAtPath';
export { entityReducers, recordReducers, type KeyValuePair } from './entityReducers';
export { addBoxUpdate, boxUpdateType, type BoxUpdatePayload } from './boxUpdate';
export { newRuleSet } from './newRuleSet';
export type { EntityRecord, EntitySlice } from './types/EntitySlice';
export type { Table } from './types/Table';
export type { RuleCondition, RuleConditionType, RuleSet } from './types/RuleSet';
export type {
  Account,
  AccountNotes,
  OrderTypeSettings,
  PaymentMethod,
  PaymentSettings,
  PrintSettings,
  RemoteOrderType,
  RuleKind,
  SlotsRange,
  SortedData,
} from './types/Account';

export {
  globalSlice,
  selectCanPrint,
  selectCurrentTable,
  selectGlobalFilter,
  selectIsLoading,
  selectPrintInterface,
  type ChipOption,
  type ChipPayload,
  type GlobalState,
  type MenuFilterPayload,
  type SheetIdPayload,
} from './globalSlice';
export {
  accountsSlice,
  makeSelectOrderPhone,
  makeSelectPaymentTitle,
  makeSelectSlug,
  selectAccount,
  selectAccountId,
  selectAccountName,
  selectEnableSound,
  selectPrintSettings,
  selectTableOrderSettings,
  selectWifiInfo,
  type RemoveRulePayload,
} from './accountsSlice';
export { makeSelectRuleCount } from './makeSelectRuleCount';
export { defaultPaymentTitles } from './defaultPaymentTitles';
export { dishesSlice } from './dishesSlice';
export { optionsSlice } from './optionsSlice';
export { categoriesSlice, type CategoriesState } from './categoriesSlice';
export { ingredientsSlice } from './ingredientsSlice';
export { allergensSlice } from './allergensSlice';
export { zonesSlice } from './zonesSlice';
export { tablesSlice } from './tablesSlice';
export { staffSlice } from './staffSlice';
export { ordersSlice } from './ordersSlice';
export {
  loginSlice,
  signedOut,
  getUserRole,
  selectIsLoggedIn,
  selectIsNameValid,
  selectIsValidatingName,
  selectLayout,
  selectLoginAccountId,
  selectLoginError,
  selectLoginLoading,
  selectUserId,
  selectZones,
  type LoginData,
  type LoginState,
} from './loginSlice';
export { notificationsSlice } from './notificationsSlice';
export { dashboardSlice, type DashboardState } from './dashboardSlice';
export { inventoriesSlice } from './inventoriesSlice';
export { inventoriesStockSlice, type InventoriesStockState } from './inventoriesStockSlice';
export { cartSlice, type CartState } from './cartSlice';
export { chooserSlice, type ChooserState } from './chooserSlice';
export { menusSlice } from './menusSlice';
export { slotsSlice } from './slotsSlice';
export { sheetRegistry, dashboardSheets, type SheetRegistryEntry } from './sheetRegistry';

export { safeTask, takeEverySafe, takeLatestSafe, debounceSafe, type WatcherPattern, type WatcherTask } from './watchers';
export { handleRootFailure, createRootFailureHandler, type RootFailureRuntime } from './rootFailureHandler';
export { rootReducer, type RootState } from './rootReducer';

export { createCrudWorkers, type CrudWorkers } from './createCrudWorkers';
export { crudActionTypes, editorSheetId, type CrudActionTypes } from './crudActionTypes';
export { backendClientContextKey } from './crudBackend';
export type { CrudEditPayload, CrudItemsOrderPayload, CrudOptions, CrudReducerActions, CrudRecordInput, CrudWritePayload } from './crudTypes';
export {
  accountsCrud,
  allergensCrud,
  categoriesCrud,
  dishesCrud,
  ingredientsCrud,
  inventoriesCrud,
  inventoriesStockCrud,
  menusCrud,
  notificationsCrud,
  optionsCrud,
  ordersCrud,
  slotsCrud,
  staffCrud,
  tablesCrud,
  zonesCrud,
} from './crudInstances';

// Last: the root worker pulls in every feature folder, and those import what is listed above.
export { rootWorker } from './rootWorker';
export { configureAppStore, type AppStore, type AppDispatch } from './configureAppStore';
export { createReduxHistory, routerMiddleware } from './history';
