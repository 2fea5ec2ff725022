/*
 * Builds the title row from a binding that can play different roles: a text replaces the title, a
 * section record supplies the add button, and an id with reducerName adds that record's name. The
 * name is read from the store, so the header follows a rename.
 */
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IonButton, IonText } from '@ionic/react';
import type { ControlProps } from '../form';
import { asRecord, asText } from './propValues';
import { recordName } from './RecordName';

/** A page's title row: the title or the bound text, a record's name, a code, the chosen section's add button and the children. */
export function PageHeader(props: ControlProps): ReactElement {
  const dispatch = useDispatch();
  const reducerName = asText(props.reducerName);
  // With reducerName the bound value is an id, so it is kept out of the heading and the title
  // stands beside the resolved name.
  const boundText = reducerName ? undefined : (asText(props.value) ?? asText(props.fromStore));
  const title = boundText ?? asText(props.title);
  const name = useSelector((state: unknown) => recordName(state, reducerName, props.fromStore));
  const code = asText(props.code);
  const section = asRecord(props.value);
  const actionTitle = asText(section?.actionTitle);
  // A section with a title but no action type still shows its button, and a tap then dispatches
  // nothing.
  const actionType = asText(section?.action);
  return (
    <div className="page-header" data-field-id={props.fieldId}>
      <IonText className="page-header-title">
        <h1>
          {title}
          {name !== undefined && <span className="page-header-name"> {name}</span>}
          {code && <small className="page-header-code"> {code}</small>}
        </h1>
      </IonText>
      {actionTitle && (
        <IonButton color={asText(props.buttonColor) ?? 'success'} onClick={() => actionType && dispatch({ type: actionType })}>
          {actionTitle}
        </IonButton>
      )}
      {props.children}
    </div>
  );
}
