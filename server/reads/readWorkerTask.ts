import BetterSqlite3 from 'better-sqlite3';
import { move } from 'piscina';
import { ServiceError } from '../errors';
import { SqliteReader } from '../storage/sqliteReader';
import { answerRead } from './answerRead';
import { decodeReadRequest, type ReadOutcome, type ReadTask } from './readTask';

// One read-only connection per data file and thread; WAL lets it read while the service writes.
const readers = new Map<string, SqliteReader>();

function readerFor(file: string): SqliteReader {
  let reader = readers.get(file);
  if (!reader) {
    reader = new SqliteReader(new BetterSqlite3(file, { readonly: true, fileMustExist: true }));
    readers.set(file, reader);
  }
  return reader;
}

/** Runs on a read thread: the answer's bytes move to the caller's thread without a copy. */
export function runReadTask(task: ReadTask): ReadOutcome {
  try {
    const reader = readerFor(task.file);
    if (task.warm) return new Uint8Array(0);
    const text = answerRead(reader, task.scope, decodeReadRequest(task.request), task.view, task.deadline);
    return move(new TextEncoder().encode(text)) as unknown as Uint8Array;
  } catch (error) {
    if (error instanceof ServiceError) return { statusCode: error.statusCode, errorCodeName: error.errorCodeName, message: error.message };
    throw error;
  }
}
