/*
 * Shows the field's text in a search bar and passes edits on to `onChange`. A value that is not a
 * string shows as empty, and a missing event value is written as ''.
 */
import type { ReactElement } from 'react';
import { IonSearchbar } from './fieldElements';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** The toolkit's search bar writing its text. */
export function InputSearch(props: ControlProps): ReactElement {
  return (
    <IonSearchbar
      value={typeof props.value === 'string' ? props.value : ''}
      placeholder={asText(props.placeholder)}
      data-field-id={props.fieldId}
      onIonInput={(event) => props.onChange(event.detail.value ?? '')}
    />
  );
}
