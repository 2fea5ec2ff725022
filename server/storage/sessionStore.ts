/*
 * Stores sessions and the access tokens tied to them, and finds a session by the hash of its
 * refresh token or of an access token. The session row has to exist for its access tokens to work,
 * since that lookup joins to it. Expiry is checked against the clock at each lookup, so expired
 * rows stop working before they are purged; the purge happens when a new access token is added.
 */
import type BetterSqlite3 from 'better-sqlite3';

export interface SessionRow {
  id: string;
  user_id: string;
  /**
   * Milliseconds since the epoch, as compared with `Date.now()`.
   */
  refresh_expires: number;
}

/** Sessions and their access tokens, both kept only as hashes. */
export class SessionStore {
  private readonly insertSession: BetterSqlite3.Statement<[string, string, string, number, number]>;
  private readonly insertAccess: BetterSqlite3.Statement<[string, string, number]>;
  private readonly byRefresh: BetterSqlite3.Statement<[string, number], SessionRow>;
  private readonly byAccess: BetterSqlite3.Statement<[string, number, number], SessionRow>;
  private readonly removeSession: BetterSqlite3.Statement<[string]>;
  private readonly removeAccess: BetterSqlite3.Statement<[string]>;
  private readonly removeExpired: BetterSqlite3.Statement<[number]>;
  private readonly removeExpiredSessions: BetterSqlite3.Statement<[number]>;

  constructor(private readonly db: BetterSqlite3.Database) {
    this.insertSession = db.prepare(
      'INSERT INTO sessions (id, user_id, refresh_hash, refresh_expires, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.insertAccess = db.prepare('INSERT INTO access_tokens (hash, session_id, expires) VALUES (?, ?, ?)');
    this.byRefresh = db.prepare(
      'SELECT id, user_id, refresh_expires FROM sessions WHERE refresh_hash = ? AND refresh_expires > ?',
    );
    // Both expiries must lie ahead: a token good for another hour finds nothing once its session
    // has expired or its session row is gone.
    this.byAccess = db.prepare(
      `SELECT s.id, s.user_id, s.refresh_expires FROM access_tokens a JOIN sessions s ON s.id = a.session_id
       WHERE a.hash = ? AND a.expires > ? AND s.refresh_expires > ?`,
    );
    this.removeSession = db.prepare('DELETE FROM sessions WHERE id = ?');
    this.removeAccess = db.prepare('DELETE FROM access_tokens WHERE session_id = ?');
    // The complement of the lookups' `>`: at now = 1000 a row expiring at 1000 can no longer be
    // found and is deleted, while one at 1001 stays.
    this.removeExpired = db.prepare('DELETE FROM access_tokens WHERE expires <= ?');
    this.removeExpiredSessions = db.prepare('DELETE FROM sessions WHERE refresh_expires <= ?');
  }

  create(sessionId: string, userId: string, refreshHash: string, refreshExpires: number): void {
    this.insertSession.run(sessionId, userId, refreshHash, refreshExpires, Date.now());
  }

  addAccessToken(sessionId: string, accessHash: string, expires: number): void {
    const now = Date.now();
    this.db.transaction(() => {
      this.removeExpired.run(now);
      this.removeExpiredSessions.run(now);
      this.insertAccess.run(accessHash, sessionId, expires);
    })();
  }

  findByRefresh(refreshHash: string): SessionRow | undefined {
    return this.byRefresh.get(refreshHash, Date.now());
  }

  findByAccess(accessHash: string): SessionRow | undefined {
    const now = Date.now();
    return this.byAccess.get(accessHash, now, now);
  }

  revoke(sessionId: string): void {
    // One transaction for both deletes, so a failure between them leaves the session and its
    // tokens as they were.
    this.db.transaction(() => {
      this.removeAccess.run(sessionId);
      this.removeSession.run(sessionId);
    })();
  }
}
