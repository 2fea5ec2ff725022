/*
 * Checks how a change stream behaves once wrapped in a redux-saga channel: order of events, a
 * break, a break before the wrapping, and closing. The stream is built with a spy for its
 * transport, and the tests play the transport by calling `deliver` and `end`. Everything runs
 * synchronously, so results are read straight after each call.
 */
import { runSaga, type EventChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { BackendError } from './BackendError';
import { changeStreamChannel } from './changeStreamChannel';
import { createChangeStream } from './ChangeStream';

interface Event {
  n: number;
}

function givenStream() {
  const closeTransport = vi.fn();
  return { ...createChangeStream<Event>(closeTransport), closeTransport };
}

/** Takes from the channel until it ends or throws, the way a follower does. */
function follow(channel: EventChannel<Event>) {
  const taken: Event[] = [];
  let failure: unknown;
  // `take` throws an emitted `Error` inside the generator, where the `catch` records it. `END`
  // instead terminates the saga without entering the `catch`, so a quiet close leaves `failure`
  // undefined.
  const task = runSaga({}, function* () {
    try {
      while (true) taken.push(yield take(channel));
    } catch (error) {
      failure = error;
    }
  });
  return { taken, failure: () => failure, task };
}

describe('changeStreamChannel', () => {
  it('keeps events that arrive together, before anyone takes, and gives them in order', () => {
    const { stream, deliver } = givenStream();
    // Kept by the stream itself, as no channel listens yet; the next two wait in the channel's
    // buffer, so the test covers both places and the order between them.
    deliver({ n: 1 });
    const channel = changeStreamChannel(stream);
    deliver({ n: 2 });
    deliver({ n: 3 });
    const taken: Event[] = [];
    for (let i = 0; i < 3; i += 1) channel.take((event) => taken.push(event as Event));
    expect(taken).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it('hands a broken stream to the taker as a failure after the events received before it', () => {
    const { stream, deliver, end } = givenStream();
    const follower = follow(changeStreamChannel(stream));
    deliver({ n: 1 });
    deliver({ n: 2 });
    const broken = new BackendError('ChangeStreamClosed', 'Il flusso di modifiche è stato chiuso');
    end(broken);
    expect(follower.taken).toEqual([{ n: 1 }, { n: 2 }]);
    // `toBe` asks for the very same error object, not a copy or a wrapper.
    expect(follower.failure()).toBe(broken);
    expect(follower.task.isRunning()).toBe(false);
  });

  it('reports a stream that broke before it was wrapped', () => {
    const { stream, deliver, end } = givenStream();
    deliver({ n: 1 });
    end(new BackendError('InvalidSession', 'invalid session', 401));
    // The wrapping subscribes to changes before it subscribes to the close, so the kept event
    // enters the channel ahead of the failure.
    const follower = follow(changeStreamChannel(stream));
    expect(follower.taken).toEqual([{ n: 1 }]);
    expect(follower.failure()).toMatchObject({ statusCode: 401 });
  });

  it('closing the channel closes the stream and ends the taker quietly', () => {
    const { stream, closeTransport } = givenStream();
    const channel = changeStreamChannel(stream);
    const follower = follow(channel);
    channel.close();
    expect(closeTransport).toHaveBeenCalledTimes(1);
    expect(stream.closed).toBe(true);
    // The channel stops listening for the close before it closes the stream, and an owner's close
    // carries no failure anyway.
    expect(follower.failure()).toBeUndefined();
    expect(follower.task.isRunning()).toBe(false);
  });
});
