import { ObjectId } from 'bson';
import { badRequest, notFound } from '../errors';
import type { DocumentStore } from '../storage/documentStore';
import type { OutboxStore } from '../storage/outboxStore';
import type { Doc } from '../wire';

export type SiteOrderType = 'table' | 'takeaway' | 'delivery' | 'booking';

export interface SiteOrder {
  orderType: SiteOrderType;
  info?: Doc;
  items?: Doc[];
  /** Required for a table order: the table must be open; its current code is copied onto the order and its `numberOrders` counts it. */
  tableId?: string;
  /** Any further order fields the site would send (note, menus, ...). */
  extra?: Doc;
}

export interface SiteNotification {
  message: string;
  orderId: string;
}

export interface CustomerSite {
  placeOrder(accountId: string, order: SiteOrder): string;
  notify(accountId: string, notification: SiteNotification & { type?: 'order' }): string;
  callWaiter(accountId: string, call: { message: string; tableId?: string }): string;
  outbox(): Doc[];
}

/** Plays the public ordering site in tests: its writes go through the store, so streams see them. */
export function createCustomerSite(store: DocumentStore, outbox: OutboxStore): CustomerSite {
  const insertOne = (collection: string, accountId: string, document: Doc): string =>
    store.insert({ collection, accountId }, [{ ...document, accountId }])[0].toHexString();

  return {
    placeOrder(accountId, order) {
      const now = new Date();
      const record: Doc = {
        ...order.extra,
        status: 'opened',
        orderType: order.orderType,
        info: order.info ?? {},
        items: order.items ?? [],
        createdAt: now,
        updateAt: now,
        timestamp: now.getTime(),
      };
      if (order.orderType !== 'table') return insertOne('orders', accountId, record);
      if (!order.tableId) throw badRequest('Un ordine al tavolo richiede un tavolo');
      const tables = { collection: 'tables', accountId };
      const _id = ObjectId.createFromHexString(order.tableId);
      // The order takes the code of the table's current opening and counts in it, in one transaction.
      return store.transaction(() => {
        const table = store.findOne(tables, { _id });
        if (!table) throw notFound('Tavolo non trovato');
        if (table.status !== 'opened') throw badRequest('Il tavolo non è aperto');
        const orderId = insertOne('orders', accountId, { ...record, tableId: order.tableId, code: table.code ?? '' });
        const numberOrders = typeof table.numberOrders === 'number' && Number.isFinite(table.numberOrders) ? table.numberOrders : 0;
        store.update(tables, { _id }, { $set: { numberOrders: numberOrders + 1 } }, { many: false });
        return orderId;
      });
    },
    notify(accountId, { message, orderId }) {
      return insertOne('notifications', accountId, { type: 'order', message, orderId, read: false, createdAt: new Date() });
    },
    callWaiter(accountId, { message, tableId }) {
      return insertOne('notifications', accountId, {
        type: 'call',
        message,
        ...(tableId ? { tableId } : {}),
        read: false,
        createdAt: new Date(),
      });
    },
    outbox: () => outbox.list(),
  };
}
