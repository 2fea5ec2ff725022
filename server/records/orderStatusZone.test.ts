/*
 * Checks through the service that `statusZone` is recomputed whenever an order is written,
 * whichever way the write arrives. Staff insert and update an order while the owner watches the
 * collection, so both the change events and later reads can be compared with the expected map. The
 * long test is one sequence: each step starts from the lines the previous step left. A last test
 * covers an order placed through the customer site.
 */
import { ObjectId } from 'bson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStream, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import type { Doc } from '../wire';

/**
 * The id is built from the status and zones given at creation; later status changes leave it as it
 * was.
 */
const dish = (status: string, zones: string[]): Doc => ({ _id: `l-${status}-${zones.join('')}`, dishId: 'd1', qty: 1, status, zones });

describe("an order's statusZone on the service", () => {
  let t: TestService;
  let owner: Restaurant;
  let staff: { accessToken: string };
  beforeAll(async () => {
    t = await startTestService();
    owner = await t.client.restaurant();
    staff = await t.client.staffMember(owner, { role: 'staff' });
  });
  afterAll(() => t.stop());

  const zonesOf = async (_id: unknown): Promise<unknown> =>
    ((await t.client.db(staff.accessToken, 'orders', 'findOne', { filter: { _id } })).body.document as Doc).statusZone;
  const setLines = (_id: unknown, set: Doc) => t.client.db(staff.accessToken, 'orders', 'updateOne', { filter: { _id }, update: { $set: set } });

  it('follows the lines on every write, and the change events carry the computed map', async () => {
    // Opened before the insert, so the first event read below belongs to that insert.
    const stream = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    const inserted = await t.client.db(staff.accessToken, 'orders', 'insertOne', {
      document: { status: 'prepare', items: [dish('ready', ['bar']), dish('prepare', ['kitchen'])], statusZone: { bar: 'opened', kitchen: 'opened' } },
    });
    const _id = inserted.body.insertedId as ObjectId;
    // Both zones were sent as opened; `bar` is closed because its one line is already ready.
    expect(((await stream.next()).event as Doc).fullDocument).toMatchObject({ statusZone: { bar: 'closed', kitchen: 'opened' } });

    await setLines(_id, { 'items.1.status': 'ready' });
    expect(((await stream.next()).event as Doc).fullDocument).toMatchObject({ statusZone: { bar: 'closed', kitchen: 'closed' } });

    // A zone can reopen: the `bar` line goes back to preparation while `kitchen` keeps its
    // finished line.
    await setLines(_id, { 'items.0.status': 'prepare' });
    expect(await zonesOf(_id)).toEqual({ bar: 'opened', kitchen: 'closed' });

    // A caller cannot close a zone whose lines are not done, nor drop the service's answer with a whole-map write.
    await setLines(_id, { statusZone: { bar: 'closed', kitchen: 'opened' } });
    expect(await zonesOf(_id)).toEqual({ bar: 'opened', kitchen: 'closed' });

    // Index 2 is one past the two existing lines, so this appends a line. `bar` now has one
    // delivered and one in preparation, and stays opened.
    await setLines(_id, { 'items.0.status': 'delivered', 'items.2': { dishId: 'd2', qty: 1, status: 'prepare', zones: ['bar'] } });
    expect(await zonesOf(_id)).toEqual({ bar: 'opened', kitchen: 'closed' });
    // A deleted line no longer counts, which leaves the delivered one to close `bar`.
    await setLines(_id, { 'items.2.status': 'deleted' });
    expect(await zonesOf(_id)).toEqual({ bar: 'closed', kitchen: 'closed' });
    stream.close();
  });

  it("follows the lines of the customer site's orders", async () => {
    const orderId = t.service.customerSite.placeOrder(owner.accountId, {
      orderType: 'takeaway',
      items: [dish('ready', ['bar'])],
      extra: { statusZone: { bar: 'opened' } },
    });
    // The site sent `bar` as opened with a ready line, so "closed" shows this path computes the
    // map too.
    expect(await zonesOf(ObjectId.createFromHexString(orderId))).toEqual({ bar: 'closed' });
  });
});
