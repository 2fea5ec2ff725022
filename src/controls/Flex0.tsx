import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A part that takes only the room its content needs. */
export function Flex0(props: ControlProps): ReactElement {
  return <div className={['flex-0', asText(props.className)].filter(Boolean).join(' ')}>{props.children}</div>;
}
