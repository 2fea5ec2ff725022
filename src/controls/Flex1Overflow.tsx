import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** The scrolling middle part, with room at its bottom that keeps the last field clear of the bottom bar. */
export function Flex1Overflow(props: ControlProps): ReactElement {
  return <div className={['flex-1-overflow', asText(props.className)].filter(Boolean).join(' ')}>{props.children}</div>;
}
