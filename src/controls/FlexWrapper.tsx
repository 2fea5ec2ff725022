import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A column filling its parent: fixed top, scrolling middle, fixed bottom. */
export function FlexWrapper(props: ControlProps): ReactElement {
  const className = asText(props.className);
  return (
    <div
      className={['flex-wrapper', className].filter(Boolean).join(' ')}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', width: '100%', height: '100%', margin: className?.includes('noMargin') ? 0 : undefined }}
    >
      {props.children}
    </div>
  );
}
