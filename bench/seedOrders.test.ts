/*
 * Checks that orders written straight into the data directory are read through the running service
 * as the account's own. One service and one restaurant with 20 seeded orders are shared by the
 * tests, which leave those orders unchanged.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type Restaurant, type TestService } from '../server/testing/testService';
import type { Doc } from '../server/wire';
import { benchOrder } from './orderFixture';
import { seedOrders } from './seedOrders';

describe('seedOrders', () => {
  let t: TestService;
  let owner: Restaurant;
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    seedOrders(t.dataDir, owner.accountId, Array.from({ length: 20 }, (_, n) => benchOrder(n)));
  });
  afterAll(async () => {
    // `t` is still undefined when the service failed to start.
    await t?.stop();
  });

  it("stores orders the running service reads as its own: the dashboard's load, newest first", async () => {
    const answer = await t.client.db(owner.accessToken, 'orders', 'find', { filter: { accountId: owner.accountId }, sort: { createdAt: -1 } });
    const orders = answer.body.documents as Doc[];
    // `createdAt` grows with `n`, so newest first runs from Cliente 19 down to Cliente 0.
    expect(orders.map((order) => (order.info as Doc).name)).toEqual(Array.from({ length: 20 }, (_, n) => `Cliente ${19 - n}`));
    expect(orders.every((order) => order.accountId === owner.accountId)).toBe(true);
  });

  it('keeps the fields the service derives and filters on', async () => {
    const closed = await t.client.db(owner.accessToken, 'orders', 'find', { filter: { status: 'closed' } });
    // Five of the fixture's ten statuses are 'closed', so 20 orders hold 10. The fixture writes
    // both zones as 'opened', so reading 'closed' below shows that the value was derived.
    expect((closed.body.documents as Doc[]).length).toBe(10);
    // Every line of a closed order was delivered, so each of its zones reads done.
    expect((closed.body.documents as Doc[])[0].statusZone).toEqual({ kitchen: 'closed', bar: 'closed' });
  });

  it("leaves another restaurant's orders out", async () => {
    const other = await t.client.restaurant();
    const answer = await t.client.db(other.accessToken, 'orders', 'find', { filter: {} });
    expect(answer.body.documents).toEqual([]);
  });
});
