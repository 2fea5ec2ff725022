/*
 * Records two kinds of claims: a slug belongs to the first account that inserts it, and a spent
 * invitation hash stays listed. The lookups only read, so another claim may land between a check
 * and a claim; the result of `claimSlug` is what decides.
 */
import type BetterSqlite3 from 'better-sqlite3';

/** Unique restaurant slugs and spent invitation codes (hashed). */
export class RegistryStore {
  private readonly slugTaken: BetterSqlite3.Statement<[string], { account_id: string }>;
  private readonly claimSlugRow: BetterSqlite3.Statement<[string, string]>;
  private readonly invitationUsed: BetterSqlite3.Statement<[string], { hash: string }>;
  private readonly spendRow: BetterSqlite3.Statement<[string, number]>;

  constructor(db: BetterSqlite3.Database) {
    this.slugTaken = db.prepare('SELECT account_id FROM account_slugs WHERE slug = ?');
    this.claimSlugRow = db.prepare('INSERT INTO account_slugs (slug, account_id) VALUES (?, ?)');
    this.invitationUsed = db.prepare('SELECT hash FROM used_invitations WHERE hash = ?');
    // IGNORE keeps the first `used_at` when a hash is spent twice, and the second call raises no
    // error.
    this.spendRow = db.prepare('INSERT OR IGNORE INTO used_invitations (hash, used_at) VALUES (?, ?)');
  }

  isSlugTaken(slug: string): boolean {
    return this.slugTaken.get(slug) !== undefined;
  }

  /** The primary key makes a second claim of the same slug fail, whatever the timing. */
  claimSlug(slug: string, accountId: string): boolean {
    try {
      this.claimSlugRow.run(slug, accountId);
      return true;
    } catch (error) {
      // A duplicate slug comes back with a code such as SQLITE_CONSTRAINT_PRIMARYKEY; other
      // failures, say a locked database, must not pass for a taken slug.
      if ((error as { code?: string }).code?.startsWith('SQLITE_CONSTRAINT')) return false;
      throw error;
    }
  }

  isInvitationUsed(hash: string): boolean {
    return this.invitationUsed.get(hash) !== undefined;
  }

  spendInvitation(hash: string): void {
    this.spendRow.run(hash, Date.now());
  }
}
