/*
 * Takes the restaurant's name, checks it as it is typed and asks for the account on submit. Each
 * edit goes both to local state and, as an action, to the store, whose verdict comes back through
 * the selectors as the taken line, the error and the small spinner. The blank-address and length
 * checks are computed here at each rendering and alone decide whether the form can be sent.
 */
import { IonButton, IonInput, IonSpinner, IonText } from '../controls';
import { useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loginActionTypes, type ActivatePayload } from './loginActionTypes';
import { selectIsNameValid, selectIsValidatingName, selectLoginError } from './loginSlice';
import { loginTexts } from './loginTexts';
import { restaurantSlug } from './restaurantSlug';

// The longest name the service accepts.
const maxNameLength = 200;

/** The owner names the restaurant, which creates its account. */
export function ChooseNameForm(): ReactElement {
  const dispatch = useDispatch();
  const error = useSelector(selectLoginError);
  const isNameValid = useSelector(selectIsNameValid);
  const isValidating = useSelector(selectIsValidatingName);
  const [name, setName] = useState('');
  // A name of blanks or emoji only gives no address, so it can never be registered.
  const noAddress = name !== '' && restaurantSlug(name) === '';
  // Counts UTF-16 units, so many emoji weigh two; 200 passes and 201 does not.
  const tooLong = name.length > maxNameLength;
  // The store's taken mark is not part of this condition, so a taken name shows its line while the
  // button stays enabled.
  const canActivate = name !== '' && !noAddress && !tooLong;

  const change = (text: string): void => {
    setName(text);
    // Sends the `text` argument because `name` still holds the previous value until the next
    // rendering.
    dispatch({ type: loginActionTypes.validateName, payload: text });
  };
  const activate = (): void => {
    const payload: ActivatePayload = { name };
    dispatch({ type: loginActionTypes.activate, payload });
  };

  return (
    <form
      className="login-form"
      onSubmit={(event) => {
        event.preventDefault();
        // A submit event need not come from the button, so its disabled state is repeated here.
        if (canActivate) activate();
      }}
    >
      <div className="login-name-row">
        <IonInput
          className="login-input"
          label={loginTexts.restaurant}
          labelPlacement="stacked"
          type="text"
          name="restaurant"
          required
          clearInput={!isValidating}
          value={name}
          onIonInput={(event) => change(String(event.detail.value ?? ''))}
        />
        {isValidating && <IonSpinner name="lines-small" />}
      </div>
      {noAddress && (
        <IonText color="danger">
          <p className="login-line">{loginTexts.nameWithoutAddress}</p>
        </IonText>
      )}
      {!isNameValid && !noAddress && (
        <IonText color="danger">
          <p className="login-line">{loginTexts.nameTaken}</p>
        </IonText>
      )}
      {tooLong && (
        <IonText color="danger">
          <p className="login-line">{loginTexts.nameTooLong}</p>
        </IonText>
      )}
      {error && (
        <IonText color="danger">
          <p className="login-line">{error}</p>
        </IonText>
      )}
      <IonButton expand="block" type="submit" disabled={!canActivate}>
        {loginTexts.activate}
      </IonButton>
    </form>
  );
}
