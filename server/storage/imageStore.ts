/*
 * Keeps images as files on disk, with one database row per key for the media type, size, etag and
 * file name. Saving puts the bytes in place first and then writes the row; loading goes through
 * the row to the file. Saving a key again replaces both, because the file name depends on the key
 * alone.
 */
import type BetterSqlite3 from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface StoredImage {
  mediaType: string;
  etag: string;
  bytes: Buffer;
}

interface ImageRow {
  media_type: string;
  etag: string;
  file: string;
}

/**
 * Image bytes live in files named by a hash of their key, so no caller-given text
 * ever becomes part of a path; the key-to-file map is a table.
 */
export class ImageStore {
  private readonly dir: string;
  private readonly upsert: BetterSqlite3.Statement<[string, string, string, number, string, string, number]>;
  private readonly byKey: BetterSqlite3.Statement<[string], ImageRow>;

  constructor(db: BetterSqlite3.Database, dataDir: string) {
    this.dir = join(dataDir, 'images');
    mkdirSync(this.dir, { recursive: true });
    this.upsert = db.prepare(
      `INSERT INTO images (key, account_id, media_type, size, etag, file, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET account_id = excluded.account_id, media_type = excluded.media_type,
       size = excluded.size, etag = excluded.etag, file = excluded.file, updated_at = excluded.updated_at`,
    );
    this.byKey = db.prepare('SELECT media_type, etag, file FROM images WHERE key = ?');
  }

  save(key: string, accountId: string, mediaType: string, bytes: Buffer): void {
    const file = createHash('sha256').update(key).digest('hex');
    // Hashed from the bytes, not the key, so it changes when the content does; the quotes are part
    // of an HTTP entity tag.
    const etag = `"${createHash('sha256').update(bytes).digest('base64url')}"`;
    const target = join(this.dir, file);
    // The rename stays within one directory, so a reader of the target meets the old bytes or the
    // new ones, not a half-written file.
    const temporary = `${target}.tmp`;
    writeFileSync(temporary, bytes);
    renameSync(temporary, target);
    this.upsert.run(key, accountId, mediaType, bytes.length, etag, file, Date.now());
  }

  load(key: string): StoredImage | undefined {
    const row = this.byKey.get(key);
    if (!row) return undefined;
    try {
      return { mediaType: row.media_type, etag: row.etag, bytes: readFileSync(join(this.dir, row.file)) };
    } catch {
      // A row whose file can't be read gives the same answer as an unknown key.
      return undefined;
    }
  }
}
