import type { ReadRequest } from '../storage/documentStore';
import { planFilter } from '../storage/rowPlan';

/** Whether the read looks up one record by its `_id` from the row's column, so it costs one row whatever the collection holds. */
export function readsOneRow(request: ReadRequest): boolean {
  if (request.operation === 'aggregate') return false;
  return planFilter(request.filter).conditions.some((condition) => condition.column === 'id' && condition.operator === 'eq');
}
