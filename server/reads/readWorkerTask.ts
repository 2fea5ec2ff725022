/*
 * Answers one read on a worker thread. A task names its data file, whose connection is opened at
 * the first use and kept for later tasks; the decoded request is then answered and the result's
 * memory handed over. Refusals are returned as values, while other errors are thrown to the
 * caller.
 */
import BetterSqlite3 from 'better-sqlite3';
import { move, transferableSymbol, valueSymbol } from 'piscina';
import { ServiceError } from '../errors';
import { SqliteReader } from '../storage/sqliteReader';
import { answerRead } from './answerRead';
import type { ReadAnswer } from '../storage/documentStore';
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

// The answer's memory moves to the caller's thread instead of being copied.
function moved(answer: ReadAnswer): ReadOutcome {
  const { bytes, listing, runs } = answer;
  const buffers = [bytes.buffer, runs.starts.buffer, runs.ends.buffer, runs.crcs.buffer];
  // `listing.ids` is a plain array with no buffer to hand over, so it is copied.
  if (listing) buffers.push(listing.seqs.buffer, listing.keys.buffer, listing.ends.buffer);
  return move({ [transferableSymbol]: buffers, [valueSymbol]: answer }) as unknown as ReadOutcome;
}

/** Runs on a read thread. */
export function runReadTask(task: ReadTask): ReadOutcome {
  try {
    const reader = readerFor(task.file);
    // Returns before the request is decoded, as `readerFor` has already done the warming.
    if (task.warm) return { bytes: new Uint8Array(0), version: 0, runs: { starts: new Float64Array(0), ends: new Float64Array(0), crcs: new Uint32Array(0) } };
    return moved(answerRead(reader, task.scope, decodeReadRequest(task.request), task.view, task.deadline));
  } catch (error) {
    // An error's class and added fields do not survive the copy between threads, so `ReadPool`
    // builds the `ServiceError` again from these three.
    if (error instanceof ServiceError) return { statusCode: error.statusCode, errorCodeName: error.errorCodeName, message: error.message };
    throw error;
  }
}
