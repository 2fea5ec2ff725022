import { Worker } from 'node:worker_threads';

/**
 * Runs a bench module in a worker thread; `next` gives its messages in order, and fails once the worker
 * fails or stops, so a broken worker ends the bench instead of leaving it waiting.
 */
export function startWorker<T>(data: T & { module: string }): { worker: Worker; next: () => Promise<unknown> } {
  const worker = new Worker(new URL('./tsWorker.mjs', import.meta.url), { workerData: data });
  const inbox: unknown[] = [];
  const waiting: { resolve: (message: unknown) => void; reject: (error: Error) => void }[] = [];
  let failure: Error | undefined;
  const fail = (error: Error) => {
    failure ??= error;
    for (const waiter of waiting.splice(0)) waiter.reject(failure);
  };
  worker.on('message', (message) => (waiting.length ? waiting.shift()?.resolve(message) : inbox.push(message)));
  worker.on('error', fail);
  worker.on('exit', (code) => fail(new Error(`${data.module} stopped with exit code ${code}`)));
  const next = () =>
    inbox.length
      ? Promise.resolve(inbox.shift())
      : failure
        ? Promise.reject(failure)
        : new Promise<unknown>((resolve, reject) => waiting.push({ resolve, reject }));
  return { worker, next };
}
