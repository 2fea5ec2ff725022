import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { incomingRecord, type BackendClient } from '../../backend';
import type { Table } from '../../store';

/** The table as the backend holds it while it is open, else nothing; its id as text like every record in the store. */
export function* checkTableOrder(backend: BackendClient, tableId: string): SagaIterator<Table | undefined> {
  const answer: unknown = yield call([backend, backend.callFunction], 'CheckTableOrder', [tableId]);
  if (typeof answer !== 'object' || answer === null) return undefined;
  const table = incomingRecord(answer as Table);
  return table.status === 'opened' ? table : undefined;
}
