import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

export interface CollectedMemory {
  heap: number;
  /** Buffers live outside the heap: answers and their compressed pieces are held there. */
  buffers: number;
}

/** The memory this process uses once collected: the in-process service's memory included. */
export function collectedMemory(): CollectedMemory {
  collect();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return { heap: heapUsed, buffers: arrayBuffers };
}
