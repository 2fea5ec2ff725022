/*
 * Checks that orders cleared from the orders page stay out of a normal load, yet are found by a
 * search. One store places and clears an order, then a second store on the same service, started
 * afterwards, loads and searches. The tests count the `orders/joinFound` actions to see how often
 * the cleared orders were read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { givenStore, type StoreUnderTest } from '../../app/testing';
import { eventually, givenOrderServiceTests, line, placeOrder as placeOrderIn, signedIn } from '../testing/givenOrders';
import { selectOrderIdsByFilter } from './orderListSelectors';

const tests = givenOrderServiceTests();
const stores: StoreUnderTest[] = [];
let given: StoreUnderTest;

/**
 * Remembers the store before signing in, so that it is stopped even when the sign-in fails.
 */
async function signedStore(store: Promise<StoreUnderTest>): Promise<StoreUnderTest> {
  const started = await store;
  stores.push(started);
  return signedIn(started);
}

beforeEach(async () => {
  given = await signedStore(givenStore(tests.service));
});
afterEach(() => {
  // `splice(0)` empties the list while handing its stores over, so the next test starts with none.
  for (const store of stores.splice(0)) store.stop();
});

const typed = (store: StoreUnderTest, search: string) => store.dispatch({ type: '@box/orders/update', payload: { id: 'search', value: search } });
const found = (store: StoreUnderTest) => selectOrderIdsByFilter(store.state() as never);
const reads = (store: StoreUnderTest) => store.payloadsOf('orders/joinFound').length;

/** A closed order and an open one, the closed one cleared from the orders page; a dashboard started afterwards. */
async function givenClearedOrder(): Promise<{ cleared: string; open: string; later: StoreUnderTest }> {
  const cleared = await placeOrderIn(tests.service, given, [line()], { status: 'closed', code: 'CLR001', info: { name: 'Paola Neri' } });
  const open = await placeOrderIn(tests.service, given, [line()], { code: 'OPN002' });
  given.dispatch({ type: 'ORDERS_DELETE_MANY' });
  await eventually(async () => expect((await given.stored('orders', cleared))?.status).toBe('deleted'));
  const later = await signedStore(given.otherStore());
  later.dispatch({ type: 'global/menuSelectedOrder', payload: { params: { id: 'opened' } } });
  later.dispatch({ type: 'ORDERS_LOAD' });
  // The open order's arrival shows that the load is done; before that, the cleared order's absence
  // would prove nothing.
  await eventually(() => expect(later.state().orders.itemsByIds?.[open]).toBeDefined());
  return { cleared, open, later };
}

describe('the cleared orders', () => {
  it('are left out of the load, and a search typed on the orders page reads them once and finds them', async () => {
    const { cleared, later } = await givenClearedOrder();
    expect(later.state().orders.itemsByIds).not.toHaveProperty(cleared);

    // Two texts typed within the quiet time lead to one read, made for "paola".
    typed(later, 'p');
    typed(later, 'paola');
    await eventually(() => expect(found(later)).toEqual([cleared]));
    expect(later.state().orders.itemsByIds?.[cleared]?.status).toBe('deleted');
    // Matches CLR001 among the orders already joined, whatever the case of the letters, so the
    // count stays at 1.
    typed(later, 'clr0');
    await eventually(() => expect(found(later)).toEqual([cleared]));
    expect(reads(later)).toBe(1);
  });

  it('are read again by a new search, and after a reload of the orders drops them while a search is shown', async () => {
    const { cleared, later } = await givenClearedOrder();
    typed(later, 'CLR');
    await eventually(() => expect(found(later)).toEqual([cleared]));

    // The reload drops the joined orders and, as a search is still shown, reads them again at
    // once: the second read.
    later.dispatch({ type: 'ORDERS_LOAD' });
    await eventually(() => expect(reads(later)).toBe(2));
    await eventually(() => expect(found(later)).toEqual([cleared]));

    // The clearing counts immediately, although "neri" follows before the quiet time is over.
    // Without that, the new search would pass for the old one and the third read would not happen.
    typed(later, '');
    typed(later, 'neri');
    await eventually(() => expect(reads(later)).toBe(3));
    expect(found(later)).toEqual([cleared]);
  });
});
