/*
 * Registers users by email and password, signs them in, and turns bearer tokens into a caller with
 * custom data. A login creates one session row with a refresh token and a first access token;
 * refresh adds further access tokens to that session, and logout ends it. Tokens are handed to the
 * store only as hashes, so each lookup hashes the presented token first. Custom data is computed
 * from the user row and the staff record at each authentication, so role changes need no new
 * login. The two failure counters live in this instance's memory and are shared by its logins.
 */
import { ObjectId } from 'bson';
import { randomUUID } from 'node:crypto';
import type { Caller, SessionData } from '../access/sessionData';
import { badRequest, conflict, invalidSession, rateLimited, ServiceError } from '../errors';
import type { ServiceSettings } from '../settings';
import type { DocumentStore } from '../storage/documentStore';
import type { SessionStore } from '../storage/sessionStore';
import type { UserStore } from '../storage/userStore';
import { computeCustomData } from './computeCustomData';
import { burnPasswordCheck, hashPassword, verifyPassword } from './passwords';
import { RateLimiter } from './rateLimiter';
import { hashToken, newToken } from './tokens';

/**
 * Only the rough shape is checked: one @, no whitespace, and a dot inside the domain part, so a
 * domain without a dot is refused.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Needed beside the pattern, because \s covers tabs and line breaks but not other control
 * characters such as NUL.
 */
const controlCharacter = /\p{Cc}/u;

export interface SignedIn {
  userId: string;
  accessToken: string;
  refreshToken: string;
  customData: SessionData;
}

/**
 * Register and login both read input through here, so an email typed with capitals or outer spaces
 * finds the same user. The password is left exactly as typed.
 */
const readCredentials = (email: unknown, password: unknown): { email: string; password: string } => {
  if (typeof email !== 'string' || typeof password !== 'string') throw badRequest('Email e password sono obbligatorie');
  return { email: email.trim().toLowerCase(), password };
};

/**
 * One answer serves both an unknown email and a wrong password, so the sign-in reply doesn't tell
 * which it was.
 */
const wrongCredentials = (): ServiceError => new ServiceError(401, 'InvalidPassword', 'Email o password non validi');

const emailTaken = (): ServiceError => conflict('Email già registrata', 'AccountNameInUse');

/** Users, sign-in, sessions and the custom data computed for them. */
export class AuthService {
  private readonly perEmailAndAddress: RateLimiter;
  private readonly perAddress: RateLimiter;

  constructor(
    private readonly users: UserStore,
    private readonly sessions: SessionStore,
    private readonly store: DocumentStore,
    private readonly settings: ServiceSettings,
    private readonly onRevoked: (sessionId: string) => void,
  ) {
    this.perEmailAndAddress = new RateLimiter(settings.signInFailuresPerEmailAndAddress, settings.signInWindowMs);
    this.perAddress = new RateLimiter(settings.signInFailuresPerAddress, settings.signInWindowMs);
  }

  async register(rawEmail: unknown, rawPassword: unknown): Promise<void> {
    const { email, password } = readCredentials(rawEmail, rawPassword);
    if (email.length > 254 || !emailPattern.test(email) || controlCharacter.test(email)) throw badRequest('Indirizzo email non valido');
    if (password.length < 8) throw badRequest('La password deve avere almeno 8 caratteri');
    if (password.length > 1024) throw badRequest('La password è troppo lunga');
    // Spares the costly hash when the email is already taken; the insert below has the final word.
    if (this.users.findByEmail(email)) throw emailTaken();
    const hash = await hashPassword(password);
    // Hashing is awaited, so another registration may take the email after the check above; a
    // false result from insert is that case.
    if (!this.users.insert(new ObjectId().toHexString(), email, hash)) {
      throw emailTaken();
    }
  }

  async login(rawEmail: unknown, rawPassword: unknown, address: string): Promise<SignedIn> {
    const { email, password } = readCredentials(rawEmail, rawPassword);
    const pair = `${address} ${email}`;
    // Checked before any password work. A refused attempt isn't recorded as a failure, so retrying
    // while blocked doesn't prolong the block.
    if (this.perEmailAndAddress.isBlocked(pair) || this.perAddress.isBlocked(address)) throw rateLimited();
    const user = this.users.findByEmail(email);
    // The comma expression awaits the decoy check and then yields false, so an unknown email takes
    // the same failure path as a wrong password.
    const valid = user ? await verifyPassword(password, user.password) : (await burnPasswordCheck(password), false);
    if (!user || !valid) {
      this.perEmailAndAddress.recordFailure(pair);
      this.perAddress.recordFailure(address);
      throw wrongCredentials();
    }
    // Only the pair is forgotten. The count for the address stays, or one successful login would
    // wipe out failures made there against other emails.
    this.perEmailAndAddress.reset(pair);
    const sessionId = randomUUID();
    const refreshToken = newToken();
    this.sessions.create(sessionId, user.id, hashToken(refreshToken), Date.now() + this.settings.refreshTokenTtlMs);
    return {
      userId: user.id,
      accessToken: this.issueAccessToken(sessionId),
      refreshToken,
      customData: computeCustomData(user, this.store),
    };
  }

  private issueAccessToken(sessionId: string): string {
    const token = newToken();
    this.sessions.addAccessToken(sessionId, hashToken(token), Date.now() + this.settings.accessTokenTtlMs);
    return token;
  }

  /**
   * The refresh token is neither replaced nor extended; once its session is no longer found, or
   * the user is gone, the caller must log in again.
   */
  refresh(refreshToken: string | undefined): { accessToken: string } {
    const session = refreshToken ? this.sessions.findByRefresh(hashToken(refreshToken)) : undefined;
    if (!session || !this.users.findById(session.user_id)) throw invalidSession();
    return { accessToken: this.issueAccessToken(session.id) };
  }

  /** The caller behind an access token, with custom data computed now. */
  authenticate(accessToken: string | undefined): Caller {
    const session = accessToken ? this.sessions.findByAccess(hashToken(accessToken)) : undefined;
    const user = session ? this.users.findById(session.user_id) : undefined;
    if (!session || !user) throw invalidSession();
    return { userId: user.id, sessionId: session.id, customData: computeCustomData(user, this.store) };
  }

  /** Custom data of a user now; undefined once the user is gone. */
  customDataOf(userId: string): SessionData | undefined {
    const user = this.users.findById(userId);
    return user ? computeCustomData(user, this.store) : undefined;
  }

  /**
   * The email is read anew, while the custom data is what authenticate already computed for this
   * call.
   */
  profile(caller: Caller): { userId: string; email: string; customData: SessionData } {
    const user = this.users.findById(caller.userId);
    if (!user) throw invalidSession();
    return { userId: user.id, email: user.email, customData: caller.customData };
  }

  /** Accepts the refresh token (or, leniently, an access token); unknown tokens are no error. */
  logout(token: string | undefined): void {
    if (!token) return;
    const hash = hashToken(token);
    const session = this.sessions.findByRefresh(hash) ?? this.sessions.findByAccess(hash);
    if (!session) return;
    // Revoked first, so the session has already ended when the listener hears of it.
    this.sessions.revoke(session.id);
    this.onRevoked(session.id);
  }
}
