/*
 * Appends messages to a table as wire text, tagged with an account, and reads them back parsed.
 */
import type BetterSqlite3 from 'better-sqlite3';
import { parseWire, toWire, type Doc } from '../wire';

/** Messages handed to the service for customers; nothing sends them anywhere. */
export class OutboxStore {
  private readonly insertRow: BetterSqlite3.Statement<[string, string]>;
  private readonly all: BetterSqlite3.Statement<[], { body: string }>;

  constructor(db: BetterSqlite3.Database) {
    this.insertRow = db.prepare('INSERT INTO outbox (account_id, body) VALUES (?, ?)');
    // `seq` grows with each insert, so the list comes back oldest first, with the accounts mixed.
    this.all = db.prepare('SELECT body FROM outbox ORDER BY seq');
  }

  append(accountId: string, message: Doc): void {
    this.insertRow.run(accountId, toWire(message));
  }

  list(): Doc[] {
    return this.all.all().map((row) => parseWire(row.body) as Doc);
  }
}
