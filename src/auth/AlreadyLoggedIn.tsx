import { IonButton } from '../controls';
import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigate } from 'react-router';
import { loginActionTypes } from './loginActionTypes';
import { loginTexts } from './loginTexts';

/** Greets a user who is already signed in, with the way out and the way in. */
export function AlreadyLoggedIn(): ReactElement {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  return (
    <div className="login-form">
      <p className="login-greeting">{loginTexts.alreadySignedIn}</p>
      <IonButton expand="block" onClick={() => dispatch({ type: loginActionTypes.logout })}>
        {loginTexts.logout}
      </IonButton>
      <IonButton fill="clear" expand="block" onClick={() => navigate('/dashboard')}>
        {loginTexts.toDashboard}
      </IonButton>
    </div>
  );
}
