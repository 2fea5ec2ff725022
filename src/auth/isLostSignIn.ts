import { isBackendError } from '../backend';

/**
 * The backend no longer knows the sign-in. Besides "MustAuthenticateFirst", a 401 counts: the client gives it
 * once when the service refuses the session, and has signed the user out on this device by then.
 */
export function isLostSignIn(failure: unknown): boolean {
  return isBackendError(failure) && (failure.errorCodeName === 'MustAuthenticateFirst' || failure.statusCode === 401);
}
