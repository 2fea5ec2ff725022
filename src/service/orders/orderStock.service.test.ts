/*
 * Runs the order service against a test store and database and checks that the movements in
 * `inventories` follow the lines written to an order. Before each case a signed-in store gets
 * tracked stock, one required option group and an order with a single line, whose sheet is then
 * opened. A case dispatches an action and polls with `eventually`, since lines and stock are
 * written asynchronously after the dispatch. `given` and `orderId` are shared by the helpers, so a
 * case that switches order must reassign `orderId`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newId } from '../../backend';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import type { Dish } from '../../catalogue';
import type { OrderItem } from '../../store';
import { eventually, givenOrderServiceTests, line, openSheet, placeOrder, signedIn, storedOrder } from '../testing/givenOrders';

const tests = givenOrderServiceTests();
const { alerts } = tests;
let given: StoreUnderTest;
let orderId: string;

const flour = newId();
const egg = newId();
const basil = newId();
const required = newId();
/**
 * One unit uses 2 flour. Egg has no stock entry and should cause no movement. The empty `options`
 * let a quick add go through without the chooser.
 */
const pasta: Dish = { _id: newId(), name: 'Pasta', price: 8, ingredients: [flour, egg], ingredientsQty: { [flour]: 2 }, options: [] };

beforeEach(async () => {
  given = await signedIn(await givenStore(tests.service));
  // Flour and basil are tracked by the stock; eggs are not.
  given.dispatch({ type: '@box/inventoriesStock/update', payload: { id: 'itemsByIds', value: { [flour]: 10, [basil]: 5 } } });
  // Just this group sets a minimum; it matters to the cases that list it on a dish or a category.
  given.dispatch({ type: '@box/options/update', payload: { id: 'itemsByIds', value: { [required]: { _id: required, min: '1' } } } });
  // This first line has no ingredients, so it adds no movements and shows up as undefined where
  // ingredients are compared.
  orderId = await placeOrder(tests.service, given, [line({ total: 3 })]);
  await openSheet(given, orderId);
});
afterEach(() => given.stop());

/**
 * Sorted by product and quantity, so that the order in which movements were written does not
 * affect the comparison.
 */
const movements = async () =>
  (await given.backend.database.collection<{ productId: string; qty: number; orderId: string }>('inventories').find({ orderId }))
    .map(({ productId, qty }) => ({ productId, qty }))
    .sort((a, b) => a.productId.localeCompare(b.productId) || a.qty - b.qty);
const fastAdd = (dish: Dish) => given.dispatch({ type: 'ORDERS_FAST_ITEM', payload: { value: dish } });
/**
 * Product ids are generated per run, so an expected list with two products must be sorted in the
 * same way as `movements`.
 */
const byProduct = (list: { productId: string; qty: number }[]) => [...list].sort((a, b) => a.productId.localeCompare(b.productId) || a.qty - b.qty);
/**
 * Defaults describe one unit of pasta; ingredients without an entry in `ingredientsQty`, such as
 * basil, are expected to count as 1.
 */
const cartLine = (fields: Partial<OrderItem>): OrderItem => ({ _id: newId(), dishId: pasta._id, qty: 1, price: 8, priceOptions: 0, total: 8, ingredients: [flour], ingredientsQty: { [flour]: 2 }, ...fields });
const storedLines = async () => (await storedOrder(given, orderId)).items ?? [];

