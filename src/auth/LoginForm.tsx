/*
 * Collects an email and password and sends them as either a sign-in or a sign-up action. One flag,
 * derived from the local toggle and the address's `mode`, picks the action, the button text and
 * the password autocomplete hint together. The outcome returns only through the store, as the
 * error line, which is cleared before each attempt and at each switch.
 */
import { IonButton, IonInput, IonText } from '../controls';
import { useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loginActionTypes, type CredentialsPayload } from './loginActionTypes';
import { loginSlice, selectLoginError } from './loginSlice';
import { loginTexts } from './loginTexts';
import { showRegistrationSwitch } from './showRegistrationSwitch';

export interface LoginFormProps {
  mode?: string;
  code?: string;
}

/** Sign-in, owner registration and, on an invitation address, the member's registration. */
export function LoginForm({ mode, code }: LoginFormProps): ReactElement {
  const dispatch = useDispatch();
  const error = useSelector(selectLoginError);
  const [loginMode, setLoginMode] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const invited = mode === 'invite';
  // An invitation overrides the toggle: with `mode` "invite", `loginMode` starts true yet this is
  // false, so submitting sends the sign-up action. On plain "/login" it follows the toggle.
  const signingIn = loginMode && !invited;

  const submit = (): void => {
    // Cleared before the new attempt is dispatched; the other way round could wipe an error the
    // attempt itself had just set.
    dispatch(loginSlice.actions.clearError());
    // `mode` and `code` travel with both actions and are undefined when the address has no such
    // segments.
    const payload: CredentialsPayload = { email, password, mode, code };
    dispatch({ type: signingIn ? loginActionTypes.login : loginActionTypes.signup, payload });
  };
  const switchMode = (): void => {
    setLoginMode((current) => !current);
    dispatch(loginSlice.actions.clearError());
    // The typed credentials belong to the mode being left, so the other one starts with empty
    // fields and a disabled button.
    setEmail('');
    setPassword('');
  };

  return (
    <form
      className="login-form"
      onSubmit={(event) => {
        event.preventDefault();
        // Mirrors the button's disabled test, so a submit event with an empty field sends nothing.
        if (email && password) submit();
      }}
    >
      <p className="login-line">{invited ? loginTexts.inviteHeader : ''}</p>
      <IonInput
        className="login-input"
        label={loginTexts.email}
        labelPlacement="stacked"
        type="email"
        name="email"
        autocomplete="email"
        required
        clearInput
        value={email}
        onIonInput={(event) => setEmail(String(event.detail.value ?? ''))}
      />
      <IonInput
        className="login-input"
        label={loginTexts.password}
        labelPlacement="stacked"
        type="password"
        name="password"
        autocomplete={signingIn ? 'current-password' : 'new-password'}
        required
        clearInput
        value={password}
        onIonInput={(event) => setPassword(String(event.detail.value ?? ''))}
      />
      {error && (
        <IonText color="danger">
          <p className="login-line">{error}</p>
        </IonText>
      )}
      <IonButton expand="block" type="submit" disabled={!email || !password}>
        {signingIn ? loginTexts.signIn : loginTexts.register}
      </IonButton>
      {showRegistrationSwitch && (
        <IonText color="primary">
          <p className="login-line login-switch" role="button" onClick={switchMode}>
            {loginMode ? loginTexts.toRegistration : loginTexts.toSignIn}
          </p>
        </IonText>
      )}
      <pre className="login-version">{loginTexts.version}</pre>
    </form>
  );
}
