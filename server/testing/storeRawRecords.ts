import BetterSqlite3 from 'better-sqlite3';
import { ObjectId } from 'bson';
import { join } from 'node:path';

/**
 * Writes rows straight into a test service's file, as an older service could have stored them
 * (only the base columns), each body made from its row's id; sets the file's schema version when given.
 */
export function storeRawRecords(
  dataDir: string,
  accountId: string,
  collection: string,
  bodies: ((id: string) => string)[],
  schemaVersion?: number,
): string[] {
  const sqlite = new BetterSqlite3(join(dataDir, 'orvento.sqlite'));
  try {
    const insert = sqlite.prepare('INSERT INTO documents (collection, id, account_id, body) VALUES (?, ?, ?, ?)');
    const ids = bodies.map((body) => {
      const id = new ObjectId().toHexString();
      insert.run(collection, id, accountId, body(id));
      return id;
    });
    if (schemaVersion !== undefined) sqlite.pragma(`user_version = ${schemaVersion}`);
    return ids;
  } finally {
    sqlite.close();
  }
}
