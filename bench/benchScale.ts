/** BENCH_SCALE=0.1 runs every bench on a tenth of its records, to try a change quickly; the goals hold at 1. */
export const scaled = (count: number): number => Math.max(1, Math.round(count * Number(process.env.BENCH_SCALE ?? '1')));

export const counted = (count: number): string => count.toLocaleString('en');
