import type { EntityRecord } from '../types/EntitySlice';
import type { CrudContext } from './crudContext';

/**
 * The copy a rewrite is compared with: the record as the edit of that id started, never the live copy, so a
 * field another device added meanwhile is not taken for one the person removed.
 */
export function crudStoredCopy(context: CrudContext, id: string): EntityRecord | undefined {
  const start = context.editStart.record;
  return start && start._id === id ? start : undefined;
}

/** After a rewrite the edit goes on from what was written. */
export function crudEditWritten(context: CrudContext, value: Record<string, unknown>): void {
  if (context.editStart.record?._id === value._id) context.editStart.record = { ...value } as EntityRecord;
}
