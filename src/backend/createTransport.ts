import { answerText } from './answerText';
import { BackendError, invalidSession, mustAuthenticateFirst, networkFailure } from './BackendError';
import type { DeviceUsers, StoredUser } from './deviceUsers';
import { decodeWire, encodeWire } from './ejsonWire';

/** Answers at least this long are read in slices: a find of a year of orders takes hundreds of milliseconds to read. */
const slicedAnswerLength = 1 << 20;

// Only long answers need the sliced reader, and no page before sign-in gets one: it is fetched with the first. Its
// fetch failing is a network failure like the request's own.
async function slicedReader(): Promise<(text: string) => Promise<unknown>> {
  try {
    return (await import('./decodeWireInSlices')).decodeWireInSlices;
  } catch {
    throw networkFailure();
  }
}

export interface Transport {
  readonly baseUrl: string;
  /** A request with an optional bearer token (none for sign-in and registration). */
  send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, bearer?: string): Promise<unknown>;
  /** A request as the active user, through `withSession`. */
  sendAsUser(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  /** The active, signed-in user; fails with "MustAuthenticateFirst" before any request otherwise. */
  requireActiveUser(): StoredUser & { accessToken: string };
  /**
   * Runs an attempt with the active user's access token; when it fails with status 401 the token is
   * refreshed once (one refresh shared by concurrent callers) and the attempt repeated. A refused
   * refresh marks the user logged out and fails with 401 "invalid session".
   */
  withSession<R>(attempt: (accessToken: string) => Promise<R>): Promise<R>;
}

async function failureOf(response: Response): Promise<BackendError> {
  let errorCodeName = 'RequestFailed';
  let message = `Richiesta non riuscita (stato ${response.status})`;
  try {
    const answer = decodeWire(await response.text()) as { errorCodeName?: unknown; message?: unknown };
    if (typeof answer.errorCodeName === 'string') errorCodeName = answer.errorCodeName;
    if (typeof answer.message === 'string' && answer.message !== '') message = answer.message;
  } catch {
    // Not the service's JSON error (a proxy page, say): keep the generic text.
  }
  return new BackendError(errorCodeName, message, response.status);
}

export function createTransport(baseUrl: string, users: DeviceUsers): Transport {
  const refreshing = new Map<string, Promise<string>>();

  async function send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, bearer?: string): Promise<unknown> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    let response: Response;
    try {
      response = await globalThis.fetch(`${baseUrl}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : encodeWire(body),
      });
    } catch {
      throw networkFailure();
    }
    if (!response.ok) throw await failureOf(response);
    let text: string;
    try {
      text = response.status === 204 ? '' : await answerText(response);
    } catch {
      // The connection dropped while the answer was arriving.
      throw networkFailure();
    }
    const read = text.length < slicedAnswerLength ? decodeWire : await slicedReader();
    try {
      if (text === '') return undefined;
      return await read(text);
    } catch {
      throw new BackendError('RequestFailed', 'Risposta del servizio illeggibile', response.status);
    }
  }

  function requireActiveUser(): StoredUser & { accessToken: string } {
    const id = users.activeId();
    const user = id === undefined ? undefined : users.get(id);
    if (!user?.loggedIn || !user.accessToken) throw mustAuthenticateFirst();
    return { ...user, accessToken: user.accessToken };
  }

  function markLoggedOut(userId: string, refreshToken: string | undefined): void {
    const user = users.get(userId);
    if (!user || user.refreshToken !== refreshToken) return;
    users.put({ id: user.id, email: user.email, customData: user.customData, loggedIn: false });
  }

  async function refreshOnce(userId: string): Promise<string> {
    const user = users.get(userId);
    if (!user?.loggedIn || !user.refreshToken) throw invalidSession();
    const refreshToken = user.refreshToken;
    let answer: { accessToken?: unknown };
    try {
      answer = (await send('POST', '/api/auth/session', undefined, refreshToken)) as { accessToken?: unknown };
    } catch (error) {
      // Only the service refusing the session signs the user out; an outage leaves the session for later.
      if (error instanceof BackendError && error.statusCode === 401) {
        markLoggedOut(userId, refreshToken);
        throw invalidSession();
      }
      throw error;
    }
    if (typeof answer?.accessToken !== 'string') throw new BackendError('RequestFailed', 'Il servizio non ha dato un token di accesso');
    const current = users.get(userId);
    // A logout during the refresh wins: the new token is not kept.
    if (current?.loggedIn && current.refreshToken === refreshToken) users.put({ ...current, accessToken: answer.accessToken });
    return answer.accessToken;
  }

  function refreshAccessToken(userId: string, rejectedToken: string | undefined): Promise<string> {
    const stored = users.get(userId)?.accessToken;
    // Another call already replaced the rejected token.
    if (stored && stored !== rejectedToken) return Promise.resolve(stored);
    let pending = refreshing.get(userId);
    if (!pending) {
      pending = refreshOnce(userId).finally(() => refreshing.delete(userId));
      refreshing.set(userId, pending);
    }
    return pending;
  }

  async function withSession<R>(attempt: (accessToken: string) => Promise<R>): Promise<R> {
    const user = requireActiveUser();
    try {
      return await attempt(user.accessToken);
    } catch (error) {
      if (!(error instanceof BackendError) || error.statusCode !== 401) throw error;
    }
    const token = await refreshAccessToken(user.id, user.accessToken);
    try {
      return await attempt(token);
    } catch (error) {
      if (error instanceof BackendError && error.statusCode === 401) {
        markLoggedOut(user.id, users.get(user.id)?.refreshToken);
        throw invalidSession();
      }
      throw error;
    }
  }

  const sendAsUser = (method: 'GET' | 'POST', path: string, body?: unknown) =>
    withSession((accessToken) => send(method, path, body, accessToken));

  return { baseUrl, send, sendAsUser, withSession, requireActiveUser };
}
