import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { asText } from './propValues';

/** A column filling its parent: fixed top, scrolling middle, fixed bottom. */
export function FlexWrapper(props: ControlProps): ReactElement {
  return <div className={['flex-wrapper', asText(props.className)].filter(Boolean).join(' ')}>{props.children}</div>;
}
