import { CANCEL, END, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, fork, race, take, takeMaybe } from 'redux-saga/effects';
import { changeStreamChannel, isBackendError, type ChangeEvent, type ChangeStream } from '../backend';
import { signedOut } from './signedOut';

const firstReopenDelayMs = 1000;
const longestReopenDelayMs = 30000;

/** The wait before the given reopening attempt (0 for the first): doubling from 1 s, never above 30 s. */
export function reopenDelayMs(attempt: number): number {
  return Math.min(firstReopenDelayMs * 2 ** attempt, longestReopenDelayMs);
}

type Stream = ChangeStream<ChangeEvent>;

/** What to follow and what to do with it. */
export interface StreamFollower {
  /** Names the collection in the console lines. */
  label: string;
  open(): Promise<ChangeStream<ChangeEvent>>;
  /** Runs, in its own task, for every event. */
  onEvent(event: ChangeEvent): SagaIterator;
  /** Runs after a broken stream was reopened: the changes made meanwhile were missed. */
  onReopened(): SagaIterator;
}

/** Opens the stream; a stream that opens after its task was cancelled is closed at once instead of leaking. */
function openStream(follower: StreamFollower): Promise<Stream> {
  let abandoned = false;
  const opening = follower.open().then((stream) => {
    if (abandoned) stream.close();
    return stream;
  });
  return Object.assign(opening, {
    [CANCEL]: () => {
      abandoned = true;
    },
  });
}

/** The service refused the stream (lost session, no right): reopening cannot help. */
function isRefusal(failure: unknown): boolean {
  if (!isBackendError(failure)) return false;
  if (failure.errorCodeName === 'MustAuthenticateFirst') return true;
  return failure.statusCode !== undefined && failure.statusCode >= 400 && failure.statusCode < 500;
}

const isEnd = (message: ChangeEvent | END): message is END => message === END;

/** Takes events until the stream ends; gives the failure that ended it (none when it simply ended). */
function* follow(follower: StreamFollower, channel: EventChannel<ChangeEvent>): SagaIterator<unknown> {
  try {
    for (;;) {
      const event: ChangeEvent | END = yield takeMaybe(channel);
      if (isEnd(event)) return undefined;
      yield fork([follower, follower.onEvent], event);
    }
  } catch (failure) {
    return failure;
  }
}

/** Reopens a broken stream with a growing delay; gives nothing when the service refuses it. */
function* reopen(follower: StreamFollower): SagaIterator<Stream | undefined> {
  for (let attempt = 0; ; attempt += 1) {
    yield delay(reopenDelayMs(attempt));
    try {
      const stream: Stream = yield call(openStream, follower);
      return stream;
    } catch (failure) {
      if (isRefusal(failure)) {
        console.warn(`[${follower.label}] the change stream cannot be reopened`, failure);
        return undefined;
      }
      console.warn(`[${follower.label}] reopening the change stream failed, trying again`, failure);
    }
  }
}

function* followUntilRefused(follower: StreamFollower): SagaIterator {
  let stream: Stream | undefined = yield call(openStream, follower);
  while (stream) {
    const channel = changeStreamChannel(stream);
    let failure: unknown;
    try {
      failure = yield call(follow, follower, channel);
    } finally {
      // Replaced by the next watch or ended: the stream closes with its channel.
      channel.close();
    }
    if (isRefusal(failure)) {
      console.warn(`[${follower.label}] the change stream was closed by the service`, failure);
      return;
    }
    console.warn(`[${follower.label}] the change stream broke, reopening`, failure);
    stream = yield call(reopen, follower);
    if (stream) yield call([follower, follower.onReopened]);
  }
}

/**
 * Follows a change stream until the user signs out (the next user of the device gets none of its events).
 * Opening the first stream may fail to the caller; a stream that breaks afterwards is reopened.
 */
export function* followChangeStream(follower: StreamFollower): SagaIterator {
  yield race({ following: call(followUntilRefused, follower), signedOut: take(signedOut.type) });
}
