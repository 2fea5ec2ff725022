import { Piscina } from 'piscina';
import { ServiceError, type ErrorStatus } from '../errors';
import type { ReadAnswers, ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import { encodeReadRequest, type ReadOutcome, type ReadTask } from './readTask';

/** Reads answered on worker threads, each with its own read-only connection, so no read holds up a write. */
export class ReadPool implements ReadAnswers {
  private readonly pool: Piscina<ReadTask, ReadOutcome>;

  constructor(
    private readonly file: string,
    threads: number,
  ) {
    this.pool = new Piscina({
      filename: new URL('./readWorker.mjs', import.meta.url).href,
      minThreads: 1,
      maxThreads: Math.max(1, threads),
      idleTimeout: 60_000,
    });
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
