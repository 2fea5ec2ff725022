/*
 * Checks the order in which reads are given threads, without any threads. Each read's start
 * callback only notes its name, so `started` is the order of the turns, and a test frees a thread
 * by calling `done` for the account. Starts happen synchronously inside `take` and `done`, so
 * nothing is awaited.
 */
import { describe, expect, it } from 'vitest';
import { ReadTurns } from './readTurns';

function givenTurns(threads: number, perAccount: number) {
  const turns = new ReadTurns(threads, perAccount);
  const started: string[] = [];
  const take = (account: string, read: string, short = false) => turns.take(account, () => started.push(read), short);
  return { turns, started, take };
}

describe('ReadTurns', () => {
  it("keeps an account within its share: its other reads wait behind its own while another account's go", () => {
    const { turns, started, take } = givenTurns(2, 1);
    ['a1', 'a2', 'a3'].forEach((read) => take('a', read));
    take('b', 'b1');
    expect(started).toEqual(['a1', 'b1']);
    turns.done('b');
    // A thread is free here, but `a` already runs its one read, so `a2` stays waiting.
    expect(started).toEqual(['a1', 'b1']);
    turns.done('a');
    expect(started).toEqual(['a1', 'b1', 'a2']);
  });

  it("lets an account's lookups of one record past its share onto a free thread, never its other reads", () => {
    const { turns, started, take } = givenTurns(2, 1);
    take('a', 'a-big');
    take('a', 'a-list');
    take('a', 'a-one', true);
    expect(started).toEqual(['a-big', 'a-one']);
    take('b', 'b1');
    turns.done('a');
    // the freed thread goes to the other account before the listing waiting within the share
    expect(started).toEqual(['a-big', 'a-one', 'b1']);
    turns.done('a');
    expect(started).toEqual(['a-big', 'a-one', 'b1', 'a-list']);
  });

  it('on one thread, gives the freed thread to the account that started a read longest ago, newcomers first', () => {
    const { turns, started, take } = givenTurns(1, 1);
    ['a1', 'a2', 'a3'].forEach((read) => take('a', read));
    take('b', 'b1');
    take('b', 'b2');
    // `b` has not started a read yet (0 against 1 for `a`), so `b1` goes, and then `c1` for the
    // same reason. Next `a`, which last started at 1, goes before `b` at 2.
    turns.done('a');
    take('c', 'c1');
    turns.done('b');
    turns.done('c');
    turns.done('a');
    turns.done('b');
    expect(started).toEqual(['a1', 'b1', 'c1', 'a2', 'b2', 'a3']);
  });

  it('withdraws a read still waiting, never one already started', () => {
    const { turns, started, take } = givenTurns(1, 1);
    const first = take('a', 'a1');
    const second = take('a', 'a2');
    expect(second()).toBe(true);
    // A started read has left the waiting list, so withdrawing it finds nothing and changes
    // nothing.
    expect(first()).toBe(false);
    turns.done('a');
    expect(started).toEqual(['a1']);
  });
});
