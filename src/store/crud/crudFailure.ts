import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { alertMessage } from '../../platform';

function failureMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'string' && failure !== '') return failure;
  return 'Error';
}

/** Shows a failure to the person in a blocking alert. */
export function* alertFailure(failure: unknown): SagaIterator {
  yield call(alertMessage, failureMessage(failure));
}
