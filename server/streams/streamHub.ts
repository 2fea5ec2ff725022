import { Query } from 'mingo';
import type { WebSocket } from 'ws';
import { isAllowed } from '../access/permissions';
import { recordViewFor } from '../access/recordView';
import type { CollectionName } from '../access/collections';
import type { SessionData } from '../access/sessionData';
import { badRequest } from '../errors';
import { limits } from '../limits';
import { filterTooCostly } from '../storage/boundedQuery';
import type { ChangeEvent } from '../storage/changeEvent';
import type { RecordView } from '../storage/documentStore';
import { FilterCost } from '../storage/filterCost';
import { toWire, type Doc } from '../wire';

export const databaseName = 'orvento-production';

interface HeldMessage {
  message: string;
  version: number;
}

interface Subscription {
  socket: WebSocket;
  sessionId: string;
  userId: string;
  collection: CollectionName;
  filter: { query: Query; cost: FilterCost } | undefined;
  /** Messages kept back while the session waits for a read of this collection, and their size. */
  held?: HeldMessage[];
  heldBytes: number;
}

/** Keeps back a session's events of a collection while a read's answer is on its way to it. */
export interface EventHold {
  /** The answer holds the collection as it was at this version: events up to it go out, later ones wait for the release. */
  fixedAt(version: number): void;
  /** The answer has been handed over (or will never be). */
  release(): void;
}

interface HoldState {
  fixed?: number;
}

const holdKey = (sessionId: string, collection: string): string => `${sessionId}\n${collection}`;

/** 1013 ("try again later") tells the client its stream broke, to be reopened, unlike a refusal. */
export const closeCodes = { badInput: 4400, deadSession: 4401, denied: 4403, tryAgain: 1013 } as const;

/** Routes committed writes to the open streams of the same account, in commit order. */
export class StreamHub {
  private readonly subscriptions = new Set<Subscription>();
  private readonly holds = new Map<string, Set<HoldState>>();

  /** `maxBacklogBytes`: how far a reader may fall behind before its stream is dropped. */
  constructor(
    private readonly customDataOf: (userId: string) => SessionData | undefined,
    private readonly maxBacklogBytes: number,
  ) {}

  add(socket: WebSocket, subscription: Omit<Subscription, 'socket' | 'filter' | 'heldBytes'>, filter: Doc | undefined): void {
    let open = 0;
    for (const entry of this.subscriptions) if (entry.sessionId === subscription.sessionId) open += 1;
    if (open >= limits.streamsPerSession) throw badRequest(`Al massimo ${limits.streamsPerSession} flussi di modifiche aperti insieme`);
    const entry: Subscription = {
      ...subscription,
      socket,
      filter: filter ? { query: new Query(filter, {}), cost: new FilterCost(filter) } : undefined,
      heldBytes: 0,
    };
    this.subscriptions.add(entry);
    socket.on('close', () => this.subscriptions.delete(entry));
  }

  /**
   * Keeps back the session's events of a collection while a read of it is answered: a device receives no
   * event of a write committed after the records its answer holds before that answer, so the answer never
   * undoes it. Until the read's version is known every event waits; then only the later ones, until the
   * release. Events for every other session go out as they come.
   */
  hold(sessionId: string, collection: string): EventHold {
    const key = holdKey(sessionId, collection);
    const state: HoldState = {};
    const states = this.holds.get(key) ?? new Set<HoldState>();
    states.add(state);
    this.holds.set(key, states);
    return {
      fixedAt: (version) => {
        if (!states.has(state)) return;
        state.fixed = version;
        this.flush(sessionId, collection);
      },
      release: () => {
        if (!states.delete(state)) return;
        if (states.size === 0 && this.holds.get(key) === states) this.holds.delete(key);
        this.flush(sessionId, collection);
      },
    };
  }

  // Events up to this version may go out to the session's streams of the collection: every hold has fixed a later one.
  private sendable(sessionId: string, collection: string): number {
    let upTo = Infinity;
    for (const state of this.holds.get(holdKey(sessionId, collection)) ?? []) upTo = Math.min(upTo, state.fixed ?? -Infinity);
    return upTo;
  }

