import { changeStreamLatency } from './changeStreamLatency';
import { collectionThroughput } from './collectionThroughput';
import { formatFigures, type Figure } from './figure';
import { runFormBench } from './formBench';
import { loginPageSize } from './loginPageSize';
import { ruleLanguage } from './ruleLanguage';
import { storeLoad } from './storeLoad';

/** Every benchmark, run one after the other; add new ones here. Those with goals return their figures. */
export const benches: { name: string; run: () => Promise<Figure[] | void> }[] = [
  { name: 'load', run: storeLoad },
  { name: 'rules', run: ruleLanguage },
  { name: 'form', run: runFormBench },
  { name: 'login page', run: loginPageSize },
  { name: 'change streams', run: changeStreamLatency },
  { name: 'collections', run: collectionThroughput },
];

const only = process.argv.slice(2);
const figures: Figure[] = [];
for (const bench of benches) {
  if (only.length > 0 && !only.includes(bench.name)) continue;
  console.log(`# ${bench.name}`);
  figures.push(...((await bench.run()) ?? []));
}
if (figures.length > 0) console.log(`\n# goals\n${formatFigures(figures)}`);
