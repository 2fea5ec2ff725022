/*
 * Compares the speed of the form engine's rule evaluator with that of json-logic-js, on three
 * pairs of equivalent conditions over 64 generated records. It first checks that both give the
 * same answer in every case, then times each side with the same tree objects reused and with fresh
 * copies for each pass over the records. Each figure is our rate divided by theirs, so 5 means
 * five times as many evaluations per second.
 */
import { createRequire } from 'node:module';
import { evaluateRules, evaluateStoredRules } from '../src/form/evaluateRules';
import type { Figure } from './figure';

type JsonLogicApply = (logic: unknown, data: unknown) => unknown;

// The same conditions in both languages; each pair gives the same answer on every record below.
const trees: { ours: unknown; theirs: unknown }[] = [
  {
    ours: { and: [{ 'info.covered': { gt: 2 } }, { status: ['opened', 'prepare'] }, { or: [{ orderType: 'table' }, { 'info.name': '$required' }] }] },
    theirs: {
      and: [
        { '>': [{ var: 'info.covered' }, 2] },
        { in: [{ var: 'status' }, ['opened', 'prepare']] },
        { or: [{ '==': [{ var: 'orderType' }, 'table'] }, { '!!': [{ var: 'info.name' }] }] },
      ],
    },
  },
  {
    ours: [{ price: { gte: 0 } }, { price: { lt: 1000 } }, { name: { max: 60 } }],
    theirs: { and: [{ '>=': [{ var: 'price' }, 0] }, { '<': [{ var: 'price' }, 1000] }, { '<=': [{ var: 'name.length' }, 60] }] },
  },
  {
    ours: { or: [{ 'info.covered': { lte: 0 } }, { and: [{ orderType: { neq: 'takeaway' } }, { tableId: { con: 'table1' } }] }] },
    theirs: {
      or: [
        { '<=': [{ var: 'info.covered' }, 0] },
        { and: [{ '!=': [{ var: 'orderType' }, 'takeaway'] }, { in: ['table1', { var: 'tableId' }] }] },
      ],
    },
  },
];

const statuses = ['opened', 'prepare', 'ready', 'closed'];
/**
 * The fields cycle at different lengths so that the conditions meet both outcomes: record 30 has a
 * price of 1110, over the limit of 1000, and record 10 a name of 70 characters, over the limit of
 * 60.
 */
const records = Array.from({ length: 64 }, (_, n) => ({
  status: statuses[n % statuses.length],
  orderType: n % 3 ? 'table' : 'takeaway',
  tableId: `table${n % 16}`,
  price: (n * 37) % 1200,
  name: 'x'.repeat((n * 7) % 90),
  info: { covered: n % 6, name: n % 5 ? `Customer ${n}` : '' },
}));

const copy = <T>(tree: T): T => JSON.parse(JSON.stringify(tree)) as T;

// Evaluations per second over every tree and record, the same tree objects each round: compiled once.
function rate(evaluate: (tree: number, record: number) => unknown): number {
  const rounds = 4000;
  const start = process.hrtime.bigint();
  // Counting the truthy answers uses every result, so the calls cannot be optimised away as dead
  // code. The count starts at 0 and only grows, so the print after the timing never happens.
  let sink = 0;
  for (let round = 0; round < rounds; round += 1) {
    for (let tree = 0; tree < trees.length; tree += 1) {
      for (let record = 0; record < records.length; record += 1) if (evaluate(tree, record)) sink += 1;
    }
  }
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  if (sink < 0) console.log(sink);
  // 4000 rounds of 3 trees over 64 records make 768,000 evaluations, the same number as the fresh
  // tree timing does.
  return (rounds * trees.length * records.length) / seconds;
}

