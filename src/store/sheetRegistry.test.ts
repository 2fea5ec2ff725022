/*
 * Guards the conventions that tie a sheet's id to its flag, its prefix and its place among the
 * dashboard sheets. The expected values are mostly derived from the ids, so a new sheet that
 * follows the conventions needs few changes here.
 */
import { describe, expect, it } from 'vitest';
import { dashboardSheets, sheetRegistry } from './sheetRegistry';

describe('sheetRegistry', () => {
  it('holds 35 distinct sheet ids without dots, since a dot would nest inside modals', () => {
    const ids = sheetRegistry.map((entry) => entry.modalId);
    expect(new Set(ids).size).toBe(35);
    expect(ids.filter((id) => id.includes('.'))).toEqual([]);
  });

  it('mounts each sheet on its own flag under global.modals', () => {
    // Dropping the leading `^global.` brings both forms together: `^global.modals.dishes` and a
    // relative `modals.dishes` compare as the same flag.
    const flags = sheetRegistry.map((entry) => Object.keys(entry.rules).map((path) => path.replace(/^\^global\./, '')));
    expect(flags).toEqual(sheetRegistry.map((entry) => [`modals.${entry.modalId}`]));
  });

  it('gives the editor sheets the record being edited as their prefix', () => {
    // `accountsCreate` is left out because its prefix is `accounts.create`; the others follow the
    // pattern, as `dishesCreate` gives `dishes.temp`.
    const editors = sheetRegistry.filter((entry) => entry.modalId.endsWith('Create') && entry.modalId !== 'accountsCreate');
    expect(editors.map((entry) => entry.initialPrefix)).toEqual(editors.map((entry) => `${entry.modalId.replace(/Create$/, '')}.temp`));
  });

  it('tests the flags of the dish list and the dish editor from the root of the state', () => {
    const absolute = sheetRegistry.filter((entry) => Object.keys(entry.rules).some((path) => path.startsWith('^global.')));
    expect(absolute.map((entry) => entry.rules)).toEqual([{ '^global.modals.dishes': { eq: true } }, { '^global.modals.dishesCreate': { eq: true } }]);
  });

  it('lists the seven full-screen pages of the homes as dashboard sheets', () => {
    // The order is that of the registry, which is filtered by id, so moving one of these sheets
    // there changes this list.
    expect(dashboardSheets.map((entry) => entry.modalId)).toEqual(['menu', 'room', 'pageOrders', 'pageTableOrders', 'pageOrdersTable', 'pageTables', 'accounts']);
    expect(dashboardSheets.every((entry) => entry.fullscreen && entry.content === 'component')).toBe(true);
  });
});
