import { crc32 } from 'node:zlib';
import type { AnswerRuns } from '../storage/documentStore';
import { listingPrefix } from './writeListing';

// Runs long enough to squeeze nearly as well as the whole (deflate looks back 32 KB), short enough to squeeze again quickly.
export const runBytes = 64 * 1024;

/**
 * Where an answer is cut into runs compressed on their own, with each run's CRC-32, worked out on the read
 * thread. A listing's runs hold whole records (from the first one's text to the last one's, about `runBytes`
 * long), the commas and the text around them left out; any other answer is cut every `runBytes`.
 */
export function cutRuns(bytes: Uint8Array, listingEnds?: Float64Array): AnswerRuns {
  const starts: number[] = [];
  const ends: number[] = [];
  if (listingEnds) {
    let start = -1;
    listingEnds.forEach((end, i) => {
      if (start < 0) start = i === 0 ? listingPrefix.length : listingEnds[i - 1] + 1;
      if (end - start < runBytes && i < listingEnds.length - 1) return;
      starts.push(start);
      ends.push(end);
      start = -1;
    });
  } else {
    for (let at = 0; at < bytes.length; at += runBytes) {
      starts.push(at);
      ends.push(Math.min(bytes.length, at + runBytes));
    }
  }
  return {
    starts: Float64Array.from(starts),
    ends: Float64Array.from(ends),
    crcs: Uint32Array.from(starts, (start, i) => crc32(bytes.subarray(start, ends[i]))),
  };
}
