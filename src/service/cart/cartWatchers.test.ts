/*
 * Drives the cart workers, the slice and the stock count through a store with a small catalogue.
 * The ordering tests dispatch `CART_ORDER` and use a probe saga in place of the order workers,
 * which records the lines present when the hand-over action arrives. The remaining tests dispatch
 * slice actions or call `recountCartStock` directly. Expectations follow each dispatch without
 * waiting, so they also hold the workers to finishing synchronously.
 */
import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Dish, Option } from '../../catalogue';
import type { OrderItem } from '../../store';
import { givenWorkerStore, type WorkerStore } from '../testing/givenWorkerStore';
import { byId } from '../testing/givenState';
import { cartSlice } from './cartSlice';
import { cartWatchers } from './cartWatchers';
import { recountCartStock } from './recountCartStock';

/**
 * Uses two flour per unit; egg has no entry in the inventory given below, so it is not among a
 * line's tracked ingredients.
 */
const pasta: Dish = { _id: 'pasta', name: 'Pasta', price: 8, ingredients: ['flour', 'egg'], ingredientsQty: { flour: 2 } };
/**
 * The price is text on purpose: the lines must still come out with `priceOptions` 1.5.
 */
const sauce: Option = { _id: 'sauce', items: [{ _id: 'pesto', price: '1.50', ingredients: ['basil'] }] };

let store: WorkerStore | undefined;
afterEach(() => store?.stop());

/** What the order workers find in the cart when they are asked to take its lines. */
function* orderWorkersProbe(seen: OrderItem[][]): SagaIterator {
  // The read has to happen at once, because the cart is emptied by the very next action of the
  // order worker.
  yield takeEvery('ORDERS_SEND_OR_UPDATE', function* readCart(): SagaIterator {
    seen.push(yield select((state: { cart: { items: OrderItem[] } }) => state.cart.items));
  });
}

function given(seen: OrderItem[][]): WorkerStore {
  store = givenWorkerStore([cartWatchers, () => orderWorkersProbe(seen)], {
    dishes: { items: ['pasta'], itemsByIds: byId(pasta) },
    options: { items: ['sauce'], itemsByIds: byId(sauce) },
    inventoriesStock: { items: ['flour'], itemsByIds: { flour: 10 } },
    chooser: { qty: 3, productId: 'pasta', options: { sauce: ['pesto'] }, excluded: [], search: {} },
  });
  return store;
}

describe('ordering from the chooser', () => {
  it('hands the order workers one line per unit, closes the chooser, then empties the cart', () => {
    const seen: OrderItem[][] = [];
    const shop = given(seen);
    const onClose = vi.fn();
    // The payload is the chooser's state, which has `productId` but no `_id`; the dish is still
    // found.
    shop.dispatch({ type: 'CART_ORDER', payload: { value: shop.state().chooser, onClose } });
    expect(seen).toHaveLength(1);
    const lines = seen[0];
    expect(lines).toHaveLength(3);
    // Three distinct ids show that each unit was built on its own and not copied.
    expect(new Set(lines.map((line) => line._id)).size).toBe(3);
    for (const line of lines) {
      // The total is (8 + 1.5) × 1 = 9.5.
      expect(line).toMatchObject({ dishId: 'pasta', qty: 1, price: 8, priceOptions: 1.5, total: 9.5, status: 'prepare', statusPay: 'pay_pending', ingredients: ['flour'] });
    }
    // Three lines of one unit at two flour each make 6, seen before the cart is emptied.
    expect(shop.stateAt('ORDERS_SEND_OR_UPDATE')?.cart.ingredientsStock).toEqual({ flour: 6 });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shop.state().cart).toMatchObject({ status: 'success', items: [], ingredientsStock: {} });
    // Closing the cart's sheet is what takes the status from 'success' back to 'open'.
    shop.dispatch({ type: 'global/closeModal', payload: { id: 'cart' } });
    expect(shop.state().cart.status).toBe('open');
  });

  it('gives an edited line its id on every copy and no status fields', () => {
    const seen: OrderItem[][] = [];
    const shop = given(seen);
    const edited = 'abcdefabcdefabcdefabcdef';
    shop.dispatch({ type: 'CART_ORDER', payload: { value: { ...shop.state().chooser, qty: 2, itemId: edited } } });
    // Both units carry the edited id, and the missing status fields read as undefined.
    expect(seen[0].map((line) => [line._id, line.status, line.statusPay])).toEqual([
      [edited, undefined, undefined],
      [edited, undefined, undefined],
    ]);
  });
});

describe('the cart lines', () => {
  const line = (id: string, qty: number): OrderItem => ({ _id: id, qty, price: 8, priceOptions: 1.5, total: 9.5 * qty, ingredients: ['a'] });

  it('steps a quantity with its total, drops a line at 0, and recounts the stock each time', () => {
    const shop = given([]);
    shop.dispatch(cartSlice.actions.addMany([line('x', 1), line('y', 2)]));
    // Without `ingredientsQty` each unit counts as 1, so 1 + 2 = 3.
    expect(shop.state().cart.ingredientsStock).toEqual({ a: 3 });
    shop.dispatch(cartSlice.actions.increment({ value: { _id: 'y' } }));
    expect(shop.state().cart.items[1]).toMatchObject({ qty: 3, total: 28.5 });
    shop.dispatch(cartSlice.actions.decrement({ value: { _id: 'x' } }));
    // No line has this id, so the step must leave quantities and stock as they were.
    shop.dispatch(cartSlice.actions.increment({ value: { _id: 'gone' } }));
    expect(shop.state().cart.items.map((kept) => kept._id)).toEqual(['y']);
    // Line x is gone and y stands at 3, hence 3 again.
    expect(shop.state().cart.ingredientsStock).toEqual({ a: 3 });
  });

  // First case: A is 2 × 3 = 6, B is excluded and C is 1 × 3 = 3. Last case: A is 1 × 1 + 0.5 × 2
  // = 2.
  it.each([
    ['kept ingredients by their quantity per unit, 1 when not given', [{ _id: 'l', ingredients: ['A', 'B', 'C'], excluded: ['B'], ingredientsQty: { A: 2 }, qty: 3 }], { A: 6, C: 3 }],
    ['nothing for a line without a list of tracked ingredients', [{ _id: 'l', qty: 2 }], {}],
    ['the sum over lines', [{ _id: 'l', ingredients: ['A'], qty: 1 }, { _id: 'm', ingredients: ['A'], ingredientsQty: { A: 0.5 }, qty: 2 }], { A: 2 }],
  ])('counts %s', (_case, lines, expected) => {
    expect(recountCartStock(lines as OrderItem[])).toEqual(expected);
  });
});
