import BetterSqlite3 from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { collectionVersionSql, schema } from './schema';
import type { ChangeEvent, ChangeListener, UnstampedChangeEvent } from './changeEvent';

/**
 * The SQLite file plus a unit of work: change events queued inside a transaction
 * reach listeners only after the outermost commit, in commit order, each stamped with
 * the version its account's collection reached in that transaction.
 */
export class Database {
  readonly sqlite: BetterSqlite3.Database;
  readonly file: string;
  private depth = 0;
  private pending: UnstampedChangeEvent[] = [];
  private readonly listeners = new Set<ChangeListener>();
  private readonly versionStatement: BetterSqlite3.Statement<[string, string], number>;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.file = join(dataDir, 'orvento.sqlite');
    this.sqlite = new BetterSqlite3(this.file);
    this.sqlite.pragma('journal_mode = WAL');
    this.sqlite.pragma('synchronous = NORMAL');
    this.sqlite.pragma('foreign_keys = ON');
    this.sqlite.exec(schema);
    this.versionStatement = this.sqlite.prepare<[string, string], number>(collectionVersionSql).pluck();
  }

  transaction<T>(work: () => T): T {
    if (this.depth > 0) return work();
    this.depth = 1;
    let result: T;
    let committed: ChangeEvent[] = [];
    try {
      result = this.sqlite.transaction(() => {
        const value = work();
        committed = this.stamped(this.pending);
        return value;
      })();
    } finally {
      this.pending = [];
      this.depth = 0;
    }
    for (const event of committed) {
      for (const listener of this.listeners) {
        try {
          listener(event);
        } catch {
          // one broken listener must not starve the others
        }
      }
    }
    return result;
  }

  /** How many changes the account's records of the collection have seen, whichever connection made them. */
  collectionVersion(collection: string, accountId: string): number {
    return this.versionStatement.get(collection, accountId) ?? 0;
  }

  // Read inside the transaction, so each event carries the version its commit leaves.
  private stamped(events: UnstampedChangeEvent[]): ChangeEvent[] {
    const versions = new Map<string, number>();
    return events.map((event) => {
      const pair = `${event.collection}\n${event.accountId}`;
      let version = versions.get(pair);
      if (version === undefined) {
        version = this.collectionVersion(event.collection, event.accountId);
        versions.set(pair, version);
      }
      return { ...event, version };
    });
  }

  queueEvent(event: UnstampedChangeEvent): void {
    this.pending.push(event);
  }

  subscribe(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
    this.sqlite.close();
  }
}
