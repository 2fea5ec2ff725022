import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** The scrolling middle part, with room at its bottom that keeps the last field clear of the bottom bar. */
export function Flex1Overflow(props: ControlProps): ReactElement {
  const className = asText(props.className);
  return (
    <div
      className={className}
      style={{ flex: '1 1 auto', overflowY: 'auto', overflowX: 'hidden', paddingBottom: 60, minHeight: className?.split(' ').includes('full') ? '70%' : undefined }}
    >
      {props.children}
    </div>
  );
}
