export { setAtPath } from './setAtPath';
export { getAtPath } from './getAtPath';
export { positionsAsList } from './positionsAsList';
export { entityReducers, recordReducers, setFields, type KeyValuePair } from './entityReducers';
export { forEachRecord, recordChangesBetween, recordMapOf, recordMapWith, type RecordChange } from './recordMap';
export { followRecords } from './followRecords';
export { createEntitySlice } from './createEntitySlice';
export { addBoxUpdate, boxUpdateType, type BoxUpdatePayload } from './boxUpdate';
export type { EntityRecord, EntitySlice } from './types/EntitySlice';
export type { Table } from './types/Table';
export type {
  Order,
  OrderInfo,
  OrderItem,
  OrderItemPayStatus,
  OrderItemStatus,
  OrderTemp,
  ZoneStatus,
} from './types/Order';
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
export { sheetRegistry, dashboardSheets, type SheetRegistryEntry } from './sheetRegistry';
export { safeTask, takeEverySafe, takeInTurnSafe, takeLatestSafe, takeLatestDistinctSafe, debounceSafe, type WatcherPattern, type WatcherTask } from './watchers';
export { handleRootFailure, createRootFailureHandler, type RootFailureRuntime } from './rootFailureHandler';
export { createCrudWorkers, type CrudWorkers } from './crud/createCrudWorkers';
export { crudActionTypes, editorSheetId, type CrudActionTypes } from './crud/crudActionTypes';
export { backendClientContextKey, crudBackend } from './crud/crudBackend';
export { followChangeStream } from './followChangeStream';
export { createStreamOpenings, type StreamOpenings } from './streamOpenings';
export { alertFailure } from './crud/crudFailure';
export type {
  CrudEditPayload,
  CrudItemsOrderPayload,
  CrudOptions,
  CrudReducerActions,
  CrudRecordInput,
  CrudPush,
  CrudWritePayload,
  CrudSetPayload,
} from './crud/crudTypes';
export { startRoots, type Root } from './startRoots';
export { signedOut } from './signedOut';
export { selectAccountId } from './selectAccountId';
export { selectLoginAccountId } from './selectLoginAccountId';
