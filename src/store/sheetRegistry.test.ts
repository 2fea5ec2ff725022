import { describe, expect, it } from 'vitest';
import { dashboardSheets, sheetRegistry } from './sheetRegistry';

describe('sheetRegistry', () => {
  it('holds 35 distinct sheet ids without dots, since a dot would nest inside modals', () => {
    const ids = sheetRegistry.map((entry) => entry.modalId);
    expect(new Set(ids).size).toBe(35);
    expect(ids.filter((id) => id.includes('.'))).toEqual([]);
  });

  it('mounts each sheet on its own flag under global.modals', () => {
    const flags = sheetRegistry.map((entry) => Object.keys(entry.rules).map((path) => path.replace(/^\^global\./, '')));
    expect(flags).toEqual(sheetRegistry.map((entry) => [`modals.${entry.modalId}`]));
  });

  it('gives the editor sheets the record being edited as their prefix', () => {
    const editors = sheetRegistry.filter((entry) => entry.modalId.endsWith('Create') && entry.modalId !== 'accountsCreate');
    expect(editors.map((entry) => entry.initialPrefix)).toEqual(editors.map((entry) => `${entry.modalId.replace(/Create$/, '')}.temp`));
  });

  it('holds every sheet in order with its prefix, full-screen flag, kind of content and back handling', () => {
    const rows: [id: string, prefix: string | undefined, fullscreen: boolean, content: 'item' | 'component', backFromHash: boolean][] = [
      ['ordersCreate', 'orders.temp', true, 'item', false],
      ['dishes', 'dishes', true, 'item', false],
      ['dishesCreate', 'dishes.temp', false, 'item', false],
      ['categories', undefined, false, 'item', false],
      ['categoriesCreate', 'categories.temp', false, 'item', false],
      ['ingredients', undefined, false, 'item', false],
      ['ingredientsCreate', 'ingredients.temp', false, 'item', false],
      ['allergens', undefined, false, 'item', false],
      ['allergensCreate', 'allergens.temp', false, 'item', false],
      ['zones', undefined, false, 'item', false],
      ['zonesCreate', 'zones.temp', false, 'item', false],
      ['options', undefined, false, 'item', false],
      ['optionsCreate', 'options.temp', false, 'item', false],
      ['tables', undefined, false, 'item', false],
      ['tablesCreate', 'tables.temp', false, 'item', false],
      ['staff', undefined, false, 'item', false],
      ['staffCreate', 'staff.temp', false, 'item', false],
      ['accountsCreate', 'accounts.create', false, 'item', false],
      ['qrcode', undefined, false, 'component', false],
      ['qrcode-restaurant', undefined, false, 'component', false],
      ['notifications', undefined, false, 'item', false],
      ['menu', undefined, true, 'component', false],
      ['room', undefined, true, 'component', false],
      ['pageOrders', undefined, true, 'component', false],
      ['pageTableOrders', undefined, true, 'component', false],
      ['pageOrdersTable', undefined, true, 'component', false],
      ['pageTables', undefined, true, 'component', false],
      ['accounts', undefined, true, 'component', false],
      ['inventories', undefined, false, 'item', false],
      ['inventoriesCreate', 'inventories.temp', false, 'item', false],
      ['menusCreate', 'menus.temp', false, 'item', false],
      ['slots', undefined, false, 'item', false],
      ['slotsCreate', 'slots.temp', false, 'item', false],
      ['chooser', undefined, false, 'component', true],
      ['cart', undefined, false, 'item', true],
    ];
    expect(
      sheetRegistry.map((entry) => [entry.modalId, entry.initialPrefix, Boolean(entry.fullscreen), entry.content, Boolean(entry.backFromHash)]),
    ).toEqual(rows);
  });

  it('tests the flags of the dish list and the dish editor from the root of the state', () => {
    const absolute = sheetRegistry.filter((entry) => Object.keys(entry.rules).some((path) => path.startsWith('^global.')));
    expect(absolute.map((entry) => entry.rules)).toEqual([{ '^global.modals.dishes': { eq: true } }, { '^global.modals.dishesCreate': { eq: true } }]);
  });

  it('lists the seven full-screen pages of the homes as dashboard sheets', () => {
    expect(dashboardSheets.map((entry) => entry.modalId)).toEqual(['menu', 'room', 'pageOrders', 'pageTableOrders', 'pageOrdersTable', 'pageTables', 'accounts']);
    expect(dashboardSheets.every((entry) => entry.fullscreen && entry.content === 'component')).toBe(true);
  });
});