describe('stock follows the lines', () => {
  it('a quick add appends a new line and then writes its tracked stock, even for two taps in one round trip', async () => {
    fastAdd(pasta);
    fastAdd(pasta);
    await eventually(async () => expect(await storedLines()).toHaveLength(3));
    // Skips the line that was already on the order.
    const added = (await storedLines()).slice(1);
    expect(added).toEqual([
      expect.objectContaining({ dishId: pasta._id, name: 'Pasta', qty: 1, price: 8, total: 8, status: 'prepare', statusPay: 'pay_pending', ingredients: [flour] }),
      expect.objectContaining({ dishId: pasta._id, ingredients: [flour] }),
    ]);
    // Two taps must give two separate lines, not one line written twice.
    expect(added[0]._id).not.toBe(added[1]._id);
    // One movement of -2 flour per tap, and none for egg.
    await eventually(async () => expect(await movements()).toEqual([{ productId: flour, qty: -2 }, { productId: flour, qty: -2 }]));
    expect(given.state().orders.temp?.items).toHaveLength(3);
    // The new lines are in `prepare`, but the order's own status must not move with them.
    expect((await storedOrder(given, orderId)).status).toBe('opened');
  });

  // In the first case the required group comes second, after an id with no record, so looking at
  // the first group alone would miss it. In the second the dish has no groups and the need comes
  // from its category.
  it.each([
    ['its own option group', {}, [newId(), required]],
    ["one of its categories' groups", { first: { _id: 'first', options: [required] } }, []],
  ])('opens the chooser for a dish when %s needs a choice', async (_case, categories, options) => {
    given.dispatch({ type: '@box/categories/update', payload: { id: 'itemsByIds', value: categories } });
    fastAdd({ ...pasta, options, categories: Object.keys(categories) });
    await eventually(() => expect(given.payloadsOf('CHOOSER_OPEN')).toEqual([{ dishId: pasta._id }]));
    // Opening the chooser must leave the order with its original line.
    expect(await storedLines()).toHaveLength(1);
  });

  it('writes no stock when the lines could not be written, and says so', async () => {
    given.probe.fail('orders', 'updateOne', new Error('Ordine non salvato'));
    // Silences the expected errors and records them for the assertion on both calls below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fastAdd(pasta);
    await eventually(() => expect(alerts).toEqual(['Ordine non salvato']));
    const failure = expect.objectContaining({ message: 'Ordine non salvato' });
    expect(logged.mock.calls).toEqual([[`[orders] setting fields of ${orderId} failed`, failure], [failure]]);
    // The second add uses basil so that its movement can be told apart: a flour movement would
    // mean the failed add had touched the stock.
    fastAdd({ ...pasta, ingredients: [basil] });
    await eventually(async () => expect(await movements()).toEqual([{ productId: basil, qty: -1 }]));
    expect((await storedLines()).map((item) => item.ingredients)).toEqual([undefined, [basil]]);
    // The sheet must agree with the database, with no trace of the line that failed.
    expect(given.state().orders.temp?.items?.map((item) => item.ingredients)).toEqual([undefined, [basil]]);
  });

  it('appends the chooser lines with their stock', async () => {
    given.dispatch({ type: '@box/cart/update', payload: { id: 'items', value: [cartLine({}), cartLine({ ingredients: [flour, basil] })] } });
    given.dispatch({ type: 'ORDERS_SEND_OR_UPDATE' });
    await eventually(async () => expect(await storedLines()).toHaveLength(3));
    // The two cart lines use 2 flour each, and one send is expected to merge them into a single
    // movement of -4; basil is used by the second line alone.
    await eventually(async () => expect(await movements()).toEqual(byProduct([{ productId: flour, qty: -4 }, { productId: basil, qty: -1 }])));
  });

  it('an edited line keeps its quantity, status and price, and moves only the difference of its stock use', async () => {
    // Starts from three units at 8, total 24, with a status and quantity that differ from those of
    // a cart copy, so overwriting them would show.
    const editedId = await placeOrder(tests.service, given, [line({ qty: 3, price: 8, priceOptions: 0, total: 24, status: 'ready', ingredients: [flour], ingredientsQty: { [flour]: 2 } })]);
    // `storedLines` and `movements` read this variable, so it must point to the new order before
    // they are used.
    orderId = editedId;
    await openSheet(given, orderId);
    const [edited] = await storedLines();
    // The chooser leaves out the flour and adds an option at 1.50; the cart holds one copy per unit.
    const copies = [1, 2, 3].map(() => cartLine({ _id: edited._id, excluded: [flour], options: { o: ['x'] }, priceOptions: 1.5, total: 9.5 }));
    // Marks the send as an edit of this line; without an `itemId`, the previous case appended its
    // cart lines.
    given.dispatch({ type: '@box/chooser/update', payload: { id: 'itemId', value: edited._id } });
    given.dispatch({ type: '@box/cart/update', payload: { id: 'items', value: copies } });
    given.dispatch({ type: 'ORDERS_SEND_OR_UPDATE' });
    await eventually(async () => expect((await storedLines())[0]).toMatchObject({ excluded: [flour], options: { o: ['x'] } }));
    // The total follows from the kept quantity and the new option price: 3 × (8 + 1.5) = 28.5.
    expect((await storedLines())[0]).toMatchObject({ _id: edited._id, qty: 3, status: 'ready', statusPay: 'pay_pending', price: 8, priceOptions: 1.5, total: 28.5 });
    // Three units used 2 flour each; without flour they give them back.
    await eventually(async () => expect(await movements()).toEqual([{ productId: flour, qty: 6 }]));
  });
});
