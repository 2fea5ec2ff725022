/** The dashboard root's start-up actions. */
export const startupActionTypes = {
  loadInit: 'LOAD_INIT',
  loadAllData: 'LOAD_ALL_DATA',
} as const;

/** The full load's dispatches, in their order; each only starts its task. */
export const fullLoadDispatches = [
  'MENUS_LOAD',
  'DISHES_LOAD',
  'CATEGORIES_LOAD',
  'INGREDIENTS_LOAD',
  'ALLERGENS_LOAD',
  'ZONES_LOAD',
  'TABLES_LOAD',
  'OPTIONS_LOAD',
  'ORDERS_LOAD',
  'SLOTS_LOAD',
  'ORDERS_WATCH',
  'TABLES_WATCH',
  'MENUS_WATCH',
  'NOTIFICATIONS_LOAD',
  'LOAD_INVENTORYSTOCK_FIRST',
  'WATCH_INVENTORYSTOCK',
  'notifications/FETCH_LATEST_NOTIFICATIONS',
  'notifications/START_WATCHING_NOTIFICATIONS',
] as const;

/** The session check's pause between two checks. */
export const sessionCheckIntervalMs = 60000;
