import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** The heap this process uses once collected: the in-process service's memory included. */
export function collectedHeap(): number {
  collect();
  return process.memoryUsage().heapUsed;
}
