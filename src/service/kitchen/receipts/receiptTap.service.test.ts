/*
 * Checks against the order service that two stations can tap different lines of one order without
 * undoing each other. Each station has its own store, and a tap is built from that store's copy of
 * the order, then sent as a separate step. The split lets both writes be prepared from the same
 * earlier state. Results arrive asynchronously, so the expectations are retried through
 * eventually.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../../app/testing';
import type { Dish, Zone } from '../../../catalogue';
import type { Order } from '../../../store';
import { ordersCrud } from '../../orders';
import { eventually, givenOrderServiceTests, line, placeOrder, signedIn, storedOrder } from '../../testing/givenOrders';
import { receiptStatusFlows } from '../receiptStatusFlows';
import { receiptTapWrite } from './receiptTap';

const tests = givenOrderServiceTests();
const stores: StoreUnderTest[] = [];
let kitchen: StoreUnderTest;
let bar: StoreUnderTest;

/**
 * The two dishes have their zones directly and share none, so each tap concerns a different zone
 * and no category is needed.
 */
const catalogue = {
  dishes: { pizza: { _id: 'pizza', zones: ['forno'] } as Dish, birra: { _id: 'birra', zones: ['bar'] } as Dish },
  categories: {},
  zones: { forno: { _id: 'forno' } as Zone, bar: { _id: 'bar' } as Zone },
};

/** A kitchen station: signed in and following the orders. */
async function station(store: StoreUnderTest): Promise<StoreUnderTest> {
  // Recorded before signing in, so a store whose sign-in fails is still in the list to be stopped.
  stores.push(store);
  return signedIn(store);
}

beforeEach(async () => {
  kitchen = await station(await givenStore(tests.service));
  // The second station is derived from the first, so the kitchen's store must exist before this
  // step.
  bar = await station(await kitchen.otherStore());
});
// splice(0) empties the list as it hands out the stores, so the next test does not stop them a
// second time.
afterEach(() => {
  for (const store of stores.splice(0)) store.stop();
});

/** What the receipt sends for a tap, built from the station's own copy of the order. */
function tapOn(store: StoreUnderTest, orderId: string, lineId: string): () => void {
  const order = store.state().orders.itemsByIds?.[orderId] as Order;
  // The value is fixed here, while the returned function only sends it; whatever reaches the store
  // in between does not change the write.
  const value = receiptTapWrite(order, lineId, receiptStatusFlows.preparation, catalogue);
  return () => store.dispatch({ type: ordersCrud.types.set, payload: { value, onClose: () => undefined } });
}

describe('taps on a receipt from two stations', () => {
  it('keeps both when each station taps a different line of one order before it has seen the other tap', async () => {
    const [pizza, birra] = [line({ dishId: 'pizza' }), line({ dishId: 'birra' })];
    const id = await placeOrder(tests.service, kitchen, [pizza, birra], { statusZone: { forno: 'opened', bar: 'opened' } });
    await eventually(() => expect(bar.state().orders.itemsByIds?.[id]).toBeDefined());

    // Both writes are built before either is sent, so each still sees the other line untapped.
    // They survive together because each carries only its own line's status; sending the whole
    // items list would put the other line back.
    const kitchenTap = tapOn(kitchen, id, pizza._id);
    const barTap = tapOn(bar, id, birra._id);
    kitchenTap();
    barTap();

    await eventually(async () => expect((await storedOrder(kitchen, id)).items?.map((item) => item.status)).toEqual(['ready', 'ready']));
    // The service still closes each zone once its lines are ready.
    await eventually(async () => expect((await storedOrder(kitchen, id)).statusZone).toEqual({ forno: 'closed', bar: 'closed' }));
    // The stored order is right by now; this checks that both stations also receive the merged
    // result, including the tap they did not make.
    for (const store of [kitchen, bar]) {
      await eventually(() => expect(store.state().orders.itemsByIds?.[id]?.items?.map((item) => item.status)).toEqual(['ready', 'ready']));
    }
  });
});
