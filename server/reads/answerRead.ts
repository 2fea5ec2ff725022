import { recordViews } from '../access/recordView';
import type { ReadAnswer, ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import { planListing, rowKey } from '../storage/rowPlan';
import { runPipeline } from '../storage/runPipeline';
import type { SqliteReader } from '../storage/sqliteReader';
import { toWire } from '../wire';
import { cutRuns } from './answerRuns';
import { writeListing } from './writeListing';

// Each answer in memory of its own (never a slice of a shared pool), so that it can move to another thread.
const encoder = new TextEncoder();

function whole(text: string, version: number): ReadAnswer {
  const bytes = encoder.encode(text);
  return { bytes, version, runs: cutRuns(bytes) };
}

/**
 * The answer's wire text: found records are spliced in from their stored text, never parsed and written again.
 * Past the deadline (epoch milliseconds) the read stops between records.
 */
export function answerRead(reader: SqliteReader, scope: Scope, request: ReadRequest, viewName?: RecordViewName, deadline?: number): ReadAnswer {
  const view = viewName && recordViews[viewName];
  switch (request.operation) {
    case 'find': {
      const { version, entries, fromColumns } = reader.snapshot(scope, request.filter, { sort: request.sort, limit: request.limit, view, deadline });
      const { bytes, ends } = writeListing(entries.map((entry) => entry.text));
      const plan = planListing(request);
      if (!plan || !fromColumns) return { bytes, version, runs: cutRuns(bytes) };
      const listing = {
        ids: entries.map((entry) => entry.row.id),
        seqs: Float64Array.from(entries, (entry) => entry.row.seq),
        keys: Float64Array.from(entries, (entry) => rowKey(plan.order, entry.row.seq, entry.row.created_ms)),
        ends,
      };
      return { bytes, version, listing, runs: cutRuns(bytes, ends) };
    }
    case 'findOne': {
      const { version, entries } = reader.snapshot(scope, request.filter, { limit: 1, view, deadline });
      return whole(`{"document":${entries[0]?.text ?? 'null'}}`, version);
    }
    default: {
      const { version, entries } = reader.snapshot(scope, {}, { view, deadline });
      const documents = runPipeline(
        entries.map((entry) => entry.doc),
        request.pipeline,
      );
      return whole(toWire({ documents }), version);
    }
  }
}
