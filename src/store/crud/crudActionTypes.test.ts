/*
 * Pins the strings that dispatchers and sheets spell out by hand, such as "DISHES_NEW", to what
 * the two name functions build.
 */
import { describe, expect, it } from 'vitest';
import { crudActionTypes, editorSheetId } from './crudActionTypes';

describe('the action types of an instance', () => {
  // The camel-case key shows that upper-casing adds no underscore between words, while the sheet
  // id keeps the case.
  it.each([
    ['dishes', 'DISHES_SET_ITEMS_ORDER', 'dishesCreate'],
    ['inventoriesStock', 'INVENTORIESSTOCK_SET_ITEMS_ORDER', 'inventoriesStockCreate'],
  ])('%s gives %s and the sheet %s', (name, setItemsOrder, sheetId) => {
    expect(crudActionTypes(name).setItemsOrder).toBe(setItemsOrder);
    expect(editorSheetId(name)).toBe(sheetId);
  });
});