// Evaluations per second where each pass over the records gets the trees as freshly read from stored
// records, so that each pass compiles them again; the copies are made beforehand, outside the timing.
function freshTreeRate(evaluate: (tree: unknown, record: number) => unknown, side: 'ours' | 'theirs'): number {
  const passes = 500;
  let seconds = 0;
  let sink = 0;
  // Eight batches of 500 passes, so that the copies for all 4000 are not built at once; each batch
  // is timed alone and the times are added up.
  for (let round = 0; round < 8; round += 1) {
    const fresh = Array.from({ length: passes }, () => trees.map((tree) => copy(tree[side])));
    const start = process.hrtime.bigint();
    for (const pass of fresh) {
      // A fresh tree meets all 64 records before the next one's turn, so the cost of taking in a
      // new tree is spread over 64 evaluations.
      for (const tree of pass) for (let record = 0; record < records.length; record += 1) if (evaluate(tree, record)) sink += 1;
    }
    seconds += Number(process.hrtime.bigint() - start) / 1e9;
  }
  if (sink < 0) console.log(sink);
  return (8 * passes * trees.length * records.length) / seconds;
}

const evaluationsPerSecond = (rate: number): string => Math.round(rate).toLocaleString('en');

/**
 * Evaluations per second of the form engine's rule language and of json-logic-js on equivalent trees:
 * trees compiled once, and trees as stored records bring them, new at each pass over the records and so compiled again.
 */
export async function ruleLanguage(): Promise<Figure[]> {
  // An ES module has no `require` of its own; this one resolves packages from this module's
  // location.
  const require = createRequire(import.meta.url);
  const jsonLogic = require('json-logic-js') as { apply: JsonLogicApply };
  // Only the first element of the result is the answer, and it has to be a real boolean because
  // the check below compares with `!==`. The `and` and `or` of json-logic-js can return an operand
  // instead, hence the `Boolean` on its side.
  const ours = (tree: number, record: number) => evaluateRules(trees[tree].ours, records[record])[0];
  const theirs = (tree: number, record: number) => Boolean(jsonLogic.apply(trees[tree].theirs, records[record]));
  const oursStored = (tree: unknown, record: number) => evaluateStoredRules(tree, records[record])[0];
  const theirsStored = (tree: unknown, record: number) => Boolean(jsonLogic.apply(tree, records[record]));
  // The rates compare only if the answers do, so all 192 cases are checked before any timing and
  // the first difference stops the bench.
  for (let tree = 0; tree < trees.length; tree += 1) {
    for (let record = 0; record < records.length; record += 1) {
      const expected = theirs(tree, record);
      if (ours(tree, record) !== expected || oursStored(copy(trees[tree].ours), record) !== expected) throw new Error(`tree ${tree} differs on record ${record}`);
    }
  }
  // The results of these first runs are dropped: they let the JIT compile both sides before the
  // runs that count.
  rate(ours);
  rate(theirs);
  const oursRate = rate(ours);
  const theirsRate = rate(theirs);
  freshTreeRate(oursStored, 'ours');
  freshTreeRate(theirsStored, 'theirs');
  const oursStoredRate = freshTreeRate(oursStored, 'ours');
  const theirsStoredRate = freshTreeRate(theirsStored, 'theirs');
  console.log(
    `rule language, trees compiled once: ours ${evaluationsPerSecond(oursRate)} evaluations/s, json-logic-js ${evaluationsPerSecond(theirsRate)}; ` +
      `stored trees, new at each pass over ${records.length} records: ours ${evaluationsPerSecond(oursStoredRate)} evaluations/s, json-logic-js ${evaluationsPerSecond(theirsStoredRate)}`,
  );
  return [
    {
      name: 'rule language vs json-logic-js, trees compiled once',
      value: oursRate / theirsRate,
      unit: 'x',
      goal: 5,
      atLeast: true,
      note: `${evaluationsPerSecond(oursRate)} vs ${evaluationsPerSecond(theirsRate)} evaluations/s`,
    },
    {
      name: `rule language vs json-logic-js, stored trees compiled at each pass over ${records.length} records`,
      value: oursStoredRate / theirsStoredRate,
      unit: 'x',
      goal: 5,
      atLeast: true,
      note: `${evaluationsPerSecond(oursStoredRate)} vs ${evaluationsPerSecond(theirsStoredRate)} evaluations/s`,
    },
  ];
}
