import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

export function FlexBottom(props: ControlProps): ReactElement {
  return (
    <div
      className={asText(props.className)}
      style={{ flex: '0 0 auto', paddingLeft: 'max(5px, env(safe-area-inset-left))', paddingRight: 'max(5px, env(safe-area-inset-right))' }}
    >
      {props.children}
    </div>
  );
}
