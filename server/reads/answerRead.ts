import { recordViews } from '../access/recordView';
import type { ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import { runPipeline } from '../storage/runPipeline';
import type { SqliteReader } from '../storage/sqliteReader';
import { toWire } from '../wire';

/** The answer's wire text: found records are spliced in from their stored text, never parsed and written again. */
export function answerRead(reader: SqliteReader, scope: Scope, request: ReadRequest, viewName?: RecordViewName): string {
  const view = viewName && recordViews[viewName];
  switch (request.operation) {
    case 'find':
      return `{"documents":${reader.findText(scope, request.filter, { sort: request.sort, limit: request.limit, view })}}`;
    case 'findOne':
      return `{"document":${reader.select(scope, request.filter, { limit: 1, view })[0]?.text ?? 'null'}}`;
    default:
      return toWire({ documents: runPipeline(reader.find(scope, {}, { view }), request.pipeline) });
  }
}
