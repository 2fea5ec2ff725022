import { getContext } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { backendClient, type BackendClient } from '../../backend';

/** The worker context entry through which a store may be given another backend client (tests point it at their service). */
export const backendClientContextKey = 'backendClient';

export function* crudBackend(): SagaIterator<BackendClient> {
  const injected: BackendClient | undefined = yield getContext(backendClientContextKey);
  return injected ?? backendClient;
}
