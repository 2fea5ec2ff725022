import { Aggregator } from 'mingo';
import type { Doc } from '../wire';
import { BoundedQuery, requestBudget } from './boundedQuery';
import { sortDocuments, type SortSpec } from './sortDocuments';

/** Runs `$match`, `$group`, `$sort` and `$limit` stages; sorting keeps the database's order. */
export function runPipeline(documents: Doc[], pipeline: Doc[]): Doc[] {
  // Every `$match` of the pipeline draws on one request's filter budget.
  const budget = requestBudget();
  let current = documents;
  for (const stage of pipeline) {
    const [name] = Object.keys(stage);
    const body = stage[name];
    if (name === '$match') {
      const query = new BoundedQuery(body as Doc, budget);
      current = current.filter((document) => query.test(document));
    } else if (name === '$group') current = new Aggregator([stage], {}).run(current) as Doc[];
    else if (name === '$sort') current = sortDocuments(current, body as SortSpec);
    else if (name === '$limit') current = current.slice(0, body as number);
  }
  return current;
}
