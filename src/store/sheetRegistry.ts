/** One sheet the dashboard can show; its content (a descriptor tree or a component) joins with its feature. */
export interface SheetRegistryEntry {
  type: 'Sheet';
  modalId: string;
  // The sheet is mounted while its flag in `global.modals` is set.
  rules: Record<string, { eq: true }>;
  initialPrefix?: string;
  fullscreen?: boolean;
  backFromHash?: boolean;
  content: 'item' | 'component';
}

interface SheetSpec {
  id: string;
  prefix?: string;
  fullscreen?: boolean;
  component?: boolean;
  backFromHash?: boolean;
  // The dish list and dish editor test their flag from the root of the state.
  absoluteRule?: boolean;
}

const sheets: SheetSpec[] = [
  { id: 'ordersCreate', prefix: 'orders.temp', fullscreen: true },
  { id: 'dishes', prefix: 'dishes', fullscreen: true, absoluteRule: true },
  { id: 'dishesCreate', prefix: 'dishes.temp', absoluteRule: true },
  { id: 'categories' },
  { id: 'categoriesCreate', prefix: 'categories.temp' },
  { id: 'ingredients' },
  { id: 'ingredientsCreate', prefix: 'ingredients.temp' },
  { id: 'allergens' },
  { id: 'allergensCreate', prefix: 'allergens.temp' },
  { id: 'zones' },
  { id: 'zonesCreate', prefix: 'zones.temp' },
  { id: 'options' },
  { id: 'optionsCreate', prefix: 'options.temp' },
  { id: 'tables' },
  { id: 'tablesCreate', prefix: 'tables.temp' },
  { id: 'staff' },
  { id: 'staffCreate', prefix: 'staff.temp' },
  { id: 'accountsCreate', prefix: 'accounts.create' },
  { id: 'qrcode', component: true },
  { id: 'qrcode-restaurant', component: true },
  { id: 'notifications' },
  { id: 'menu', fullscreen: true, component: true },
  { id: 'room', fullscreen: true, component: true },
  { id: 'pageOrders', fullscreen: true, component: true },
  { id: 'pageTableOrders', fullscreen: true, component: true },
  { id: 'pageOrdersTable', fullscreen: true, component: true },
  { id: 'pageTables', fullscreen: true, component: true },
  { id: 'accounts', fullscreen: true, component: true },
  { id: 'inventories' },
  { id: 'inventoriesCreate', prefix: 'inventories.temp' },
  { id: 'menusCreate', prefix: 'menus.temp' },
  { id: 'slots' },
  { id: 'slotsCreate', prefix: 'slots.temp' },
  { id: 'chooser', component: true, backFromHash: true },
  { id: 'cart', backFromHash: true },
];

function toEntry({ id, prefix, fullscreen, component, backFromHash, absoluteRule }: SheetSpec): SheetRegistryEntry {
  return {
    type: 'Sheet',
    modalId: id,
    rules: { [absoluteRule ? `^global.modals.${id}` : `modals.${id}`]: { eq: true } },
    ...(prefix ? { initialPrefix: prefix } : {}),
    ...(fullscreen ? { fullscreen } : {}),
    ...(backFromHash ? { backFromHash } : {}),
    content: component ? 'component' : 'item',
  };
}

/** Every sheet, in the order the App root renders them under the prefix "global". */
export const sheetRegistry: readonly SheetRegistryEntry[] = sheets.map(toEntry);

const dashboardSheetIds = new Set(['menu', 'room', 'pageOrders', 'pageTableOrders', 'pageOrdersTable', 'pageTables', 'accounts']);

/** The full-screen pages behind the homes' tiles and settings. */
export const dashboardSheets: readonly SheetRegistryEntry[] = sheetRegistry.filter((entry) => dashboardSheetIds.has(entry.modalId));
