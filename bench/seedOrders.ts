import { followOrderLines } from '../server/records/followOrderLines';
import { Database } from '../server/storage/database';
import { SqliteDocumentStore } from '../server/storage/sqliteDocumentStore';
import type { Doc } from '../server/wire';

/**
 * Stores an account's orders at once through the service's own store (its derived fields and indexed
 * columns), in one transaction on a connection of its own: a history too long to place one request at a time.
 * Seed before the account's orders are first read, so that no answer of the service predates them.
 */
export function seedOrders(dataDir: string, accountId: string, orders: Doc[]): void {
  const database = new Database(dataDir);
  try {
    const store = new SqliteDocumentStore(database, { orders: followOrderLines });
    store.insert({ collection: 'orders', accountId }, orders.map((order) => ({ ...order, accountId })));
  } finally {
    database.close();
  }
}
