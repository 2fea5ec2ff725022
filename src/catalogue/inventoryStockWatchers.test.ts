/*
 * Checks that overlapping stock aggregations cannot bring back old totals. A fake backend holds
 * every aggregation open until the test answers it, so two movements start two requests and the
 * newer one is answered first.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import type { BackendClient, ChangeEvent, ChangeStream } from '../backend';
import { rootReducer } from '../app/rootReducer';
import { backendClientContextKey } from '../store';
import { accountsSlice } from './accountsSlice';
import { inventoryStockWatchers } from './inventoryStockWatchers';

interface PendingAggregation {
  answer(lines: object[]): void;
}

/** A backend whose aggregations answer when the test says so, and whose stream delivers what the test sends. */
function givenSlowBackend() {
  const pending: PendingAggregation[] = [];
  const listeners = new Set<(event: ChangeEvent) => void>();
  const stream: ChangeStream<ChangeEvent> = {
    closed: false,
    // Returns the function that unsubscribes the listener, as the stream's users expect.
    onChange: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
    onClose: () => () => undefined,
    close: () => undefined,
  };
  const inventories = {
    // Resolvers are queued in call order: `pending[0]` belongs to the older request and
    // `pending[1]` to the newer.
    aggregate: () => new Promise<object[]>((resolve) => pending.push({ answer: resolve })),
    watch: () => Promise.resolve(stream),
  };
  const client = { database: { collection: () => inventories } } as unknown as BackendClient;
  const movement = (): void => listeners.forEach((listener) => listener({ operationType: 'insert' } as ChangeEvent));
  return { client, pending, movement, listening: () => listeners.size > 0 };
}

describe('the live stock totals', () => {
  it('keep the answer of the latest aggregation when an older one answers after it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = givenSlowBackend();
    const sagas = createSagaMiddleware({ context: { [backendClientContextKey]: backend.client } });
    const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(sagas) });
    sagas.run(inventoryStockWatchers);
    // Set before the watch starts, because the worker reads the account id for its stream filter.
    store.dispatch(accountsSlice.actions.setAccount({ _id: 'a'.repeat(24) }));

    store.dispatch({ type: 'WATCH_INVENTORYSTOCK' });
    // A movement sent before the listener is registered would reach nobody.
    await vi.waitFor(() => expect(backend.listening()).toBe(true));
    backend.movement();
    backend.movement();
    // Both requests must be under way before either is answered, otherwise they would not overlap.
    await vi.waitFor(() => expect(backend.pending).toHaveLength(2));

    backend.pending[1].answer([{ _id: 'flour', total: 4 }]);
    await vi.waitFor(() => expect(store.getState().inventoriesStock.itemsByIds).toEqual({ flour: 4 }));
    backend.pending[0].answer([{ _id: 'flour', total: 10 }]);
    // A dropped answer leaves nothing to wait for, so a short pause gives the stale total of 10
    // time to show up if it were applied.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().inventoriesStock.itemsByIds).toEqual({ flour: 4 });
  });
});
