import type { ReactElement } from 'react';
import type { ControlProps } from './FieldDescriptor';

/** The control of descriptors without a `type`: a block with `className` and the children. */
export function defaultFieldType(props: ControlProps): ReactElement {
  return <div className={typeof props.className === 'string' ? props.className : undefined}>{props.children}</div>;
}
