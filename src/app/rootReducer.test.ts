import { describe, expect, it } from 'vitest';
import { boxUpdateType } from '../store';
import { rootReducer, type RootState } from './rootReducer';

const initial = (): RootState => rootReducer(undefined, { type: 'test/init' });

const boxUpdate = (key: string, id: string, value: unknown) => ({ type: boxUpdateType(key), payload: { id, value } });

describe('rootReducer', () => {
  it('holds the 21 keys in order with their initial states', () => {
    const { _persist, ...state } = initial();
    expect(Object.keys(state)).toEqual([
      'router', 'global', 'accounts', 'dishes', 'options', 'categories', 'ingredients', 'allergens', 'zones', 'tables', 'staff',
      'orders', 'login', 'notifications', 'dashboard', 'inventories', 'inventoriesStock', 'cart', 'chooser', 'menus', 'slots',
    ]);
    expect(state).toMatchObject({
      global: { modals: {}, filter: {}, orderStatus: false, isLoading: false, canPrint: false },
      accounts: { name: undefined, logo: undefined, color: undefined, _id: undefined },
      dishes: { items: [], itemsByIds: {}, temp: {} },
      login: { isLoggedIn: false, loading: false, isValidatingName: false },
      dashboard: { viewer: { ordersItems: {}, showAllZones: false, pinnedItems: {} } },
      inventoriesStock: { items: [], itemsByIds: {} },
      cart: { status: 'open', items: [], ingredientsStock: {} },
      chooser: { qty: 1, options: {}, excluded: [], search: {} },
    });
    expect(state.ingredients).toEqual({ items: [] });
    expect(state.tables).toEqual({ items: [], itemsByIds: {} });
    expect(state.categories).toEqual({ items: [] });
  });

  it.each([
    'global', 'accounts', 'dishes', 'options', 'categories', 'ingredients', 'allergens', 'zones', 'tables', 'staff',
    'orders', 'notifications', 'inventories', 'inventoriesStock', 'cart', 'chooser', 'menus', 'slots',
  ] as const)('"%s" answers the form engine update at a dotted path', (key) => {
    const state = rootReducer(initial(), boxUpdate(key, 'temp.items.0.name', 'Margherita'));
    expect(state[key]).toMatchObject({ temp: { items: [{ name: 'Margherita' }] } });
  });

  it.each(['login', 'dashboard', 'router'] as const)('"%s" ignores the form engine update', (key) => {
    const before = initial();
    expect(rootReducer(before, boxUpdate(key, 'isLoggedIn', true))[key]).toBe(before[key]);
  });

  it('changes nothing on the form engine reset', () => {
    const before = rootReducer(initial(), boxUpdate('dishes', 'temp.name', 'x'));
    const after = rootReducer(before, { type: '@box/dishes/reset', payload: { id: 'temp' } });
    expect(after.dishes).toBe(before.dishes);
  });

  it('keeps the other fields of a key on an update', () => {
    const state = rootReducer(initial(), boxUpdate('global', 'printInterface', 'USB'));
    expect(state.global).toMatchObject({ printInterface: 'USB', modals: {}, isLoading: false });
  });
});
