import type { ReactElement } from 'react';
import { IonItem } from '@ionic/react';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import type { ControlProps } from '../form';
import { asText } from './propValues';

type Lines = 'full' | 'inset' | 'none';

/**
 * A list item; it gives tap feedback only with `detail`, an action or a `routerLink`, and a tap runs the
 * action. The link goes through the app's history: setting the page address would reload the page.
 */
export function Item(props: ControlProps): ReactElement {
  const dispatch = useDispatch();
  const detail = Boolean(props.detail);
  const routerLink = asText(props.routerLink);
  return (
    <IonItem
      className={asText(props.className)}
      lines={(asText(props.lines) ?? 'full') as Lines}
      detail={detail}
      button={detail || Boolean(props.onAction) || Boolean(routerLink)}
      onClick={() => {
        props.onAction?.();
        if (routerLink) dispatch(push(routerLink));
      }}
    >
      {props.children}
    </IonItem>
  );
}
