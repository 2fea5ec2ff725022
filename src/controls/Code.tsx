import type { ReactElement } from 'react';
import { IonNote, IonTextarea } from '@ionic/react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A ten-line text area for rule texts. */
export function Code(props: ControlProps): ReactElement {
  return (
    <>
      <IonTextarea
        className="textarea-style"
        rows={10}
        value={props.value === undefined || props.value === null ? '' : String(props.value)}
        placeholder={asText(props.name) ?? asText(props.title)}
        disabled={Boolean(props.disabled)}
        onIonInput={(event) => props.onChange(event.detail.value)}
        onIonBlur={() => props.onBlur()}
      />
      {asText(props.helperText) && <IonNote>{asText(props.helperText)}</IonNote>}
    </>
  );
}
