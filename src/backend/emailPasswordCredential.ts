/**
 * Ties an email and password to a fixed provider tag, storing both unchanged and unchecked.
 */
export interface EmailPasswordCredential {
  readonly provider: 'email-password';
  readonly email: string;
  readonly password: string;
}

export function emailPasswordCredential(email: string, password: string): EmailPasswordCredential {
  return { provider: 'email-password', email, password };
}
