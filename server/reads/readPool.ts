import { Piscina } from 'piscina';
import { ServiceError, type ErrorStatus } from '../errors';
import type { ReadAnswers, ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import { encodeReadRequest, type ReadOutcome, type ReadTask } from './readTask';

/** Reads answered on worker threads, each with its own read-only connection, so no read holds up a write. */
export class ReadPool implements ReadAnswers {
  private readonly pool: Piscina<ReadTask, ReadOutcome>;

  private readonly threads: number;

  constructor(
    private readonly file: string,
    threads: number,
  ) {
    this.threads = Math.max(1, threads);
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

  async answer(scope: Scope, request: ReadRequest, view?: RecordViewName): Promise<Uint8Array> {
    const outcome = await this.pool.run({ file: this.file, scope, request: encodeReadRequest(request), view });
    if (outcome instanceof Uint8Array) return outcome;
    throw new ServiceError(outcome.statusCode as ErrorStatus, outcome.errorCodeName, outcome.message);
  }

  close(): Promise<void> {
    return this.pool.destroy();
  }
}
