import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A part that takes all remaining room without scrolling. */
export function Flex1(props: ControlProps): ReactElement {
  return <div className={['flex-1', asText(props.className)].filter(Boolean).join(' ')}>{props.children}</div>;
}
