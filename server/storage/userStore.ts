/*
 * Reads and writes rows of the users table through statements prepared once in the constructor, so
 * the table must exist before the store is built. Each method binds its arguments exactly as
 * passed and runs one statement; lookups give undefined when no row matches.
 */
import type BetterSqlite3 from 'better-sqlite3';

export interface UserRow {
  id: string;
  email: string;
  password: string;
  created_at: number;
  owner_account_id: string | null;
  staff_account_id: string | null;
  staff_id: string | null;
}

/** Users: e-mail lower-cased and unique; the password column holds a scrypt hash only. */
export class UserStore {
  private readonly byEmail: BetterSqlite3.Statement<[string], UserRow>;
  private readonly byId: BetterSqlite3.Statement<[string], UserRow>;
  private readonly insertRow: BetterSqlite3.Statement<[string, string, string, number]>;
  private readonly setOwner: BetterSqlite3.Statement<[string, string]>;
  private readonly setStaff: BetterSqlite3.Statement<[string, string, string]>;

  constructor(db: BetterSqlite3.Database) {
    this.byEmail = db.prepare('SELECT * FROM users WHERE email = ?');
    this.byId = db.prepare('SELECT * FROM users WHERE id = ?');
    this.insertRow = db.prepare('INSERT INTO users (id, email, password, created_at) VALUES (?, ?, ?, ?)');
    this.setOwner = db.prepare('UPDATE users SET owner_account_id = ? WHERE id = ?');
    this.setStaff = db.prepare('UPDATE users SET staff_account_id = ?, staff_id = ? WHERE id = ?');
  }

  findByEmail(email: string): UserRow | undefined {
    return this.byEmail.get(email);
  }

  findById(id: string): UserRow | undefined {
    return this.byId.get(id);
  }

  /** False when the e-mail is taken. */
  insert(id: string, email: string, passwordHash: string): boolean {
    try {
      this.insertRow.run(id, email, passwordHash, Date.now());
      return true;
    } catch (error) {
      // Only a unique-constraint failure becomes false. A primary key clash carries a different
      // code, SQLITE_CONSTRAINT_PRIMARYKEY, so it is rethrown with every other error.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return false;
      throw error;
    }
  }

  linkOwner(userId: string, accountId: string): void {
    // Arguments follow the placeholders, so the user id comes last. An id that matches no user
    // updates nothing and raises no error.
    this.setOwner.run(accountId, userId);
  }

  linkStaff(userId: string, accountId: string, staffId: string): void {
    // Both staff columns change in one statement, so no reader sees the account set without its
    // staff id.
    this.setStaff.run(accountId, staffId, userId);
  }
}
