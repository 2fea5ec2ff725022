import BetterSqlite3 from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { schema } from './schema';
import type { ChangeEvent, ChangeListener } from './changeEvent';

/**
 * The SQLite file plus a unit of work: change events queued inside a transaction
 * reach listeners only after the outermost commit, in commit order.
 */
export class Database {
  readonly sqlite: BetterSqlite3.Database;
  readonly file: string;
  private depth = 0;
  private commits = 0;
  private pending: ChangeEvent[] = [];
  private readonly listeners = new Set<ChangeListener>();

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.file = join(dataDir, 'orvento.sqlite');
    this.sqlite = new BetterSqlite3(this.file);
    this.sqlite.pragma('journal_mode = WAL');
    this.sqlite.pragma('synchronous = NORMAL');
    this.sqlite.pragma('foreign_keys = ON');
    this.sqlite.exec(schema);
  }

  transaction<T>(work: () => T): T {
    if (this.depth > 0) return work();
    this.depth = 1;
    let result: T;
    try {
      result = this.sqlite.transaction(work)();
    } catch (error) {
      this.pending = [];
      throw error;
    } finally {
      this.depth = 0;
    }
    this.commits += 1;
    const committed = this.pending;
    this.pending = [];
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

  /** Changes whenever a write may have committed: this connection's own, or another connection's. */
  version(): string {
    return `${this.commits}/${this.sqlite.pragma('data_version', { simple: true }) as number}`;
  }

  queueEvent(event: ChangeEvent): void {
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
