/** Action types of the stock journal and its two summaries. */
export const inventoriesActionTypes = {
  loadSummary: 'LOAD_INVENTORIES_SUMMARY',
  customSave: 'INVENTORIES_CUSTOM_SAVE',
  loadStockFirst: 'LOAD_INVENTORYSTOCK_FIRST',
  watchStock: 'WATCH_INVENTORYSTOCK',
} as const;
