import { changeStreamLatency } from './changeStreamLatency';
import { collectionThroughput } from './collectionThroughput';
import { runFormBench } from './formBench';

/** Every benchmark, run one after the other; add new ones here. */
export const benches: { name: string; run: () => Promise<void> }[] = [
  { name: 'change streams', run: changeStreamLatency },
  { name: 'collections', run: collectionThroughput },
  { name: 'form', run: runFormBench },
];

const only = process.argv.slice(2);
for (const bench of benches) {
  if (only.length > 0 && !only.includes(bench.name)) continue;
  console.log(`# ${bench.name}`);
  await bench.run();
}
