import { CANCEL, END, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, take, takeMaybe } from 'redux-saga/effects';
import { changeStreamChannel, isBackendError, type BackendClient, type ChangeEvent, type ChangeStream } from '../../backend';
import { signedOut } from '../signedOut';
import { applyChanges } from './crudApplyChanges';
import { crudBackend } from './crudBackend';
import type { CrudContext } from './crudContext';

const firstReopenDelayMs = 1000;
const longestReopenDelayMs = 30000;

/** The wait before the given reopening attempt (0 for the first): doubling from 1 s, never above 30 s. */
export function reopenDelayMs(attempt: number): number {
  return Math.min(firstReopenDelayMs * 2 ** attempt, longestReopenDelayMs);
}

type Stream = ChangeStream<ChangeEvent>;

/** Opens the stream; a stream that opens after its task was cancelled is closed at once instead of leaking. */
function openStream(backend: BackendClient, name: string): Promise<Stream> {
  let abandoned = false;
  const opening = backend.database
    .collection(name)
    .watch()
    .then((stream) => {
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

function* handleChange(context: CrudContext, event: ChangeEvent): SagaIterator {
  yield call(applyChanges, context, context.tracker.receive(event));
}

/** Takes events until the stream ends; gives the failure that ended it (none when it simply ended). */
function* follow(context: CrudContext, channel: EventChannel<ChangeEvent>): SagaIterator<unknown> {
  try {
    for (;;) {
      const event: ChangeEvent | END = yield takeMaybe(channel);
      if (isEnd(event)) return undefined;
      yield fork(handleChange, context, event);
    }
  } catch (failure) {
    return failure;
  }
}

/** Reopens a broken stream with a growing delay; gives nothing when the service refuses it. */
function* reopen(context: CrudContext, backend: BackendClient): SagaIterator<Stream | undefined> {
  for (let attempt = 0; ; attempt += 1) {
    yield delay(reopenDelayMs(attempt));
    try {
      const stream: Stream = yield call(openStream, backend, context.name);
      return stream;
    } catch (failure) {
      if (isRefusal(failure)) {
        console.warn(`[${context.name}] the change stream cannot be reopened`, failure);
        return undefined;
      }
      console.warn(`[${context.name}] reopening the change stream failed, trying again`, failure);
    }
  }
}

/**
 * Follows the collection live. Opening the first stream may fail to the root handler; a stream that breaks
 * afterwards is reopened and the collection reloaded, so the changes made meanwhile are not lost.
 */
function* followCollection(context: CrudContext): SagaIterator {
  const backend: BackendClient = yield call(crudBackend);
  let stream: Stream | undefined = yield call(openStream, backend, context.name);
  while (stream) {
    const channel = changeStreamChannel(stream);
    let failure: unknown;
    try {
      failure = yield call(follow, context, channel);
    } finally {
      // Replaced by the next watch or ended: the stream closes with its channel.
      channel.close();
    }
    if (isRefusal(failure)) {
      console.warn(`[${context.name}] the change stream was closed by the service`, failure);
      return;
    }
    console.warn(`[${context.name}] the change stream broke, reopening`, failure);
    stream = yield call(reopen, context, backend);
    if (stream) yield put({ type: context.types.load });
  }
}

/** Follows the collection until the user signs out: the next user of the device gets none of its events. */
export function* crudWatch(context: CrudContext): SagaIterator {
  yield race({ following: call(followCollection, context), signedOut: take(signedOut.type) });
}
