/*
 * A worker whose module cannot load rejects the read already waiting and the next one too.
 */
import { describe, expect, it } from 'vitest';
import { startWorker } from './startWorker';

describe('startWorker', () => {
  it('fails the waiting reader when the worker fails', async () => {
    const { next } = startWorker({ module: './noSuchModule.ts' });
    await expect(next()).rejects.toThrow();
    await expect(next()).rejects.toThrow();
  });
});
