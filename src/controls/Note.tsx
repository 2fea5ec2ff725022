/*
 * Shows a value as an IonNote: withFormatter supplies the formatted value and the className, color
 * and style under formatterProps, and the inner control just places them.
 */
import type { ReactElement } from 'react';
import { IonNote } from '@ionic/react';
import type { ControlProps } from '../form';
import { withFormatter, type FormattedProps } from './withFormatter';

function NoteControl(props: FormattedProps): ReactElement {
  return (
    <IonNote className={props.formatterProps.className} color={props.formatterProps.color} style={props.formatterProps.style}>
      {props.valueFormatted}
    </IonNote>
  );
}

/** A small note of the formatted value. */
export const Note: (props: ControlProps) => ReactElement = withFormatter(NoteControl) as (props: ControlProps) => ReactElement;
