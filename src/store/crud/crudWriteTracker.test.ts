/*
 * Drives a tracker on its own, without store or saga: the tests begin writes, feed events through
 * `receive` and compare the lists handed back by `receive`, `insertedAs` and `end`. Such a list
 * holds what the caller should apply at that moment, so an empty one means that nothing is due
 * yet. Each test creates its own tracker because the counts and held events live inside it.
 */
import { describe, expect, it } from 'vitest';
import type { ChangeEvent } from '../../backend';
import { createWriteTracker } from './crudWriteTracker';

const updated = (id: string): ChangeEvent => ({ operationType: 'update', fullDocument: { _id: id }, documentKey: { _id: id } });
const inserted = (id: string): ChangeEvent => ({ operationType: 'insert', fullDocument: { _id: id }, documentKey: { _id: id } });
const deleted = (id: string): ChangeEvent => ({ operationType: 'delete', documentKey: { _id: id } });

describe('the write tracker', () => {
  it('applies everything while no write runs', () => {
    const tracker = createWriteTracker();
    expect(tracker.writeInFlight).toBe(false);
    expect(tracker.receive(updated('a'))).toEqual([updated('a')]);
  });

  it('keeps back the events of the records a running write touches and applies the last of each once it ends', () => {
    const tracker = createWriteTracker();
    const write = tracker.begin(['a', 'c'], false);
    expect(tracker.writeInFlight).toBe(true);
    expect(tracker.receive(updated('a'))).toEqual([]);
    // Replaces the update kept for 'a', so `end` gives back one event instead of two; 'c' received
    // none and adds nothing.
    expect(tracker.receive(deleted('a'))).toEqual([]);
    expect(tracker.receive(inserted('b'))).toEqual([inserted('b')]);
    expect(write.end()).toEqual([deleted('a')]);
    expect(tracker.writeInFlight).toBe(false);
    expect(tracker.receive(updated('a'))).toEqual([updated('a')]);
  });

  it('keeps a record back while a second write on it still runs', () => {
    const tracker = createWriteTracker();
    const first = tracker.begin(['a'], false);
    const second = tracker.begin(['a'], false);
    expect(tracker.receive(updated('a'))).toEqual([]);
    // The count for 'a' only drops from 2 to 1 here, so its event stays kept.
    expect(first.end()).toEqual([]);
    expect(tracker.receive(deleted('a'))).toEqual([]);
    expect(second.end()).toEqual([deleted('a')]);
    // Ending twice must not lower the counts again.
    expect(second.end()).toEqual([]);
  });

  it('holds events while a new record waits for its id, then releases all but its own, in order, and its own last once it ends', () => {
    const tracker = createWriteTracker();
    const write = tracker.begin([], true);
    expect(tracker.receive(inserted('other'))).toEqual([]);
    expect(tracker.receive(inserted('mine'))).toEqual([]);
    expect(tracker.receive(updated('third'))).toEqual([]);
    // 'mine' counts as touched before the release, so its insert moves to the kept events, where
    // the later update replaces it.
    expect(write.insertedAs('mine')).toEqual([inserted('other'), updated('third')]);
    expect(tracker.receive(updated('mine'))).toEqual([]);
    expect(write.end()).toEqual([updated('mine')]);
  });

  it('releases every held event when the insert fails', () => {
    const tracker = createWriteTracker();
    const write = tracker.begin([], true);
    tracker.receive(inserted('other'));
    // Without `insertedAs`, `end` itself lowers the insert count to 0, which lets the release
    // happen.
    expect(write.end()).toEqual([inserted('other')]);
    expect(tracker.writeInFlight).toBe(false);
  });

  it('keeps holding while another insert still waits for its id', () => {
    const tracker = createWriteTracker();
    const first = tracker.begin([], true);
    const second = tracker.begin([], true);
    tracker.receive(inserted('x'));
    // One insert still waits, so 'x' stays held until the second id arrives.
    expect(first.insertedAs('one')).toEqual([]);
    expect(second.insertedAs('two')).toEqual([inserted('x')]);
  });
});
