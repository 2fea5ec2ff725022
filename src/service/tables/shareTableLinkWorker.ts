/*
 * Builds the customer link from the slug and the current table's code, both read from the store,
 * then hands it to the platform's share with a fixed text.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { makeSelectSlug } from '../../catalogue';
import { shareLink } from '../../platform';
import { selectCurrentTable, type Table } from '../../store';
import { tableLink } from '../../printing';

const selectSlug = makeSelectSlug();

/** Offers the current table's link to a customer. */
export function* shareTableLinkWorker(): SagaIterator {
  const table: Partial<Table> = yield select(selectCurrentTable);
  const slug: string | undefined = yield select(selectSlug);
  yield call(shareLink, tableLink(slug, table.code ?? ''), 'Clicca qui per iniziare ad ordinare');
}
