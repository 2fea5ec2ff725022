import type { ReactElement } from 'react';
import { IonItemSliding } from './fieldElements';
import { useDispatch } from 'react-redux';
import { push } from 'redux-first-history';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A sliding item; with `routerLink` a tap goes there through the app's history. */
export function SlidingItem(props: ControlProps): ReactElement {
  const dispatch = useDispatch();
  const routerLink = asText(props.routerLink);
  return <IonItemSliding onClick={routerLink ? () => dispatch(push(routerLink)) : undefined}>{props.children}</IonItemSliding>;
}
