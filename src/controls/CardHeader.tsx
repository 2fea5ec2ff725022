/*
 * Places the child fields in a card's header; value and action go unused.
 */
import type { ReactElement } from 'react';
import { IonCardHeader } from '@ionic/react';
import type { ControlProps } from '../form';

export function CardHeader(props: ControlProps): ReactElement {
  return <IonCardHeader>{props.children}</IonCardHeader>;
}
