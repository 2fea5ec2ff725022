import type BetterSqlite3 from 'better-sqlite3';
import { createHash } from 'node:crypto';
import type { Doc } from '../wire';

export interface InvitationEntry {
  accountId: string;
  staffId: string;
}

// Codes are credentials: the index keeps only their hashes.
const hashCode = (code: string): string => createHash('sha256').update(code).digest('hex');

/** Staff records by their invitation code, so a sign-up reads one record and never another account's. */
export class InvitationIndex {
  private readonly upsert: BetterSqlite3.Statement<[string, string, string]>;
  private readonly remove: BetterSqlite3.Statement<[string, string]>;
  private readonly byCode: BetterSqlite3.Statement<[string], { account_id: string; staff_id: string }>;

  constructor(db: BetterSqlite3.Database) {
    this.upsert = db.prepare(
      `INSERT INTO staff_invitations (account_id, staff_id, code_hash) VALUES (?, ?, ?)
       ON CONFLICT (account_id, staff_id) DO UPDATE SET code_hash = excluded.code_hash`,
    );
    this.remove = db.prepare('DELETE FROM staff_invitations WHERE account_id = ? AND staff_id = ?');
    this.byCode = db.prepare('SELECT account_id, staff_id FROM staff_invitations WHERE code_hash = ? ORDER BY rowid LIMIT 1');
  }

  /** Follows one staff record: its code as it is now, or none once the record is gone. */
  follow(accountId: string, staffId: string, document: Doc | undefined): void {
    const code = document?.code;
    if (typeof code === 'string' && code !== '') this.upsert.run(accountId, staffId, hashCode(code));
    else this.remove.run(accountId, staffId);
  }

  find(code: string): InvitationEntry | undefined {
    const row = this.byCode.get(hashCode(code));
    return row ? { accountId: row.account_id, staffId: row.staff_id } : undefined;
  }
}
