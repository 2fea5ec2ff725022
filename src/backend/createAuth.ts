/*
 * Signs users in and out against the service and keeps their sessions in the device's records.
 * Requests go through `transport`, while `users` holds the tokens, the custom data and the id of
 * the active user. The `BackendUser` objects handed out carry just an id and read the record when
 * asked, so what is written to `users` shows on objects given out earlier. Several users can be on
 * the device at once, with one of them active.
 */
import { BackendError } from './BackendError';
import type { SessionData } from './backendTypes';
import { BackendUser } from './BackendUser';
import type { DeviceUsers } from './deviceUsers';
import type { EmailPasswordCredential } from './emailPasswordCredential';
import { idToText, isObjectId } from './ids';
import { sessionDataFromWire } from './sessionDataFromWire';
import type { Transport } from './createTransport';

/** The sign-in side of the client. */
export interface BackendAuth {
  /** The active user, signed in or not; absent after a sign-out. */
  readonly currentUser: BackendUser | undefined;
  loginWithCredential(credential: EmailPasswordCredential): Promise<BackendUser>;
  /**
   * Creates the account on the service but signs nobody in; a `loginWithCredential` has to follow.
   */
  registerWithEmail(email: string, password: string): Promise<void>;
  /** Fetches the active user's custom data again and keeps it on the user. */
  refreshCustomData(): Promise<SessionData>;
  listUsers(): BackendUser[];
  logoutUserWithId(userId: string): Promise<void>;
  logout(): Promise<void>;
}

/**
 * The fields are `unknown` because they come from the network; each is checked or converted before
 * it is stored.
 */
interface LoginAnswer {
  userId?: unknown;
  accessToken?: unknown;
  refreshToken?: unknown;
  customData?: unknown;
}

/**
 * Accepts the id as non-empty text or as an `ObjectId`, and throws for anything else, so no record
 * is stored under a missing id.
 */
function userIdText(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (isObjectId(value)) return idToText(value);
  throw new BackendError('RequestFailed', "Il servizio non ha dato l'id dell'utente");
}

export function createAuth(transport: Transport, users: DeviceUsers): BackendAuth {
  async function loginWithCredential(credential: EmailPasswordCredential): Promise<BackendUser> {
    const answer = (await transport.send('POST', '/api/auth/login', {
      email: credential.email,
      password: credential.password,
    })) as LoginAnswer;
    // The tokens and the id are checked before `put`, so an incomplete answer leaves the device's
    // records as they were.
    if (typeof answer?.accessToken !== 'string' || typeof answer.refreshToken !== 'string') {
      throw new BackendError('RequestFailed', 'Il servizio non ha dato una sessione');
    }
    const id = userIdText(answer.userId);
    users.put({
      id,
      email: credential.email,
      loggedIn: true,
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      customData: sessionDataFromWire(answer.customData),
    });
    // Set after the record exists, because `currentUser` gives undefined for an active id without
    // a record.
    users.setActiveId(id);
    return new BackendUser(id, users);
  }

  async function registerWithEmail(email: string, password: string): Promise<void> {
    await transport.send('POST', '/api/auth/register', { email, password });
  }

  async function refreshCustomData(): Promise<SessionData> {
    const user = transport.requireActiveUser();
    const answer = (await transport.sendAsUser('GET', '/api/auth/profile')) as { customData?: unknown };
    const customData = sessionDataFromWire(answer?.customData);
    // Read again after the request: meanwhile the tokens may have been renewed or the user signed
    // out. Spreading the record from before the request would put old tokens back, and the
    // `loggedIn` test keeps a signed-out user from being written again.
    const current = users.get(user.id);
    if (current?.loggedIn) users.put({ ...current, customData });
    return customData;
  }

  async function logoutUserWithId(userId: string): Promise<void> {
    const user = users.get(userId);
    if (!user) return;
    try {
      // The refresh token is passed explicitly because the user being signed out need not be the
      // active one.
      if (user.loggedIn && user.refreshToken) await transport.send('DELETE', '/api/auth/session', undefined, user.refreshToken);
    } finally {
      // Forgotten on this device even when the service cannot be told; the failure still reaches the caller.
      users.remove(userId);
    }
  }

  async function logout(): Promise<void> {
    const activeId = users.activeId();
    // Cleared before the request, so `currentUser` is already undefined while the service is being
    // told, and stays so if that fails.
    users.setActiveId(undefined);
    if (activeId !== undefined) await logoutUserWithId(activeId);
  }

  return {
    get currentUser() {
      const id = users.activeId();
      // An active id whose record is gone counts as no user.
      return id !== undefined && users.get(id) ? new BackendUser(id, users) : undefined;
    },
    loginWithCredential,
    registerWithEmail,
    refreshCustomData,
    listUsers: () => users.all().map((user) => new BackendUser(user.id, users)),
    logoutUserWithId,
    logout,
  };
}
