import type { BackendError } from './BackendError';

/**
 * An open change stream. Events that arrive before anyone listens are kept and handed to the first
 * listener, so nothing is lost between the opening and the wrapping in a channel.
 * `onClose` reports the end: no failure when the owner closed it, a `BackendError` when the stream broke
 * (the service went away, the session ended), after which it delivers nothing more.
 */
export interface ChangeStream<E> {
  readonly closed: boolean;
  onChange(listener: (event: E) => void): () => void;
  /** Called at once when the stream has already ended. */
  onClose(listener: (failure: BackendError | undefined) => void): () => void;
  close(): void;
}

export interface ChangeStreamControl<E> {
  stream: ChangeStream<E>;
  deliver(event: E): void;
  end(failure: BackendError | undefined): void;
}

export function createChangeStream<E>(closeTransport: () => void): ChangeStreamControl<E> {
  const pending: E[] = [];
  const changeListeners = new Set<(event: E) => void>();
  const closeListeners = new Set<(failure: BackendError | undefined) => void>();
  let closed = false;
  let closeFailure: BackendError | undefined;

  function end(failure: BackendError | undefined): void {
    if (closed) return;
    closed = true;
    closeFailure = failure;
    for (const listener of [...closeListeners]) listener(failure);
  }

  const stream: ChangeStream<E> = {
    get closed() {
      return closed;
    },
    onChange(listener) {
      changeListeners.add(listener);
      for (const event of pending.splice(0)) listener(event);
      return () => changeListeners.delete(listener);
    },
    onClose(listener) {
      if (closed) {
        listener(closeFailure);
        return () => undefined;
      }
      closeListeners.add(listener);
      return () => closeListeners.delete(listener);
    },
    close() {
      if (closed) return;
      closeTransport();
      end(undefined);
    },
  };

  return {
    stream,
    deliver(event) {
      if (closed) return;
      if (changeListeners.size === 0) pending.push(event);
      else for (const listener of [...changeListeners]) listener(event);
    },
    end,
  };
}
