import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';
import type { ChangeStream } from './ChangeStream';

/**
 * A channel over a change stream: every event in the stream's order, kept until a task takes it.
 * A stream that breaks puts its `BackendError` after the events already received, so the taking task
 * throws it (and can reopen the stream); the channel then ends. Closing the channel closes the stream.
 */
export function changeStreamChannel<E extends object>(stream: ChangeStream<E>): EventChannel<E> {
  return eventChannel<E>((emit) => {
    const stopChanges = stream.onChange((event) => emit(event));
    const stopClose = stream.onClose((failure) => {
      // redux-saga throws an emitted Error in the task that takes it.
      if (failure) emit(failure as unknown as E);
      emit(END);
    });
    return () => {
      stopChanges();
      stopClose();
      stream.close();
    };
  }, buffers.expanding<E>(16));
}
