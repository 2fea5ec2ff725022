/** The documents' indexed field columns; an older file gets them added, filled once from the stored records. */
export const indexedFieldColumns = ['status_field TEXT', 'account_field TEXT', 'created_ms INTEGER', 'odd INTEGER NOT NULL DEFAULT 0'];

const bump = (row: 'NEW' | 'OLD', only = '') => `
  INSERT INTO collection_versions (collection, account_id, version) SELECT ${row}.collection, ${row}.account_id, 1 WHERE true${only}
  ON CONFLICT DO UPDATE SET version = version + 1;`;

// Every change to an account's records of a collection, whichever connection makes it, moves that
// pair's version, so that answers read at an older version are known to be stale and no other's are.
const versionTriggers = `
CREATE TRIGGER IF NOT EXISTS documents_version_insert AFTER INSERT ON documents BEGIN${bump('NEW')}
END;
CREATE TRIGGER IF NOT EXISTS documents_version_update AFTER UPDATE ON documents BEGIN${bump('NEW')}${bump(
  'OLD',
  ' AND (OLD.collection IS NOT NEW.collection OR OLD.account_id IS NOT NEW.account_id)',
)}
END;
CREATE TRIGGER IF NOT EXISTS documents_version_delete AFTER DELETE ON documents BEGIN${bump('OLD')}
END;`;

/** An account's collection's version; no row yet stands for 0. */
export const collectionVersionSql = 'SELECT version FROM collection_versions WHERE collection = ? AND account_id = ?';

/** Fixed schema; every statement elsewhere binds its values as parameters. */
export const schema = `
CREATE TABLE IF NOT EXISTS documents (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  account_id TEXT NOT NULL,
  body TEXT NOT NULL,
${indexedFieldColumns.map((column) => `  ${column},`).join('\n')}
  UNIQUE (collection, id)
);
CREATE INDEX IF NOT EXISTS documents_by_account ON documents (collection, account_id, seq);
CREATE TABLE IF NOT EXISTS collection_versions (
  collection TEXT NOT NULL,
  account_id TEXT NOT NULL,
  version INTEGER NOT NULL,
  PRIMARY KEY (collection, account_id)
) WITHOUT ROWID;
${versionTriggers}
CREATE TABLE IF NOT EXISTS account_slugs (
  slug TEXT PRIMARY KEY,
  account_id TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  owner_account_id TEXT,
  staff_account_id TEXT,
  staff_id TEXT
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  refresh_hash TEXT NOT NULL UNIQUE,
  refresh_expires INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS access_tokens (
  hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL,
  expires INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS access_tokens_by_session ON access_tokens (session_id);
CREATE TABLE IF NOT EXISTS used_invitations (
  hash TEXT PRIMARY KEY,
  used_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS images (
  key TEXT PRIMARY KEY,
  account_id TEXT NOT NULL,
  media_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  etag TEXT NOT NULL,
  file TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS staff_invitations (
  account_id TEXT NOT NULL,
  staff_id TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  PRIMARY KEY (account_id, staff_id)
);
CREATE INDEX IF NOT EXISTS staff_invitations_by_code ON staff_invitations (code_hash);
CREATE TABLE IF NOT EXISTS outbox (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id TEXT NOT NULL,
  body TEXT NOT NULL
);
`;

/** The indexes behind the filters and sorts the dashboard sends, once the columns exist. */
export const documentIndexes = `
CREATE INDEX IF NOT EXISTS documents_by_created ON documents (collection, account_id, created_ms DESC, seq);
CREATE INDEX IF NOT EXISTS documents_by_account_field ON documents (collection, account_id, account_field, created_ms DESC, seq);
CREATE INDEX IF NOT EXISTS documents_by_status ON documents (collection, account_id, status_field, created_ms DESC, seq);
CREATE INDEX IF NOT EXISTS documents_odd ON documents (collection, account_id, seq) WHERE odd = 1;
`;
