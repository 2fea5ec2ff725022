import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';
import { backendClient, type BackendClient } from '../backend';
import { backendClientContextKey } from '../store';

/** The client the shell's workers talk to: the page's own, unless the store was given another (tests). */
export function* shellBackend(): SagaIterator<BackendClient> {
  const injected: BackendClient | undefined = yield getContext(backendClientContextKey);
  return injected ?? backendClient;
}
