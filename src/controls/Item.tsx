import type { ReactElement } from 'react';
import { IonItem } from '@ionic/react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

type Lines = 'full' | 'inset' | 'none';

/** A list item; it gives tap feedback only with `detail` or an action, and a tap runs the action. */
export function Item(props: ControlProps): ReactElement {
  const detail = Boolean(props.detail);
  return (
    <IonItem
      className={asText(props.className)}
      lines={(asText(props.lines) ?? 'full') as Lines}
      detail={detail}
      button={detail || Boolean(props.onAction)}
      routerLink={asText(props.routerLink)}
      onClick={() => props.onAction?.()}
    >
      {props.children}
    </IonItem>
  );
}
