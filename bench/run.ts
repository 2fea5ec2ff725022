/*
 * Runs the benches one at a time in the order of the list, gathers the figures they return and
 * prints them together at the end. Names on the command line pick which ones run but do not change
 * the order. A bench that throws ends the run before the goals are printed.
 */
import { collectionThroughput } from './collectionThroughput';
import { dashboardHistory } from './dashboardHistory';
import { formatFigures, type Figure } from './figure';
import { runFormBench } from './formBench';
import { hostileRequests } from './hostileRequests';
import { kitchenView } from './kitchenView';
import { loginPageSize } from './loginPageSize';
import { ruleLanguage } from './ruleLanguage';
import { storeLoad } from './storeLoad';
import { streamsUnderLoad } from './streamsUnderLoad';

/** Every benchmark, run one after the other by default, or those named (`npm run bench load kitchen`). */
export const benches: { name: string; run: () => Promise<Figure[] | void> }[] = [
  { name: 'load', run: storeLoad },
  { name: 'streams', run: streamsUnderLoad },
  { name: 'rules', run: ruleLanguage },
  { name: 'form', run: runFormBench },
  { name: 'login', run: loginPageSize },
  { name: 'dashboard', run: dashboardHistory },
  { name: 'kitchen', run: kitchenView },
  { name: 'collections', run: collectionThroughput },
  { name: 'hostile', run: hostileRequests },
];

const only = process.argv.slice(2);
const unknown = only.filter((name) => !benches.some((bench) => bench.name === name));
// Checked before any bench starts, so that a mistyped name fails at once and not after a long run.
if (unknown.length > 0) throw new Error(`no bench named ${unknown.join(', ')}; the benches are ${benches.map((bench) => bench.name).join(', ')}`);
const figures: Figure[] = [];
for (const bench of benches) {
  if (only.length > 0 && !only.includes(bench.name)) continue;
  console.log(`# ${bench.name}`);
  figures.push(...((await bench.run()) ?? []));
}
if (figures.length > 0) console.log(`\n# goals\n${formatFigures(figures)}`);
