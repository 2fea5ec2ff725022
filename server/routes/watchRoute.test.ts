/*
 * Opens WebSocket streams on a running service and checks what they carry after writes, which
 * requests are refused and what closes them. A test opens its streams first, then writes through
 * the client or the service's own helpers, and awaits the messages with next(). All tests share
 * one service and one owner, so records of earlier tests stay in the collections, and message
 * counts refer to streams opened within the same test.
 */
import { ObjectId } from 'bson';
import { WebSocket } from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStream, startTestService, watchMessage, type Restaurant, type TestService } from '../testing/testService';
import { toWire, type Doc } from '../wire';

/**
 * Only change messages carry an event; the opening and error messages have none.
 */
const eventOf = (message: Doc): Doc => message.event as Doc;

describe('change streams', () => {
  let t: TestService;
  let owner: Restaurant;
  beforeAll(async () => {
    // This origin differs from the service's own address, so the Origin test below can tell the
    // two ways of being accepted apart.
    t = await startTestService({ allowedOrigins: ['http://localhost:5173'] });
    owner = await t.client.restaurant();
  });
  afterAll(() => t.stop());

  it('sends each write once, with the record after it, to every stream of the account (the writer too), in commit order', async () => {
    const writer = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    const other = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    const dishes = await openStream(t.service.url, watchMessage(owner.accessToken, 'dishes'));
    expect(writer.first).toEqual({ type: 'open' });
    const { body } = await t.client.db(owner.accessToken, 'orders', 'insertOne', { document: { n: 1, at: new Date(7) } });
    const _id = body.insertedId as ObjectId;
    await t.client.db(owner.accessToken, 'orders', 'updateOne', { filter: { _id }, update: { $set: { n: 2 } } });
    await t.client.db(owner.accessToken, 'orders', 'deleteOne', { filter: { _id } });
    await t.client.db(owner.accessToken, 'dishes', 'insertOne', { document: { marker: true } });
    // The dishes record is written last, so an orders event leaking into this stream would arrive
    // before it and show in the count at the end.
    await dishes.next();
    for (const stream of [writer, other]) {
      const events = [await stream.next(), await stream.next(), await stream.next()].map(eventOf);
      // The update carries the whole record after the change, with at still in it, not just the n
      // that was set. The delete has only the key. accountId was not in the inserted document; the
      // service added it.
      expect(events).toEqual([
        {
          operationType: 'insert',
          fullDocument: { _id, accountId: owner.accountId, n: 1, at: new Date(7) },
          documentKey: { _id },
          ns: { db: 'orvento-production', coll: 'orders' },
        },
        {
          operationType: 'update',
          fullDocument: { _id, accountId: owner.accountId, n: 2, at: new Date(7) },
          documentKey: { _id },
          ns: { db: 'orvento-production', coll: 'orders' },
        },
        { operationType: 'delete', documentKey: { _id }, ns: { db: 'orvento-production', coll: 'orders' } },
      ]);
      // The opening message is not counted here, so three writes make exactly three messages, for
      // the writer as well.
      expect(stream.messages).toHaveLength(3);
      stream.close();
    }
    expect(dishes.messages).toHaveLength(1);
    dishes.close();
  });

  it('keeps commit order for many writes in a row', async () => {
    const stream = await openStream(t.service.url, watchMessage(owner.accessToken, 'slots'));
    const ns = Array.from({ length: 20 }, (_, i) => i);
    // The inserts are sent together and may reach the store in any order, so 0 to 19 cannot be
    // expected.
    await Promise.all(ns.map((n) => t.client.db(owner.accessToken, 'slots', 'insertOne', { document: { n } })));
    const seen: number[] = [];
    for (let i = 0; i < ns.length; i += 1) seen.push((eventOf(await stream.next()).fullDocument as Doc).n as number);
    // This find has no sort, and the order it returns is taken as the order in which the records
    // were stored.
    const stored = ((await t.client.db(owner.accessToken, 'slots', 'find')).body.documents as Doc[]).map((doc) => doc.n);
    expect(seen).toEqual(stored);
    stream.close();
  });

  it('matches a stream filter against the whole event', async () => {
    // The dotted path reaches into the record inside the event, while operationType lies beside
    // that record, so a filter applied to the record alone could not match both.
    const stream = await openStream(
      t.service.url,
      watchMessage(owner.accessToken, 'inventories', { 'fullDocument.productId': 'p1', operationType: 'insert' }),
    );
    // The p2 record comes first, so a stream that ignored its filter would deliver it and fail the
    // next check.
    await t.client.db(owner.accessToken, 'inventories', 'insertMany', { documents: [{ productId: 'p2', qty: 1 }, { productId: 'p1', qty: 3 }] });
    expect(eventOf(await stream.next()).fullDocument).toMatchObject({ productId: 'p1', qty: 3 });
    // Delete events fail the operationType condition, so the next message must be the insert with
    // qty 4.
    await t.client.db(owner.accessToken, 'inventories', 'deleteMany', { filter: {} });
    await t.client.db(owner.accessToken, 'inventories', 'insertOne', { document: { productId: 'p1', qty: 4 } });
    expect(eventOf(await stream.next()).fullDocument).toMatchObject({ qty: 4 });
    // Of the three inserts two are for p1, and no delete matches, which makes two messages.
    expect(stream.messages).toHaveLength(2);
    stream.close();
  });

  it('sends the events of server functions and of the customer-site helper', async () => {
    const orders = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    const notifications = await openStream(t.service.url, watchMessage(owner.accessToken, 'notifications'));
    const tableId = (await t.client.db(owner.accessToken, 'tables', 'insertOne', { document: { code: 'AB12', status: 'opened' } })).body
      .insertedId as ObjectId;
    // The order is placed by a direct call on the service, not over HTTP. It names only the
    // table's id, so the code AB12 expected in the event has to come from the table record.
    const orderId = t.service.customerSite.placeOrder(owner.accountId, {
      orderType: 'table',
      tableId: tableId.toHexString(),
      info: { name: 'Ada' },
      items: [{ _id: 'l1', qty: 1 }],
    });
    expect(eventOf(await orders.next())).toMatchObject({
      operationType: 'insert',
      fullDocument: { status: 'opened', orderType: 'table', code: 'AB12', tableId: tableId.toHexString(), info: { name: 'Ada' } },
    });
    t.service.customerSite.notify(owner.accountId, { message: 'Nuovo ordine', orderId });
    // type, read and createdAt are not passed to notify above; they are filled in on the way to
    // the stored record.
    expect(eventOf(await notifications.next()).fullDocument).toMatchObject({ type: 'order', orderId, read: false, createdAt: expect.any(Date) });
    // A server function changes the order here, and its write must reach the same stream as an
    // update.
    await t.client.call(owner.accessToken, 'ChangeOrderStatus', owner.accountId, orderId, 'closed');
    expect(eventOf(await orders.next())).toMatchObject({ operationType: 'update', fullDocument: { status: 'closed', updateAt: expect.any(Date) } });
    orders.close();
    notifications.close();
  });

  it('takes the token only from the first message and refuses bad first messages', async () => {
    // The route checks the token before the collection and the filter, so the second and third
    // cases need a valid one to reach their own refusal. A bad token closes with 4401, a bad
    // request with 4400.
    const cases: [Doc, number][] = [
      [{ type: 'watch', accessToken: 'nope', collection: 'orders' }, 4401],
      [{ type: 'watch', accessToken: owner.accessToken, collection: 'users' }, 4400],
      [{ type: 'watch', accessToken: owner.accessToken, collection: 'orders', filter: { $where: 'x' } }, 4400],
      [{ type: 'hello' }, 4400],
    ];
    for (const [message, code] of cases) {
      const stream = await openStream(t.service.url, message);
      // The error message is sent before the close, so the client can read the full refusal and
      // not just the close code.
      expect(stream.first).toMatchObject({ type: 'error', errorCodeName: expect.any(String), message: expect.any(String) });
      expect(await stream.closed).toBe(code);
    }
  });

  it('refuses a filter whose refusal is longer than a close reason holds, whole in the error message, and goes on serving', async () => {
    // The è takes two bytes in UTF-8, so this operator alone is 1 + 60 * 2 = 121 bytes. A close
    // reason holds 123, and the refusal that quotes the operator goes beyond that.
    const operator = `$${'è'.repeat(60)}`;
    const refused = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders', { [operator]: 1 }));
    expect(refused.first).toMatchObject({ type: 'error', errorCodeName: 'InvalidOperator', message: expect.stringContaining(operator.slice(0, 50)) });
    expect(await refused.closed).toBe(4400);
    // An exception thrown while closing the refused socket could end the process, so a second
    // stream has to open normally.
    const next = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    expect(next.first).toEqual({ type: 'open' });
    next.close();
  });

  it('checks the Origin header', async () => {
    const ownOrigin = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'), { origin: t.service.url });
    expect(ownOrigin.first).toEqual({ type: 'open' });
    ownOrigin.close();
    const allowed = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'), { origin: 'http://localhost:5173' });
    expect(allowed.first).toEqual({ type: 'open' });
    allowed.close();
    // The Origin is checked before the upgrade, so the refusal is a plain HTTP 403 and openStream
    // rejects; no stream exists that could carry an error message.
    await expect(openStream(t.service.url, watchMessage(owner.accessToken, 'orders'), { origin: 'https://evil.example' })).rejects.toThrow(
      /403/,
    );
  });

  it("compares the Origin with the service's own addresses, never with the Host the caller sends", async () => {
    // The port is known only once the service runs, so the origins are built from its URL.
    const port = new URL(t.service.url).port;
    const loopbackName = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'), { origin: `http://localhost:${port}` });
    expect(loopbackName.first).toEqual({ type: 'open' });
    loopbackName.close();
    // A page on a name rebound to this machine sends its own name as both Origin and Host.
    for (const headers of [
      { origin: `http://rebound.example:${port}`, host: `rebound.example:${port}` },
      { origin: `http://127.0.0.1:${Number(port) + 1}`, host: `127.0.0.1:${Number(port) + 1}` },
    ]) {
      // Origin and Host agree in both pairs, so comparing the two headers with each other would
      // let them in. The second pair uses a loopback address and is wrong only in its port, one
      // above the real one.
      await expect(openStream(t.service.url, watchMessage(owner.accessToken, 'orders'), headers)).rejects.toThrow(/403/);
    }
  });

  it('logout closes the session sockets with 4401 and leaves other sessions open', async () => {
    const user = await t.client.staffMember(owner, { role: 'staff' });
    // The two streams watch the same collection in the same account and differ only in their
    // session, which is what the logout must go by.
    const mine = await openStream(t.service.url, watchMessage(user.accessToken, 'orders'));
    const owners = await openStream(t.service.url, watchMessage(owner.accessToken, 'orders'));
    // The session is ended with the refresh token, while the stream was opened with the access
    // token; both belong to the same session.
    await t.client.request('DELETE', '/api/auth/session', user.refreshToken);
    // Waiting for the close first means the insert below happens after the logout has taken
    // effect.
    expect(await mine.closed).toBe(4401);
    await t.client.db(owner.accessToken, 'orders', 'insertOne', { document: { after: 'logout' } });
    expect(eventOf(await owners.next()).fullDocument).toMatchObject({ after: 'logout' });
    owners.close();
  });

  it('never carries the token in the URL', async () => {
    // The token in the URL is valid and the first message has none. If the route read the URL, the
    // stream would open instead of answering with an error.
    const socket = new WebSocket(`${t.service.url.replace('http', 'ws')}/api/watch?accessToken=${owner.accessToken}`);
    const first = await new Promise<string>((resolve) => {
      socket.on('open', () => socket.send(toWire({ type: 'watch', collection: 'orders' })));
      // A promise settles once, so only the first message counts, whatever follows it.
      socket.on('message', (data) => resolve(data.toString()));
    });
    expect(first).toContain('"type":"error"');
    socket.close();
  });
});
