import { Piscina } from 'piscina';
import { readTimeout, ServiceError, type ErrorStatus } from '../errors';
import type { ReadAnswer, ReadAnswers, ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import { encodeReadRequest, type ReadOutcome, type ReadTask } from './readTask';
import { ReadTurns } from './readTurns';
import { readsOneRow } from './readsOneRow';

// A thread stops a read between records once its time is up; one caught in a longer step is stopped this much later.
const abandonGraceMs = 1_000;

/**
 * Reads answered on worker threads, each with its own read-only connection, so no read holds up a write.
 * One account may hold every thread but one (the only one when there is one) with reads of any size, the
 * last only with lookups of one record: another account's read waits at most for a thread to free.
 * A read that outlasts its time is answered 503 and abandoned.
 */
export class ReadPool implements ReadAnswers {
  private readonly pool: Piscina<ReadTask, ReadOutcome>;

  private readonly threads: number;

  private readonly turns: ReadTurns;

  constructor(
    private readonly file: string,
    threads: number,
    private readonly timeoutMs: number,
  ) {
    this.threads = Math.max(1, threads);
    this.turns = new ReadTurns(this.threads, Math.max(1, this.threads - 1));
    // Threads stay up: one started on demand would keep its first reads waiting while it loads.
    this.pool = new Piscina({
      filename: new URL('./readWorker.mjs', import.meta.url).href,
      minThreads: this.threads,
      maxThreads: this.threads,
      idleTimeout: Infinity,
    });
  }

  /** Resolves once the threads have loaded and opened their connections. */
  async ready(): Promise<void> {
    const warm: ReadTask = { file: this.file, scope: { collection: '', accountId: '' }, request: '', warm: true };
    await Promise.all(Array.from({ length: this.threads }, () => this.pool.run(warm)));
  }

  answer(scope: Scope, request: ReadRequest, view?: RecordViewName): Promise<ReadAnswer> {
    const deadline = Date.now() + this.timeoutMs;
    const task: ReadTask = { file: this.file, scope, request: encodeReadRequest(request), view, deadline };
    return new Promise((resolve, reject) => {
      const abandon = new AbortController();
      const timers: { expired?: NodeJS.Timeout; stop?: NodeJS.Timeout } = {};
      const withdraw = this.turns.take(scope.accountId, () => {
        this.pool
          .run(task, { signal: abandon.signal })
          .then((outcome) => {
            if ('bytes' in outcome) resolve(outcome);
            else reject(new ServiceError(outcome.statusCode as ErrorStatus, outcome.errorCodeName, outcome.message));
          }, reject)
          .finally(() => {
            clearTimeout(timers.expired);
            clearTimeout(timers.stop);
            this.turns.done(scope.accountId);
          });
      }, readsOneRow(request));
      timers.expired = setTimeout(() => {
        reject(readTimeout());
        // A read still waiting leaves its queue; a running one is stopped if its thread does not give it up.
        if (!withdraw()) timers.stop = setTimeout(() => abandon.abort(), abandonGraceMs).unref();
      }, this.timeoutMs);
    });
  }

  close(): Promise<void> {
    return this.pool.destroy();
  }
}
