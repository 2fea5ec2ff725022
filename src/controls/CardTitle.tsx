/*
 * Shows the value, converted by `asDisplay`, as a card's title; child fields are not drawn.
 */
import type { ReactElement } from 'react';
import { IonCardTitle } from '@ionic/react';
import type { ControlProps } from '../form';
import { asDisplay } from './propValues';

export function CardTitle(props: ControlProps): ReactElement {
  return <IonCardTitle>{asDisplay(props.value)}</IonCardTitle>;
}
