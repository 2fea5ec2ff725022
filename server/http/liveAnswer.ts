import { runBytes } from '../reads/answerRuns';
import { listingPrefix, listingSuffix } from '../reads/writeListing';
import type { ChangeEvent } from '../storage/changeEvent';
import type { AnswerListing, AnswerRuns, RecordView } from '../storage/documentStore';
import { indexedFields } from '../storage/indexedFields';
import { columnsMatch, comesBefore, rowKey, type ListingPlan } from '../storage/rowPlan';
import { toWire } from '../wire';
import { AnswerChunk, type ListedRow } from './answerChunk';
import { AnswerPart } from './answerPart';
import { ChunkedAnswer } from './chunkedAnswer';

/** What a listing answer holds: the rows its plan selects, in its order, each as the caller's view shows it. */
export interface ListingShape {
  plan: ListingPlan;
  view?: RecordView;
}

const prefix = AnswerPart.constant(listingPrefix);
const comma = AnswerPart.constant(',');
const suffix = AnswerPart.constant(listingSuffix);

// Shorter chunks squeeze markedly worse; new records gather in one until it is this long.
const shortBytes = 16 * 1024;

// A record's id, numbers and index entry, beside its text.
const rowOverheadBytes = 100;

// Records indexed by id in one turn of the event loop, so that a large answer never holds it up for long.
const indexedPerTurn = 5_000;

/**
 * A listing answer kept up to date by the committed changes of its account's collection, so that a load
 * right after a write costs what the write changed: the records stay in their order in chunks, each
 * compressed on its own. A change opens the chunk it lands in; the changes of the moment are sealed
 * together, so that a write of thousands of records joins and squeezes each chunk once.
 */
export class LiveAnswer {
  private chunks: AnswerChunk[] = [];

  private readonly chunkOf = new Map<string, AnswerChunk>();

  /** Chunks as read whose records are not in `chunkOf` yet; the index is filled a few thousand records a turn. */
  private unindexed: AnswerChunk[] = [];

  private readonly replaced = new WeakSet<AnswerChunk>();

  private readonly opened = new Set<AnswerChunk>();

  /** Sealed since the answer last settled: squeezed then, and not yet joined with their neighbours. */
  private readonly fresh = new Set<AnswerChunk>();

  private rows = 0;

  private held: number | undefined;

  private current: ChunkedAnswer | undefined;

  private settling = false;

  /** The answer as it stood was loaded since the last change. */
  private loaded = false;

  private prepareAhead = false;

  private constructor(
    private readonly shape: ListingShape,
    /** The version of the account's collection the answer holds. */
    public version: number,
  ) {}

  /** The answer as a read thread gave it, a chunk for each of the runs it was cut into. */
  static fromListing(shape: ListingShape, bytes: Buffer, listing: AnswerListing, runs: AnswerRuns, version: number): LiveAnswer {
    const live = new LiveAnswer(shape, version);
    const { ids, seqs, keys, ends } = listing;
    let i = 0;
    runs.ends.forEach((runEnd, run) => {
      const rows: ListedRow[] = [];
      for (; i < ids.length && ends[i] <= runEnd; i += 1) {
        const begins = i === 0 ? listingPrefix.length : ends[i - 1] + 1;
        rows.push({ id: ids[i], seq: seqs[i], key: keys[i], bytes: ends[i] - begins });
      }
      live.chunks.push(AnswerChunk.sealed(rows, bytes.subarray(runs.starts[run], runEnd), runs.crcs[run]));
    });
    live.rows = ids.length;
    live.unindexed = [...live.chunks];
    live.indexSoon();
    return live;
  }

  /** Takes in a committed change of the account's collection; false when this answer cannot follow it. */
  apply(event: ChangeEvent): boolean {
    const id = event.documentKey._id.toHexString();
    const document = event.fullDocument;
    let entering: { row: ListedRow; text: Buffer } | undefined;
    if (document) {
      const fields = indexedFields(document);
      // Such a record is matched and sorted by the JavaScript matcher, which a listing never uses.
      if (fields.odd) return false;
      const { plan, view } = this.shape;
      if (columnsMatch(plan.conditions, { id, account_field: fields.accountField, status_field: fields.status })) {
        const seen = view ? view(document) : document;
        const text = Buffer.from(seen === document && event.body !== undefined ? event.body : toWire(seen));
        entering = { row: { id, seq: event.seq, key: rowKey(plan.order, event.seq, fields.createdMs), bytes: text.length }, text };
      }
    }
    // A record inserted now is in no answer yet.
    if (event.operationType !== 'insert') this.remove(id);
    if (entering) this.insert(entering);
    this.version = event.version;
    this.current = undefined;
    this.prepareAhead ||= this.loaded;
    this.loaded = false;
    this.settleSoon();
    return true;
  }

  /** The answer as it stands now, for a device to load; it stays as it is while later changes come in. */
  snapshot(): ChunkedAnswer {
    this.loaded = true;
    return this.latest();
  }

  /** The memory held, as counted when the answer last settled (counting walks every chunk). */
  get heldBytes(): number {
    this.held ??= this.countHeld();
    return this.held;
  }

  private countHeld(): number {
    let bytes = this.rows * rowOverheadBytes + (this.current?.heldBytes ?? 0);
    for (const chunk of this.chunks) bytes += chunk.part?.heldBytes ?? chunk.length;
    return bytes;
  }

  private remove(id: string): void {
    this.indexNow(Infinity);
    const found = this.chunkOf.get(id);
    if (!found) return;
    this.chunkOf.delete(id);
    this.rows -= 1;
    const chunk = this.open(found);
    chunk.change(
      chunk.rows.findIndex((row) => row.id === id),
      1,
    );
    if (chunk.rows.length > 0) return;
    this.chunks.splice(this.chunks.indexOf(chunk), 1);
    this.opened.delete(chunk);
  }

