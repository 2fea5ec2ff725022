/** The dashboard root's start-up actions. */
export const startupActionTypes = {
  loadInit: 'LOAD_INIT',
  loadAllData: 'LOAD_ALL_DATA',
} as const;

/**
 * The full load's dispatches, in their order; each only starts its task. A followed collection's stream (and the
 * stock's) is asked for before its load, which waits until the stream is open: what is written meanwhile reaches one of them.
 */
export const fullLoadDispatches = [
  'MENUS_WATCH',
  'MENUS_LOAD',
  'DISHES_LOAD',
  'CATEGORIES_LOAD',
  'INGREDIENTS_LOAD',
  'ALLERGENS_LOAD',
  'ZONES_LOAD',
  'TABLES_WATCH',
  'TABLES_LOAD',
  'OPTIONS_LOAD',
  'ORDERS_WATCH',
  'ORDERS_LOAD',
  'SLOTS_LOAD',
  'NOTIFICATIONS_LOAD',
  'WATCH_INVENTORYSTOCK',
  'LOAD_INVENTORYSTOCK_FIRST',
  'notifications/FETCH_LATEST_NOTIFICATIONS',
  'notifications/START_WATCHING_NOTIFICATIONS',
] as const;

/** The session check's pause between two checks. */
export const sessionCheckIntervalMs = 60000;
