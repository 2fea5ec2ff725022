/*
 * Renders a choice among entries as a toolkit select, either bare beside an icon or inside a
 * labelled row with an optional helper row below. The entries come from `useEntries`, and the
 * select element is built once and placed in whichever layout applies. The choice is not held
 * here: it is read from `props.value` and goes back through `props.onChange`.
 */
import type { ReactElement } from 'react';
import { IonIcon, IonItem, IonLabel, IonNote } from '@ionic/react';
import { IonSelect, IonSelectOption } from './fieldElements';
import { isEmpty, type ControlProps } from '../form';
import { asText } from './propValues';
import { useEntries } from './useEntries';

type Lines = 'full' | 'inset' | 'none';
type SelectInterface = 'action-sheet' | 'popover' | 'alert' | 'modal';

/** The toolkit select over the entries; a change writes the value, then runs the action when it is not empty. */
export function Select(props: ControlProps): ReactElement {
  const entries = useEntries(props);
  const icon = asText(props.icon);
  const select = (
    <IonSelect
      className={asText(props.classNameSelect)}
      multiple={!props.single}
      interface={asText(props.mode) as SelectInterface | undefined}
      aria-label={asText(props.title) ?? props.fieldId}
      value={props.value}
      disabled={Boolean(props.disabled)}
      onIonChange={(event) => {
        // The write comes before the action, whose payload carries the field's new value. A
        // cleared select reports null, which is written too but runs no action.
        const value: unknown = event.detail.value;
        props.onChange(value);
        if (!isEmpty(value)) props.onAction?.();
      }}
    >
      {entries
        .filter((entry) => !entry.missing)
        .map((entry) => (
          <IonSelectOption key={entry.id} value={entry.value}>
            {entry.name}
          </IonSelectOption>
        ))}
    </IonSelect>
  );
  if (props.onlyIcon) {
    return (
      <div className="select-only-icon" data-field-id={props.fieldId}>
        {icon && <IonIcon icon={icon} color="dark" />}
        {select}
      </div>
    );
  }
  // With a helper text the separating line moves below it: `lines` of 'inset' gives 'none' on the
  // field's row and 'inset' on the helper row.
  const helperText = asText(props.helperText);
  return (
    <div className="select-field" data-field-id={props.fieldId}>
      <IonItem className={asText(props.className)} color={asText(props.color)} lines={helperText ? 'none' : ((asText(props.lines) ?? 'full') as Lines)}>
        {icon && <IonIcon icon={icon} color="dark" slot="start" />}
        <IonLabel color={props.error ? 'danger' : undefined}>{asText(props.title)}</IonLabel>
        {select}
      </IonItem>
      {helperText && (
        <IonItem lines={(asText(props.lines) ?? 'full') as Lines} className="select-helper-row">
          <IonNote>{helperText}</IonNote>
        </IonItem>
      )}
    </div>
  );
}
