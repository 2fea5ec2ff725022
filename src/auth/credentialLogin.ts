import { emailPasswordCredential, type BackendClient, type BackendUser } from '../backend';

/** Signs in with an email and password; gives the signed-in user. */
export function credentialLogin(backend: BackendClient, email: string, password: string): Promise<BackendUser> {
  return backend.auth.loginWithCredential(emailPasswordCredential(email, password));
}
