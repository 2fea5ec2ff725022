/*
 * Shows the value, converted by `asDisplay`, as a card's subtitle; child fields are not drawn.
 */
import type { ReactElement } from 'react';
import { IonCardSubtitle } from '@ionic/react';
import type { ControlProps } from '../form';
import { asDisplay } from './propValues';

export function CardSubtitle(props: ControlProps): ReactElement {
  return <IonCardSubtitle>{asDisplay(props.value)}</IonCardSubtitle>;
}
