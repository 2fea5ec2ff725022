import type { ReactElement } from 'react';
import { isEmpty, type ControlProps } from '../form';
import { asStyle } from './propValues';

/** The picture at the address in the value; nothing without one. */
export function Image(props: ControlProps): ReactElement | null {
  if (isEmpty(props.value)) return null;
  return <img src={String(props.value)} alt="image" style={asStyle(props.style)} />;
}
