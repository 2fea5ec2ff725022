/** The sign-in workers' action types. */
export const loginActionTypes = {
  login: 'login/LOGIN',
  signup: 'login/SIGNUP',
  activate: 'login/ACTIVATE',
  validateName: 'login/VALIDATE_NAME',
  logout: 'login/LOGOUT',
} as const;

/** What the sign-in form sends; `mode` and `code` are the login page's address segments. */
export interface CredentialsPayload {
  email: string;
  password: string;
  mode?: string;
  code?: string;
}

export interface ActivatePayload {
  name: string;
}
