import type { BackendClient, BackendCollection, ChangeEvent, ChangeStream } from '../../backend';

type HeldOperation = 'insertOne' | 'updateOne' | 'deleteOne';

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
  /** The next such call fails with `failure` instead of reaching the backend. */
  fail(collection: string, operation: HeldOperation, failure: Error): void;
}

interface PendingHold extends HeldCall {
  collection: string;
  operation: HeldOperation;
  arrive(): void;
  gate: Promise<void>;
  failure?: Error;
}

export function probeBackend(real: BackendClient): BackendProbe {
  const holds: PendingHold[] = [];
  const streams: ChangeStream<ChangeEvent>[] = [];

  const waitIfHeld = async (collection: string, operation: HeldOperation): Promise<void> => {
    const index = holds.findIndex((hold) => hold.collection === collection && hold.operation === operation);
    if (index < 0) return;
    const [hold] = holds.splice(index, 1);
    hold.arrive();
    await hold.gate;
    if (hold.failure) throw hold.failure;
  };

  function collection<T extends object>(name: string): BackendCollection<T> {
    const inner = real.database.collection<T>(name);
    return {
      ...inner,
      find: (filter, options) => inner.find(filter, options),
      findOne: (filter) => inner.findOne(filter),
      insertMany: (documents) => inner.insertMany(documents),
      updateMany: (filter, update) => inner.updateMany(filter, update),
      deleteMany: (filter) => inner.deleteMany(filter),
      aggregate: (pipeline) => inner.aggregate(pipeline),
      insertOne: async (document) => (await waitIfHeld(name, 'insertOne'), inner.insertOne(document)),
      updateOne: async (filter, update) => (await waitIfHeld(name, 'updateOne'), inner.updateOne(filter, update)),
      deleteOne: async (filter) => (await waitIfHeld(name, 'deleteOne'), inner.deleteOne(filter)),
      watch: async (filter) => {
        const stream = await inner.watch(filter);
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
    hold(collectionName, operation) {
      let arrive = () => undefined as void;
      let release = () => undefined as void;
      const reached = new Promise<void>((resolve) => (arrive = resolve));
      const gate = new Promise<void>((resolve) => (release = resolve));
      const hold: PendingHold = { collection: collectionName, operation, reached, gate, arrive: () => arrive(), release: () => release() };
      holds.push(hold);
      return hold;
    },
    fail(collectionName, operation, failure) {
      holds.push({ collection: collectionName, operation, failure, reached: Promise.resolve(), gate: Promise.resolve(), arrive: () => undefined, release: () => undefined });
    },
  };
}