  private flush(sessionId: string, collection: string): void {
    const upTo = this.sendable(sessionId, collection);
    for (const entry of this.subscriptions) {
      if (entry.sessionId !== sessionId || entry.collection !== collection || !entry.held) continue;
      const held = entry.held;
      let count = 0;
      while (count < held.length && held[count].version <= upTo) count += 1;
      if (count === 0) continue;
      const going = held.splice(0, count);
      entry.heldBytes -= going.reduce((sum, kept) => sum + kept.message.length, 0);
      if (held.length === 0) entry.held = undefined;
      for (const kept of going) this.send(entry, kept.message);
    }
  }

  private send(entry: Subscription, message: string): void {
    if (!this.subscriptions.has(entry)) return;
    entry.socket.send(message);
    // A reader that does not keep up would hold ever more of the service's memory: drop it at once
    // (a close frame would wait behind the backlog); the client reopens the stream and reloads.
    if (entry.socket.bufferedAmount > this.maxBacklogBytes) {
      this.subscriptions.delete(entry);
      entry.socket.terminate();
    }
  }

  // A session that never takes its answer would have its events kept without end: past the same bound as a
  // slow reader's, the stream is closed as broken (not refused), for the client to reopen and reload.
  private keep(entry: Subscription, message: string, version: number): void {
    (entry.held ??= []).push({ message, version });
    entry.heldBytes += message.length;
    if (entry.heldBytes <= this.maxBacklogBytes) return;
    this.subscriptions.delete(entry);
    entry.held = undefined;
    entry.socket.close(closeCodes.tryAgain, 'Troppi eventi in attesa: riapri il flusso');
  }

  // Matching a filter too costly for this event would stall every stream: the stream is refused instead,
  // as its opening would have been had the cost been known then.
  private refuseFilter(entry: Subscription): void {
    const refusal = filterTooCostly();
    this.subscriptions.delete(entry);
    entry.held = undefined;
    entry.socket.send(toWire({ type: 'error', errorCodeName: refusal.errorCodeName, message: refusal.message }));
    entry.socket.close(closeCodes.badInput, refusal.message);
  }

  closeSession(sessionId: string): void {
    for (const entry of [...this.subscriptions]) {
      if (entry.sessionId !== sessionId) continue;
      this.subscriptions.delete(entry);
      // Kept in English: the dashboard's failure handler looks for these words.
      entry.socket.close(closeCodes.deadSession, 'invalid session');
    }
  }

  dispatch(change: ChangeEvent): void {
    const event: Doc = {
      operationType: change.operationType,
      ...(change.fullDocument ? { fullDocument: change.fullDocument } : {}),
      documentKey: change.documentKey,
      ns: { db: databaseName, coll: change.collection },
    };
    // One event and its wire text per view of the record (the whole record, or what a role may see of it).
    const variants = new Map<RecordView | undefined, { event: Doc; message?: string }>();
    const variantFor = (view: RecordView | undefined) => {
      let variant = variants.get(view);
      if (!variant) {
        const fullDocument = view && change.fullDocument ? view(change.fullDocument) : undefined;
        variant = { event: fullDocument ? { ...event, fullDocument } : event };
        variants.set(view, variant);
      }
      return variant;
    };
    // Rights are read live, once per user per event: a disabled or unlinked user stops receiving.
    const rights = new Map<string, SessionData | undefined>();
    for (const entry of this.subscriptions) {
      if (entry.collection !== change.collection) continue;
      if (!rights.has(entry.userId)) rights.set(entry.userId, this.customDataOf(entry.userId));
      const data = rights.get(entry.userId);
      if (!data || data.accountId !== change.accountId || !isAllowed(data, entry.collection, 'read')) continue;
      const variant = variantFor(recordViewFor(data, entry.collection));
      if (entry.filter && entry.filter.cost.of(variant.event, limits.eventFilterCost) > limits.eventFilterCost) {
        this.refuseFilter(entry);
        continue;
      }
      if (entry.filter && !entry.filter.query.test(variant.event)) continue;
      variant.message ??= toWire({ type: 'change', event: variant.event });
      // Behind a kept event, or past what the session's answers on their way hold: kept, in order.
      if (entry.held || change.version > this.sendable(entry.sessionId, entry.collection)) this.keep(entry, variant.message, change.version);
      else this.send(entry, variant.message);
    }
  }

  closeAll(): void {
    for (const entry of this.subscriptions) entry.socket.terminate();
    this.subscriptions.clear();
  }
}
