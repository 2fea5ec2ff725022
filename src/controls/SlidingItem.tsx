import type { ReactElement } from 'react';
import { IonItemSliding } from '@ionic/react';
import type { ControlProps } from '../form';

export function SlidingItem(props: ControlProps): ReactElement {
  return <IonItemSliding>{props.children}</IonItemSliding>;
}
