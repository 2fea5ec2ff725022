/*
 * Opens a WebSocket that delivers a collection's changes as a stream. The session's token goes out
 * in the first message, and the promise resolves only once the service answers with an 'open'
 * message; later 'change' messages are converted and delivered. Until that answer a failure
 * rejects the promise, afterwards it ends the stream, and the `opened` flag picks between the two.
 * An 'error' message is only remembered, because the close event that follows turns it into the
 * final failure.
 */
import { BackendError, invalidSession, networkFailure } from './BackendError';
import type { ChangeEvent, Filter } from './backendTypes';
import { createChangeStream, type ChangeStream } from './ChangeStream';
import type { Transport } from './createTransport';
import { decodeWire, encodeWire } from './ejsonWire';
import { incomingChangeEvent, type WireChangeEvent } from './idConversions';

interface StreamMessage {
  type?: unknown;
  event?: unknown;
  errorCodeName?: unknown;
  message?: unknown;
}

function watchUrl(baseUrl: string): string {
  if (baseUrl === '') {
    const { protocol, host } = globalThis.location;
    return `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}/api/watch`;
  }
  return `${baseUrl.replace(/^http/, 'ws')}/api/watch`;
}

/** The service closes a refused or ended stream with 4400, 4401 or 4403: the matching HTTP status. */
function statusOfCloseCode(code: number): number | undefined {
  // 4401 gives 401, while ordinary codes such as 1000 or 1006 give undefined, meaning no HTTP
  // status is known.
  return code >= 4400 && code < 4600 ? code - 4000 : undefined;
}

/**
 * The service's own refusal wins over the close code, which then adds only the status. A bare 401
 * becomes the invalid-session error.
 */
function failureOfClose(code: number, refusal: StreamMessage | undefined): BackendError {
  const statusCode = statusOfCloseCode(code);
  if (refusal && typeof refusal.errorCodeName === 'string') {
    return new BackendError(refusal.errorCodeName, typeof refusal.message === 'string' ? refusal.message : 'Flusso di modifiche rifiutato', statusCode);
  }
  if (statusCode === 401) return invalidSession();
  return new BackendError('ChangeStreamClosed', 'Il flusso di modifiche è stato chiuso', statusCode);
}

function attemptOpen<T>(url: string, accessToken: string, collection: string, filter: Filter | undefined): Promise<ChangeStream<ChangeEvent<T>>> {
  return new Promise((resolve, reject) => {
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch {
      reject(networkFailure());
      return;
    }
    const control = createChangeStream<ChangeEvent<T>>(() => socket.close(1000));
    let opened = false;
    let refusal: StreamMessage | undefined;

    socket.onopen = () => {
      // The token travels in the first message, never in the address.
      socket.send(encodeWire({ type: 'watch', accessToken, collection, ...(filter ? { filter } : {}) }));
    };
    socket.onmessage = (message: MessageEvent) => {
      let data: StreamMessage;
      try {
        data = decodeWire(String(message.data)) as StreamMessage;
      } catch {
        // An unreadable message may have been an event: end the stream so that the follower reloads.
        const failure = new BackendError('ChangeStreamClosed', 'Messaggio illeggibile dal flusso di modifiche');
        if (opened) control.end(failure);
        else reject(failure);
        socket.close(1000);
        return;
      }
      // A 'change' arriving before 'open' is dropped, as nobody holds the stream yet, and a
      // repeated 'open' does nothing.
      if (data.type === 'open' && !opened) {
        opened = true;
        resolve(control.stream);
      } else if (data.type === 'change' && opened) {
        control.deliver(incomingChangeEvent<T>(data.event as WireChangeEvent));
      } else if (data.type === 'error') {
        refusal = data;
      }
    };
    socket.onerror = () => {
      // Always followed by a close event, which settles the stream.
    };
    socket.onclose = (event: CloseEvent) => {
      const failure = failureOfClose(event.code, refusal);
      // Before opening, a close with neither a refusal nor a status, such as 1006 when the service
      // can't be reached, counts as a network failure.
      if (opened) control.end(failure);
      else reject(refusal || failure.statusCode !== undefined ? failure : networkFailure());
    };
  });
}

export function openChangeStream<T>(transport: Transport, collection: string, filter: Filter | undefined): Promise<ChangeStream<ChangeEvent<T>>> {
  const url = watchUrl(transport.baseUrl);
  // Each run of this callback opens a new socket with the token it is handed; the address stays
  // the same.
  return transport.withSession((accessToken) => attemptOpen<T>(url, accessToken, collection, filter));
}
