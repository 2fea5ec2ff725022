/*
 * Wraps a real backend client so that a test can pause a database call before it is sent or before
 * its answer is returned, or make it fail. `hold`, `holdAnswer` and `fail` queue entries in one
 * shared list, and the wrapped collection methods look there for a match by collection, operation
 * and stage. An entry must be queued before the call it is meant for; a call without a match goes
 * straight through.
 */
import type { BackendClient, BackendCollection, ChangeEvent, ChangeStream } from '../../backend';

type HeldOperation = 'find' | 'insertOne' | 'updateOne' | 'deleteOne';

/** A call that waits until the test lets it go. */
export interface HeldCall {
  /** Resolves once the call has been made and is waiting. */
  reached: Promise<void>;
  release(): void;
}

/** The store's real client, with a way to hold a write in flight and a list of the streams it opened. */
export interface BackendProbe {
  client: BackendClient;
  streams: ChangeStream<ChangeEvent>[];
  hold(collection: string, operation: HeldOperation): HeldCall;
  /** The next such call reaches the backend, and its answer waits until the test lets it go. */
  holdAnswer(collection: string, operation: HeldOperation): HeldCall;
  /** The next such call fails with `failure` instead of reaching the backend. */
  fail(collection: string, operation: HeldOperation, failure: Error): void;
}

type HoldStage = 'request' | 'answer';

interface PendingHold extends HeldCall {
  collection: string;
  operation: HeldOperation;
  stage: HoldStage;
  arrive(): void;
  gate: Promise<void>;
  failure?: Error;
}

export function probeBackend(real: BackendClient): BackendProbe {
  const holds: PendingHold[] = [];
  const streams: ChangeStream<ChangeEvent>[] = [];

  const waitIfHeld = async (collection: string, operation: HeldOperation, stage: HoldStage = 'request'): Promise<void> => {
    const index = holds.findIndex((hold) => hold.collection === collection && hold.operation === operation && hold.stage === stage);
    if (index < 0) return;
    // The entry is taken out before the wait, so it stops one call only. With two holds on the
    // same operation, the first call takes the older, the second takes the other, and a third
    // passes.
    const [hold] = holds.splice(index, 1);
    hold.arrive();
    await hold.gate;
    if (hold.failure) throw hold.failure;
  };

  // During an `answer` hold the backend has already done the work while the caller still waits. If
  // `send` rejects, that hold is not used up and stays queued for the next such call.
  async function held<R>(collection: string, operation: HeldOperation, send: () => Promise<R>): Promise<R> {
    await waitIfHeld(collection, operation);
    const answer = await send();
    await waitIfHeld(collection, operation, 'answer');
    return answer;
  }

  const addHold = (collection: string, operation: HeldOperation, stage: HoldStage): HeldCall => {
    let arrive = () => undefined as void;
    let release = () => undefined as void;
    const reached = new Promise<void>((resolve) => (arrive = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Both resolvers are in place by now, because promise executors run at once. Releasing before
    // the call arrives is allowed: the gate is then already open, and the call reports its arrival
    // and goes on.
    const hold: PendingHold = { collection, operation, stage, reached, gate, arrive: () => arrive(), release: () => release() };
    holds.push(hold);
    return hold;
  };

  function collection<T extends object>(name: string): BackendCollection<T> {
    const inner = real.database.collection<T>(name);
    return {
      ...inner,
      find: (filter, options) => held(name, 'find', () => inner.find(filter, options)),
      // Methods are forwarded by name because a spread copies own properties only and would miss
      // those on a class prototype; calling through `inner` also keeps its `this`.
      findOne: (filter) => inner.findOne(filter),
      insertMany: (documents) => inner.insertMany(documents),
      updateMany: (filter, update) => inner.updateMany(filter, update),
      deleteMany: (filter) => inner.deleteMany(filter),
      aggregate: (pipeline) => inner.aggregate(pipeline),
      insertOne: (document) => held(name, 'insertOne', () => inner.insertOne(document)),
      updateOne: (filter, update) => held(name, 'updateOne', () => inner.updateOne(filter, update)),
      deleteOne: (filter) => held(name, 'deleteOne', () => inner.deleteOne(filter)),
      watch: async (filter) => {
        const stream = await inner.watch(filter);
        // Recorded only after the opening succeeded, so a failed watch adds nothing. The cast lets
        // streams of different document types share one list.
        streams.push(stream as unknown as ChangeStream<ChangeEvent>);
        return stream;
      },
    };
  }

  const client: BackendClient = {
    appId: real.appId,
    auth: real.auth,
    database: { serviceName: real.database.serviceName, databaseName: real.database.databaseName, collection },
    callFunction: (name, args) => real.callFunction(name, args),
  };

  return {
    client,
    streams,
    hold: (collectionName, operation) => addHold(collectionName, operation, 'request'),
    holdAnswer: (collectionName, operation) => addHold(collectionName, operation, 'answer'),
    fail(collectionName, operation, failure) {
      // Both promises are already resolved, so the call does not wait for the test; it throws at
      // the request stage, before `send` runs.
      holds.push({ collection: collectionName, operation, stage: 'request', failure, reached: Promise.resolve(), gate: Promise.resolve(), arrive: () => undefined, release: () => undefined });
    },
  };
}
