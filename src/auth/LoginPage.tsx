/*
 * Chooses one panel from the address and the login state and shows it inside the card. A finished
 * owner on the naming address is redirected before any panel is built.
 */
import { IonCard, IonCardContent, IonContent, IonSpinner } from '../controls';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, useParams } from 'react-router';
import { AlreadyLoggedIn } from './AlreadyLoggedIn';
import { ChooseNameForm } from './ChooseNameForm';
import { LoginForm } from './LoginForm';
import { selectLoginAccountId } from '../store';
import { selectIsLoggedIn, selectLoginLoading } from './loginSlice';
import logo from './pictures/logo.svg';

/** The only screen outside the guard; `mode` and `code` come from the address. */
export function LoginPage(): ReactElement {
  const { mode, code } = useParams();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const loading = useSelector(selectLoginLoading);
  const accountId = useSelector(selectLoginAccountId);

  // The restaurant already has its name: the form would only refuse, so Back never strands the owner here.
  if (mode === 'chooseName' && isLoggedIn && accountId) return <Navigate to="/dashboard" replace />;

  // The address is tested before the sign-in, otherwise a signed-in owner without an account id
  // would get the greeting instead of the name form. The key on the last choice, "/" for "/login"
  // and "invite/abc" for "/login/invite/abc", mounts a fresh form when the address changes,
  // dropping typed text.
  let panel: ReactElement;
  if (mode === 'chooseName') panel = <ChooseNameForm />;
  else if (isLoggedIn) panel = <AlreadyLoggedIn />;
  else panel = <LoginForm key={`${mode ?? ''}/${code ?? ''}`} mode={mode} code={code} />;

  // The cover is added beside the panel, which stays mounted and keeps its fields during loading.
  return (
    <div className="ion-page">
      <IonContent className="login-page">
        <div className="login-centre">
          <IonCard className="login-card">
            <IonCardContent>
              <img className="login-logo" src={logo} alt="Orvento" />
              {panel}
            </IonCardContent>
            {loading && (
              <div className="login-cover" data-testid="login-cover">
                <IonSpinner color="primary" />
              </div>
            )}
          </IonCard>
        </div>
      </IonContent>
    </div>
  );
}
