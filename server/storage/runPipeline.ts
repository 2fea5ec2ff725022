import { Aggregator, Query } from 'mingo';
import type { Doc } from '../wire';
import { sortDocuments, type SortSpec } from './sortDocuments';

/** Runs `$match`, `$group`, `$sort` and `$limit` stages; sorting keeps the database's order. */
export function runPipeline(documents: Doc[], pipeline: Doc[]): Doc[] {
  let current = documents;
  for (const stage of pipeline) {
    const [name] = Object.keys(stage);
    const body = stage[name];
    if (name === '$match') current = new Query(body as Doc, {}).find<Doc>(current).all();
    else if (name === '$group') current = new Aggregator([stage], {}).run(current) as Doc[];
    else if (name === '$sort') current = sortDocuments(current, body as SortSpec);
    else if (name === '$limit') current = current.slice(0, body as number);
  }
  return current;
}
