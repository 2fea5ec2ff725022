/*
 * Places its children in an IonRow, with className and style passed through asText and asStyle
 * first.
 */
import type { ReactElement } from 'react';
import { IonRow } from '@ionic/react';
import type { ControlProps } from '../form';
import { asStyle, asText } from './propValues';

export function Row(props: ControlProps): ReactElement {
  return (
    <IonRow className={asText(props.className)} style={asStyle(props.style)}>
      {props.children}
    </IonRow>
  );
}
