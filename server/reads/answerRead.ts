import { recordViews } from '../access/recordView';
import type { ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import { runPipeline } from '../storage/runPipeline';
import type { SqliteReader } from '../storage/sqliteReader';
import { toWire } from '../wire';

/**
 * The answer's wire text: found records are spliced in from their stored text, never parsed and written again.
 * Past the deadline (epoch milliseconds) the read stops between records.
 */
export function answerRead(reader: SqliteReader, scope: Scope, request: ReadRequest, viewName?: RecordViewName, deadline?: number): string {
  const view = viewName && recordViews[viewName];
  switch (request.operation) {
    case 'find':
      return `{"documents":${reader.findText(scope, request.filter, { sort: request.sort, limit: request.limit, view, deadline })}}`;
    case 'findOne':
      return `{"document":${reader.select(scope, request.filter, { limit: 1, view, deadline })[0]?.text ?? 'null'}}`;
    default:
      return toWire({ documents: runPipeline(reader.find(scope, {}, { view, deadline }), request.pipeline) });
  }
}
