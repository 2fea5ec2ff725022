import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

export function Flex0(props: ControlProps): ReactElement {
  return (
    <div className={asText(props.className)} style={{ flex: '0 0 auto' }}>
      {props.children}
    </div>
  );
}
