import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { printWatchers } from '../../printing';
import { orderPrintSources } from './orderPrintSources';
import { ordersCrud } from './ordersCrud';

/** Root of the order workers, the print workers among them. */
export function* ordersWatchers(): SagaIterator {
  yield all([call(ordersCrud.watchers), call(printWatchers, orderPrintSources)]);
}
