import { availableParallelism } from 'node:os';

export interface ServiceSettings {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /**
   * Failed sign-ins allowed per e-mail from one client address, and per client address, inside the window.
   * Counting an e-mail per address keeps a stranger from locking its owner out everywhere.
   */
  signInFailuresPerEmailAndAddress: number;
  signInFailuresPerAddress: number;
  signInWindowMs: number;
  /** How long a new change-stream socket may wait before sending its first message. */
  watchHandshakeMs: number;
  /** Bytes of change events a stream's reader may leave unread before the stream is dropped. */
  streamBacklogBytes: number;
  /** Worker threads that answer reads beside the one that writes. */
  readThreads: number;
  /** How long a read may take, waiting included, before it is abandoned and answered 503. */
  readTimeoutMs: number;
}

export const defaultSettings: ServiceSettings = {
  accessTokenTtlMs: 30 * 60 * 1000,
  refreshTokenTtlMs: 60 * 24 * 60 * 60 * 1000,
  signInFailuresPerEmailAndAddress: 10,
  signInFailuresPerAddress: 50,
  signInWindowMs: 15 * 60 * 1000,
  watchHandshakeMs: 10_000,
  streamBacklogBytes: 4 * 1024 * 1024,
  readThreads: Math.max(1, Math.min(2, availableParallelism() - 1)),
  readTimeoutMs: 5_000,
};
