import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** Its title while the value is empty (absent, 0, false or the empty text). */
export function Emptystate(props: ControlProps): ReactElement | null {
  if (props.value) return null;
  return <div className="empty-state ion-padding ion-text-center">{asText(props.title)}</div>;
}