  private insert(entering: { row: ListedRow; text: Buffer }): void {
    const { row } = entering;
    const order = this.shape.plan.order;
    // The first chunk whose last record does not come before the new one; past the end, the last chunk.
    let low = 0;
    let high = this.chunks.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const rows = this.chunks[middle].rows;
      if (comesBefore(order, rows[rows.length - 1], row)) low = middle + 1;
      else high = middle;
    }
    const index = Math.min(low, this.chunks.length - 1);
    const chunk = this.chunks[index];
    let at = chunk ? chunk.rows.findIndex((other) => comesBefore(order, row, other)) : 0;
    if (chunk && at < 0) at = chunk.rows.length;
    // New records mostly land at one end of the answer (the newest first or last): they gather in a short chunk
    // of their own there, so that each one squeezes little, instead of the full chunk beside them.
    const edge = !chunk ? undefined : at === 0 ? index - 1 : at === chunk.rows.length ? index + 1 : undefined;
    let target: AnswerChunk;
    if (!chunk || (edge !== undefined && !chunk.isOpen && chunk.length >= shortBytes)) {
      const beside = edge === undefined ? undefined : this.chunks[edge];
      if (beside && (beside.isOpen || beside.length < shortBytes)) {
        target = this.open(beside);
        at = edge !== undefined && edge < index ? target.rows.length : 0;
      } else {
        target = AnswerChunk.open([], []);
        this.chunks.splice(chunk && edge !== undefined ? Math.max(index, edge) : 0, 0, target);
        this.opened.add(target);
        at = 0;
      }
    } else {
      target = this.open(chunk);
    }
    target.change(at, 0, entering);
    this.chunkOf.set(row.id, target);
    this.rows += 1;
  }

  // The chunk, open for changes in place: a sealed one gives its place to an open copy.
  private open(chunk: AnswerChunk): AnswerChunk {
    if (chunk.isOpen) return chunk;
    const copy = chunk.opened();
    this.chunks[this.chunks.indexOf(chunk)] = copy;
    this.replaced.add(chunk);
    for (const row of copy.rows) this.chunkOf.set(row.id, copy);
    this.opened.add(copy);
    return copy;
  }

  // Open chunks become sealed ones, a chunk grown to twice the usual size cut again so that a change never squeezes much.
  private sealAll(): void {
    for (const chunk of this.opened) {
      const at = this.chunks.indexOf(chunk);
      const sealed = chunk.seal(chunk.length > 2 * runBytes ? runBytes : Infinity);
      this.chunks.splice(at, 1, ...sealed);
      for (const made of sealed) {
        for (const row of made.rows) this.chunkOf.set(row.id, made);
        this.fresh.add(made);
      }
    }
    this.opened.clear();
  }

  // Neighbours too short to squeeze well, and changed no more, are joined a run at a time up to the usual size.
  private joinShortRuns(): void {
    for (let start = 0; start < this.chunks.length; start += 1) {
      let end = start;
      let bytes = 0;
      while (end < this.chunks.length && !this.fresh.has(this.chunks[end]) && bytes + this.chunks[end].length < runBytes) {
        bytes += this.chunks[end].length + 1;
        end += 1;
      }
      if (end - start < 2) continue;
      const run = this.chunks.slice(start, end);
      const joined = AnswerChunk.open(
        run.flatMap((chunk) => chunk.rows),
        run.flatMap((chunk) => chunk.recordTexts()),
      ).seal(Infinity)[0];
      this.chunks.splice(start, run.length, joined);
      for (const chunk of run) this.replaced.add(chunk);
      for (const row of joined.rows) this.chunkOf.set(row.id, joined);
      this.fresh.add(joined);
    }
  }

  private indexSoon(): void {
    setImmediate(() => {
      this.indexNow(indexedPerTurn);
      if (this.unindexed.length > 0) this.indexSoon();
    });
  }

  // Indexes the records of the next chunks as read, about this many; a chunk replaced since was indexed then.
  private indexNow(records: number): void {
    let indexed = 0;
    while (indexed < records && this.unindexed.length > 0) {
      const chunk = this.unindexed.shift() as AnswerChunk;
      if (this.replaced.has(chunk)) continue;
      for (const row of chunk.rows) this.chunkOf.set(row.id, chunk);
      indexed += chunk.rows.length;
    }
  }

  // Once the changes of the moment are in, their chunks are sealed and compressed, and the answer joined again
  // when devices were loading it, so that the next load finds it ready. A join of short chunks changes nothing a device sees.
  private settleSoon(): void {
    if (this.settling) return;
    this.settling = true;
    setImmediate(() => {
      this.settling = false;
      this.sealAll();
      this.joinShortRuns();
      for (const chunk of this.fresh) {
        // A failure here is met again, and answered, by the load that asks for the chunk.
        if (!this.replaced.has(chunk)) chunk.part?.compressed().catch(() => undefined);
      }
      this.fresh.clear();
      this.held = undefined;
      if (!this.prepareAhead) return;
      this.prepareAhead = false;
      this.latest().gzip().catch(() => undefined);
    });
  }

  private latest(): ChunkedAnswer {
    if (!this.current) {
      this.sealAll();
      const parts = [prefix];
      this.chunks.forEach((chunk, i) => parts.push(...(i > 0 ? [comma] : []), chunk.part as AnswerPart));
      parts.push(suffix);
      this.current = new ChunkedAnswer(this.version, parts);
    }
    return this.current;
  }
}
