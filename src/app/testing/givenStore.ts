import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ObjectId } from 'bson';
import createSagaMiddleware from 'redux-saga';
import { createBackendClient, emailPasswordCredential, idToText, toObjectId, type BackendClient } from '../../backend';
import { accountsSlice, type Account } from '../../catalogue';
import { backendClientContextKey, type EntityRecord } from '../../store';
import { probeBackend, type BackendProbe } from '../../store/testing';
import type { ServiceUnderTest } from '../../testing/givenService';
import { routerMiddleware } from '../history';
import { rootReducer, type RootState } from '../rootReducer';
import { rootWorker } from '../rootWorker';

export interface StoreUnderTest {
  dispatch(action: UnknownAction): void;
  state(): RootState;
  /** The owner's client, which the store's workers use. */
  backend: BackendClient;
  probe: BackendProbe;
  accountId: string;
  /** Every action the store has seen, in order. */
  actions: UnknownAction[];
  /** The record as the backend holds it now, or null. */
  stored(collection: string, id: string): Promise<EntityRecord | null>;
  /** The same owner signed in on another device. */
  otherDevice(): Promise<BackendClient>;
  /** The payloads of the actions of one type that the store has received so far. */
  payloadsOf(type: string): unknown[];
  /** The same owner's dashboard on another device: its own store and root worker. */
  otherStore(): Promise<StoreUnderTest>;
  /** Stops the root worker, closing its streams. */
  stop(): void;
}

const password = 'correct horse battery';
let counter = 0;

function clientFor(service: ServiceUnderTest, device: string): BackendClient {
  return createBackendClient({ appId: device, serviceName: 'dashboard-production', databaseName: 'orvento-production', baseUrl: service.url });
}

/** A new restaurant's owner, signed in, with the real store and root worker on the service; the account is loaded. */
export async function givenStore(service: ServiceUnderTest): Promise<StoreUnderTest> {
  counter += 1;
  const device = counter;
  const email = `owner${counter}.${Date.now()}@example.com`;
  const backend = clientFor(service, `store-test-${device}`);
  await backend.auth.registerWithEmail(email, password);
  await backend.auth.loginWithCredential(emailPasswordCredential(email, password));
  const name = `trattoria${device}x${Date.now().toString(36)}`;
  const answer = await backend.callFunction<{ account?: { insertedId: ObjectId } }>('RegisterAccount', [name, name]);
  if (!answer.account) throw new Error('the restaurant was not registered');
  await backend.auth.refreshCustomData();
  const accountId = idToText(answer.account.insertedId);
  const account = await backend.database.collection<Account & { _id: string }>('accounts').findOne({ _id: toObjectId(accountId) });

  return storeOn(service, backend, { ...account, accountId }, accountId, email, device);
}

/** The real store and root worker on a signed-in client, with the account loaded. */
function storeOn(service: ServiceUnderTest, backend: BackendClient, account: Account, accountId: string, email: string, device: number): StoreUnderTest {
  const probe = probeBackend(backend);
  const sagaMiddleware = createSagaMiddleware({ context: { [backendClientContextKey]: probe.client } });
  const received: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    received.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: false, serializableCheck: false }).concat(recorder, routerMiddleware, sagaMiddleware),
  });
  const task = sagaMiddleware.run(rootWorker);
  store.dispatch(accountsSlice.actions.setAccount(account));

  const otherDevice = async (): Promise<BackendClient> => {
    const other = clientFor(service, `other-device-${device}-${(counter += 1)}`);
    await other.auth.loginWithCredential(emailPasswordCredential(email, password));
    return other;
  };
  return {
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState(),
    backend,
    probe,
    accountId,
    actions: received,
    stored: (collection, id) => backend.database.collection<EntityRecord>(collection).findOne({ _id: toObjectId(id) }),
    otherDevice,
    async otherStore() {
      return storeOn(service, await otherDevice(), account, accountId, email, device);
    },
    payloadsOf: (type) => received.filter((action) => action.type === type).map((action) => action.payload),
    stop: () => task.cancel(),
  };
}
