/**
 * The median sorts a copy, leaving the caller's array as it was; elapsed time turns hrtime
 * nanoseconds into milliseconds.
 */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const elapsedMs = (start: bigint): number => Number(process.hrtime.bigint() - start) / 1e6;

export const format = (value: number): string => value.toFixed(2);
