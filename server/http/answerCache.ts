import type { ChangeEvent } from '../storage/changeEvent';
import type { ReadAnswer, Scope } from '../storage/documentStore';
import type { AnswerEncoding } from './chooseEncoding';
import { ChunkedAnswer } from './chunkedAnswer';
import { LiveAnswer, type ListingShape } from './liveAnswer';

export interface CachedAnswer {
  body: Buffer;
  encoding: AnswerEncoding;
  /** The version of the account's collection the answer holds. */
  version: number;
}

export interface AnswerRequest {
  /** The read's identity: collection, account, view and request. */
  key: string;
  scope: Scope;
  /** Present for a listing, which is kept up to date by the changes instead of being read again. */
  listing?: ListingShape;
  read: () => Promise<ReadAnswer>;
  encoding: AnswerEncoding;
}

interface Entry {
  scope: Scope;
  listing?: ListingShape;
  /** Until the read is back: the version at its start; then the version it was read at. */
  version: number;
  reading: Promise<void>;
  settled: boolean;
  answer?: ChunkedAnswer;
  live?: LiveAnswer;
  /** A listing's changes that came in while its read was on its way, to take in once it is back. */
  missed?: ChangeEvent[];
  bytes: number;
}

const scopeKey = (collection: string, accountId: string): string => `${collection}\n${accountId}`;

/**
 * Large read answers kept per account and collection, so that many devices loading the same records cost
 * one read, and a write of one account costs nothing to another's answers. A listing (see `planListing`) is
 * kept up to date by its collection's changes; any other answer holds while its version is the current one.
 */
export class AnswerCache {
  private readonly entries = new Map<string, Entry>();

  private readonly byScope = new Map<string, Map<string, Entry>>();

  private bytes = 0;

  constructor(
    private readonly maxBytes: number,
    /** Smaller answers are cheaper to read again than to keep. */
    private readonly minBytes: number,
    /** The current version of an account's collection, whichever connection changed it last. */
    private readonly versionOf: (scope: Scope) => number,
  ) {}

  async answer(request: AnswerRequest): Promise<CachedAnswer> {
    const arrival = this.versionOf(request.scope);
    let entry = this.entryFor(request, arrival);
    await entry.reading;
    let answer = entry.live?.snapshot() ?? (entry.answer as ChunkedAnswer);
    // Only a listing that could not follow its changes is older than the request; a read started now is not.
    if (answer.version < arrival) {
      this.drop(request.key, entry);
      entry = this.entryFor(request, arrival);
      await entry.reading;
      answer = entry.live?.snapshot() ?? (entry.answer as ChunkedAnswer);
    }
    const compress = request.encoding === 'gzip' && answer.length >= this.minBytes;
    const body = await (compress ? answer.gzip() : answer.identity());
    this.resize(request.key, entry);
    return { body, encoding: compress ? 'gzip' : 'identity', version: answer.version };
  }

  /** Takes in a committed change: the listings of its account's collection follow it, its other answers are let go. */
  follow(event: ChangeEvent): void {
    const entries = this.byScope.get(scopeKey(event.collection, event.accountId));
    if (!entries) return;
    for (const [key, entry] of entries) {
      if (entry.missed) entry.missed.push(event);
      else if (entry.live?.apply(event)) this.resize(key, entry);
      else this.drop(key, entry);
    }
  }

  private entryFor(request: AnswerRequest, arrival: number): Entry {
    const { key } = request;
    const found = this.entries.get(key);
    if (found && this.holds(found, arrival)) {
      // most recently used last
      this.entries.delete(key);
      this.entries.set(key, found);
      return found;
    }
    if (found) this.drop(key, found);
    const entry: Entry = { scope: request.scope, listing: request.listing, version: arrival, reading: Promise.resolve(), settled: false, bytes: 0 };
    if (request.listing) entry.missed = [];
    entry.reading = request.read().then(
      (answer) => this.settle(key, entry, answer),
      (error: unknown) => {
        this.drop(key, entry);
        throw error;
      },
    );
    this.entries.set(key, entry);
    const scope = scopeKey(request.scope.collection, request.scope.accountId);
    const sameScope = this.byScope.get(scope) ?? new Map<string, Entry>();
    sameScope.set(key, entry);
    this.byScope.set(scope, sameScope);
    return entry;
  }

  // Whether the entry answers a request that arrived at this version: a listing on its way takes in what it misses.
  private holds(entry: Entry, arrival: number): boolean {
    if (entry.live) return entry.live.version === arrival;
    if (!entry.settled && entry.missed) return true;
    return entry.version === arrival;
  }

  private settle(key: string, entry: Entry, read: ReadAnswer): void {
    const bytes = Buffer.from(read.bytes.buffer, read.bytes.byteOffset, read.bytes.byteLength);
    const missed = entry.missed ?? [];
    entry.missed = undefined;
    entry.settled = true;
    entry.version = read.version;
    if (entry.listing && read.listing && bytes.length >= this.minBytes) {
      const live = LiveAnswer.fromListing(entry.listing, bytes, read.listing, read.runs, read.version);
      const followed = missed.every((event) => event.version <= read.version || live.apply(event));
      // A change made on another connection sends no event: the answer then goes to the requests waiting for it, and is not kept up.
      if (followed && live.version === this.versionOf(entry.scope)) entry.live = live;
    }
    if (!entry.live) entry.answer = ChunkedAnswer.of(bytes, read.version, read.runs);
    if (bytes.length < this.minBytes) this.drop(key, entry);
  }

  private resize(key: string, entry: Entry): void {
    if (this.entries.get(key) !== entry) return;
    const bytes = entry.live?.heldBytes ?? entry.answer?.heldBytes ?? 0;
    this.bytes += bytes - entry.bytes;
    entry.bytes = bytes;
    for (const [oldestKey, oldest] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.drop(oldestKey, oldest);
    }
  }

  private drop(key: string, entry: Entry): void {
    if (this.entries.get(key) !== entry) return;
    this.entries.delete(key);
    const scope = scopeKey(entry.scope.collection, entry.scope.accountId);
    const sameScope = this.byScope.get(scope);
    sameScope?.delete(key);
    if (sameScope?.size === 0) this.byScope.delete(scope);
    this.bytes -= entry.bytes;
  }
}
