/*
 * Runs the stock sagas of real stores against a running service. Each test gets its own store,
 * enters movements by dispatching what the sheet dispatches, then compares the summaries, the open
 * sheets and the stored documents. The last table skips the sagas and writes straight to the
 * collection, to show that the service refuses bad movements by itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenService, type ServiceUnderTest } from '../testing/givenService';
import { givenStore, type StoreUnderTest } from '../app/testing';

let service: ServiceUnderTest;
let given: StoreUnderTest;
/**
 * One mock serves all the tests, so it is reset before each of them, and stubbed again because
 * `afterEach` removes the global stubs.
 */
const alert = vi.fn();

beforeAll(async () => {
  service = await givenService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  alert.mockReset();
  vi.stubGlobal('alert', alert);
  given = await givenStore(service);
});
afterEach(() => {
  given.stop();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Store updates arrive only after a round trip to the service, so assertions are retried for up to
 * five seconds.
 */
const eventually = (assertion: () => void | Promise<void>) => vi.waitFor(assertion, { timeout: 5000 });

async function ingredient(name: string): Promise<string> {
  const answer = await given.backend.database.collection('ingredients').insertOne({ accountId: given.accountId, name });
  return answer.insertedId.toHexString();
}

async function movementsOf(productId: string): Promise<Record<string, unknown>[]> {
  return given.backend.database.collection('inventories').find({ productId });
}

/**
 * Opens the sheet before saving, so that a test can tell whether the save closed it or left it
 * open.
 */
function enterMovement(store: StoreUnderTest, value: Record<string, unknown>): void {
  store.dispatch({ type: 'INVENTORIES_NEW' });
  store.dispatch({ type: 'INVENTORIES_CUSTOM_SAVE', payload: { value } });
}

describe('stock movements and the stock summaries', () => {
  it("sums an order's movement and a hand-entered one in both summaries, live on a second dashboard", async () => {
    const flour = await ingredient('Farina');
    const other = await given.otherStore();
    try {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      other.dispatch({ type: 'LOAD_INVENTORYSTOCK_FIRST' });
      other.dispatch({ type: 'WATCH_INVENTORYSTOCK' });
      // The order's movement must be written only once the stream is open, or the second dashboard
      // could miss its event.
      await eventually(() => expect(other.probe.streams).toHaveLength(1));
      expect(log.mock.calls).toEqual([['watchInventory']]);

      // As the order workers write it when an order's lines are sent: negative, with the order, no update stamp.
      await given.backend.database.collection('inventories').insertOne({ accountId: given.accountId, productId: flour, qty: -6, orderId: 'f'.repeat(24), createdAt: new Date() });
      await eventually(() => expect(other.state().inventoriesStock.itemsByIds).toEqual({ [flour]: -6 }));

      enterMovement(given, { productId: flour, qty: 10 });
      // The order took 6 and the hand-entered movement adds 10, so -6 + 10 gives 4: text in this
      // summary, a number in the other.
      await eventually(() => expect(given.state().inventories.itemsByIds).toEqual({ [flour]: { _id: flour, productId: flour, qty: '4' } }));
      // No waiting is needed: the save closes the sheet right after requesting the summary, before
      // the summary's lines can arrive.
      expect(given.state().global.modals).toEqual({});
      await eventually(() => expect(other.state().inventoriesStock).toEqual({ items: [flour], itemsByIds: { [flour]: 4 } }));

      // The quantity tells the hand-entered movement from the order's, which was written without
      // `updateAt`.
      const byHand = (await movementsOf(flour)).find((movement) => movement.qty === 10);
      expect(byHand).toMatchObject({ accountId: given.accountId, productId: flour, qty: 10, createdAt: expect.any(Date), updateAt: expect.any(Date) });
    } finally {
      // `afterEach` stops only the first store, so this one must be stopped here even when an
      // assertion fails.
      other.stop();
    }
  });

  it('writes one movement for "Crea" tapped twice while the first write is on its way, and closes the sheet', async () => {
    const sugar = await ingredient('Zucchero');
    given.dispatch({ type: 'INVENTORIES_NEW' });
    given.dispatch({ type: 'INVENTORIES_CUSTOM_SAVE', payload: { value: { productId: sugar, qty: 5 } } });
    // A separate object with equal fields: the repeat is recognised by comparing values, not
    // references. If both were written, the total would be 10 instead of 5.
    given.dispatch({ type: 'INVENTORIES_CUSTOM_SAVE', payload: { value: { productId: sugar, qty: 5 } } });
    await eventually(() => expect(given.state().inventories.itemsByIds?.[sugar]).toMatchObject({ qty: '5' }));
    expect(given.state().global.modals).toEqual({});
    expect((await movementsOf(sugar)).map((movement) => movement.qty)).toEqual([5]);
  });

  // The worker turns a missing quantity into 0 before its whole-number check, so the movement
  // passes.
  it('writes 0 for a quantity never typed', async () => {
    const salt = await ingredient('Sale');
    enterMovement(given, { productId: salt });
    await eventually(() => expect(given.state().inventories.itemsByIds?.[salt]).toMatchObject({ qty: '0' }));
    expect((await movementsOf(salt)).map((movement) => movement.qty)).toEqual([0]);
  });

  // The last column is what reaches `console.error`. The first three rows stop at the worker's own
  // check, before any write, and log nothing; the fourth passes it with a whole quantity and fails
  // in `insertOne`, which is logged.
  it.each([
    ['a quantity that is not a number', (productId: string) => ({ productId, qty: Number.NaN }), []],
    ['a quantity that is not whole', (productId: string) => ({ productId, qty: 1.5 }), []],
    ['a movement without a product', () => ({ qty: 5 }), []],
    [
      'a movement the service refuses',
      (productId: string) => ({ productId, qty: 5, note: { $where: 'refused' } }),
      [['[inventories] the movement was not written', expect.objectContaining({ message: 'Nome di campo "$where" non consentito' })]],
    ],
  ])('refuses %s, says why and keeps the sheet open with what was typed', async (_case, movement, logged) => {
    const oil = await ingredient('Olio');
    const value = movement(oil);
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    given.dispatch({ type: 'inventories/setTemp', payload: value });
    enterMovement(given, value);
    // A refusal changes nothing in the store, so the alert is the signal that the worker has
    // finished.
    await eventually(() => expect(alert).toHaveBeenCalledOnce());
    expect(failures.mock.calls).toEqual(logged);
    expect(alert.mock.calls[0][0]).not.toBe('');
    expect(given.state().global.modals).toEqual({ inventoriesCreate: true });
    expect(given.state().inventories.temp).toEqual(value);
    // The empty filter also catches a movement stored without a product.
    expect(await given.backend.database.collection('inventories').find({})).toEqual([]);
  });

  it.each([
    ['a quantity that is not a number', { qty: Number.NaN }],
    ['no product', { productId: undefined, qty: 2 }],
  ])('is refused by the service with %s, whatever the client', async (_case, fields) => {
    const inventories = given.backend.database.collection('inventories');
    // `fields` is spread after the valid `productId`, so the second row overrides it with
    // `undefined`.
    await expect(inventories.insertOne({ accountId: given.accountId, productId: 'a'.repeat(24), ...fields, createdAt: new Date() })).rejects.toThrow();
    expect(await inventories.find({})).toEqual([]);
  });
});
