import type { ReactElement } from 'react';
import type { ControlProps } from '../../form';

/** A small status mark in a toolkit colour; `square` draws it as a narrow vertical bar. */
export function StatusDot(props: ControlProps): ReactElement {
  const color = typeof props.color === 'string' ? props.color : 'medium';
  return <span className={props.square ? 'status-dot status-dot-square' : 'status-dot'} style={{ background: `var(--ion-color-${color})` }} />;
}
