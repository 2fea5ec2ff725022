import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** The fixed bottom bar, kept inside the device's safe area. */
export function FlexBottom(props: ControlProps): ReactElement {
  return <div className={['flex-bottom', asText(props.className)].filter(Boolean).join(' ')}>{props.children}</div>;
}
